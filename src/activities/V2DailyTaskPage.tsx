/*
 * Shows the day's tasks as a scrolling list and lets a finished one be claimed. The page loads the
 * tasks through KSFetcher, but its builder ignores the fetch result: the rows come from the
 * controller value read by useHuodongTabData. A row works out its button from two checks on the
 * task, and a successful claim asks the controller for the list again. No claim state is kept
 * here, so what a row shows follows the task it is given.
 */
import { useCallback } from "react";
import { useFind } from "../core/di";
import type { DailyTaskModel } from "../core/models";
import { assetUrl, nineSlice, stretched } from "../ui/art";
import { V2PressScaleButton } from "../ui/button";
import { KSFetcher, KSFetcherData } from "../ui/fetcher";
import { useLoginGuard } from "../ui/login";
import { showTextPopup } from "../ui/popup";
import {
  textStyle,
  V2StrokeText,
  withColor,
  withFontSize16,
  withFontSize18,
  withFontSize20,
  withLineHeight1,
  withWhiteColor,
} from "../ui/text";
import { DAILY_TASK_RULES, isTaskAwarded, isTaskClaimable } from "./activityRules";
import { HuodongController } from "./HuodongController";
import { useHuodongTabData, useTimeToMidnight } from "./useActivityHooks";
import { V2ActivityCountdown, V2RulesButton } from "./V2ActivityChrome";

const titleStyle = textStyle(withFontSize16, withColor("#1f5fd6"), withLineHeight1);
const amountStyle = textStyle(withFontSize18, withWhiteColor, withLineHeight1);
const buttonStyle = textStyle(withFontSize20, withWhiteColor, withLineHeight1);

/**
 * A reward amount beside its picture. The caller gives the picture size because the two pictures
 * differ, 24 by 26 for coins and 20 by 24 for score, while the fixed height of 46 keeps
 * neighbouring chips level.
 */
function RewardChip({
  icon,
  width,
  height,
  amount,
}: {
  icon: string;
  width: number;
  height: number;
  amount: number;
}) {
  return (
    <div
      style={{
        ...stretched("/assets/v2/huodong/bg_dk_com.webp"),
        height: 46,
        marginRight: 8,
        padding: "0 14px",
        display: "flex",
        alignItems: "center",
        gap: 8,
      }}
    >
      <img src={assetUrl(icon)} alt="" width={width} height={height} />
      <span style={amountStyle}>x{amount}</span>
    </div>
  );
}

/** One task: its name and progress, its rewards and, once finished, the claim button. */
export function V2DailyTaskRow({ task }: { task: DailyTaskModel }) {
  const huodong = useFind(HuodongController);
  // The two checks give three outcomes: claimable shows 领取 with a tap handler, awarded alone shows
  // 已领取 without one, and neither leaves the button out. Claimable is tested first for both label
  // and handler, so it would win if both were true.
  const claimable = isTaskClaimable(task);
  const awarded = isTaskAwarded(task);
  // The reload waits for the claim and runs when it resolves to true. The dependency list has to
  // name what the closure reads: without task.taskId a row could claim with the id of an earlier
  // render. A task without an id is sent as 0.
  const claimDailyTask = useLoginGuard(() => {
    void huodong.claimTaskAward(task.taskId ?? 0).then((ok) => {
      if (ok) void huodong.loadDailyTasks();
    });
  }, [huodong, task.taskId]);
  // A missing amount counts as 0, and a chip needs more than 0: coin 50 without a score gives the
  // single chip x50.
  const coin = task.coin ?? 0;
  const score = task.score ?? 0;
  return (
    <div
      data-testid="daily-task"
      style={{
        ...nineSlice("/assets/v2/huodong/bj_dikuang_rw.webp", 0, 29, 0, 40),
        position: "relative",
        height: 106,
        marginBottom: 16,
        flex: "none",
      }}
    >
      <div style={{ ...titleStyle, position: "absolute", left: 10, top: 12, right: 10 }}>
        {`${task.taskName ?? ""}[${task.progress ?? 0}/${task.maxProgress ?? 0}]`}
      </div>
      <div style={{ position: "absolute", left: 10, top: 50, right: 10, display: "flex" }}>
        {coin > 0 ? (
          <RewardChip icon="/assets/v2/common/icon_jinbi.webp" width={24} height={26} amount={coin} />
        ) : null}
        {score > 0 ? (
          <RewardChip icon="/assets/v2/common/icon_jifen.webp" width={20} height={24} amount={score} />
        ) : null}
      </div>
      {claimable || awarded ? (
        <V2PressScaleButton
          data-testid="daily-task-claim"
          onTap={claimable ? claimDailyTask : undefined}
          style={{
            ...stretched("/assets/v2/user/btn_com2.webp"),
            position: "absolute",
            right: 36,
            bottom: 14,
            width: 116,
            height: 40,
          }}
        >
          <V2StrokeText
            text={claimable ? "领取" : "已领取"}
            style={buttonStyle}
            strokeColor="#4a1a9a"
            strokeWidth={2}
          />
        </V2PressScaleButton>
      ) : null}
    </div>
  );
}

/** The second activity tab: today's tasks with their rewards. */
export function V2DailyTaskPage() {
  const huodong = useFind(HuodongController);
  const tasks = useHuodongTabData(huodong.dailyTaskTab);
  const countdown = useTimeToMidnight(huodong);
  const showRules = useCallback(() => showTextPopup(DAILY_TASK_RULES, "日常任务"), []);
  const fetch = useCallback(async () => KSFetcherData.of(await huodong.loadDailyTasks()), [huodong]);

  // The rules button and the countdown stand outside the scroll area, so they stay in place while
  // the rows move between 182 from the top and 150 from the bottom. A task without an id is keyed
  // by its position, and the row- prefix keeps that key apart from a plain id.
  return (
    <div data-testid="daily-task-page" style={{ position: "absolute", inset: 0 }}>
      <KSFetcher
        fetch={fetch}
        builder={() => (
          <div style={{ position: "absolute", inset: 0 }}>
            <V2RulesButton top={104} onTap={showRules} />
            <V2ActivityCountdown duration={countdown} clockWidth={32} clockHeight={32} />
            <div
              data-scroll="activity"
              style={{
                position: "absolute",
                left: 30,
                top: 182,
                right: 30,
                bottom: 150,
                overflowY: "auto",
                overscrollBehavior: "contain",
                // Sideways drags go to the pager around the page.
                touchAction: "pan-y",
                display: "flex",
                flexDirection: "column",
              }}
            >
              {tasks.map((task, i) => (
                <V2DailyTaskRow key={task.taskId ?? `row-${i}`} task={task} />
              ))}
            </div>
          </div>
        )}
      />
    </div>
  );
}
