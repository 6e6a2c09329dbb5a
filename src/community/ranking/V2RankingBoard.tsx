/*
 * Draws one weekly ranking board from a BoardSpec and exports a page for each of the four boards,
 * plus the popup with last week's. The spec supplies the background, the rules text and the
 * request. useRefreshedModel holds the loaded model, and the countdown, podium, list and own row
 * all read from it, so one reply updates them together. The popup shows the same component with
 * lastWeek set, which changes the layout and leaves out the button that would open the popup
 * again.
 */
import type { CSSProperties, ReactNode } from "react";
import { assetUrl, nineSlice, stretched, useSafeInsets } from "../../ui/art";
import { V2PressScaleButton } from "../../ui/button";
import { dayHourMinuteText, V2CountdownText } from "../../ui/countdown";
import { useRefreshedModel, V2RefreshList } from "../../ui/list";
import { useLoginFlip } from "../../ui/login";
import { closePopup, showPopup, showTextPopup, tallPopupHeight, V2PopupBackButton } from "../../ui/popup";
import {
  textStyle,
  V2StrokeText,
  withColor,
  withFontSize,
  withLineHeight1,
  withWhiteColor,
} from "../../ui/text";
import { V2LoadingSpinner } from "../../ui/toast";
import { minutesUntilDate } from "../durationUntilDate";
import {
  BAO_BOARD,
  type BoardSpec,
  DASHEN_BOARD,
  DASHEN_LAST_WEEK_BOARD,
  TUIBIJI_BOARD,
  YOULEJI_BOARD,
} from "./boards";
import { emptyRanking, type RankingModel } from "./rankingModel";
import { V2MyRankingRow, V2RankingList, V2RankingPodium } from "./V2RankingViews";

/**
 * Opening and closing go by this name: the back button on the board closes whatever showPopup
 * opened under it.
 */
export const LAST_WEEK_POPUP = "V2PaihangbangDashenLast";
const BOARD = "/assets/v2/paihangbang/";

const countdownStyle = textStyle(withWhiteColor, withFontSize(16), withLineHeight1);
const lastWeekLabel = textStyle(withColor("#FFE14D"), withFontSize(18), withLineHeight1);

/**
 * Looks at the list alone: a board that carries just an own entry or an end date counts as having
 * no entries.
 */
const hasEntries = (board: RankingModel) => board.list.length > 0;

export function V2RankingRulesButton({ onTap }: { onTap: () => void }) {
  return (
    <V2PressScaleButton
      onTap={onTap}
      aria-label="说明"
      data-testid="ranking-rules"
      style={{ display: "block", width: 46, height: 46, ...stretched(`${BOARD}icon_wanfa.webp`) }}
    />
  );
}

/**
 * The label reaches 20px past both sides of the 62px button, giving it 102px to centre in, and 6px
 * below it. clip is off because clipping to the button's box would cut those parts away.
 */
export function V2RankingLastWeekButton({ onTap }: { onTap: () => void }) {
  return (
    <V2PressScaleButton
      onTap={onTap}
      clip={false}
      aria-label="上周"
      data-testid="ranking-last-week"
      style={{
        position: "relative",
        display: "block",
        width: 62,
        height: 62,
        ...stretched(`${BOARD}icon_shangzhou .webp`),
      }}
    >
      <span
        style={{
          position: "absolute",
          left: -20,
          right: -20,
          bottom: -6,
          display: "flex",
          justifyContent: "center",
          whiteSpace: "nowrap",
        }}
      >
        <V2StrokeText text="上周" style={lastWeekLabel} strokeColor="#7A2A00" strokeWidth={2} />
      </span>
    </V2PressScaleButton>
  );
}

/** Last week's 大神榜 over the lower part of the screen; every board's 上周 opens this one. */
export function openLastWeekRanking(): void {
  // The popup's own background and title stay off, since the board paints its backdrop and brings
  // its own back button.
  showPopup(LAST_WEEK_POPUP, <V2DashenRankingPage lastWeek />, {
    width: (screen) => screen.width,
    height: (screen) => tallPopupHeight(screen.height),
    alignment: "bottomCenter",
    showBackground: false,
    showTitle: false,
    contentTransition: "slideUpEntrance",
  });
}

/**
 * A strip across the full width that centres its content. It lets pointer events through, because
 * its empty sides would otherwise catch taps meant for whatever lies under them; the content
 * inherits this and takes no taps either.
 */
const centred = (top: string): CSSProperties => ({
  position: "absolute",
  top,
  left: 0,
  right: 0,
  display: "flex",
  justifyContent: "center",
  pointerEvents: "none",
});

/**
 * Two layers that overlap by 152px: the picture ends at 412 and the panel, painted after it,
 * begins at 260. The picture is scaled to the width and held at its bottom edge, so on a wide
 * screen its top is cut off and on a narrow one the plain colour fills the gap above it.
 */
function BoardBackdrop({ spec, top }: { spec: BoardSpec; top: (y: number) => string }) {
  return (
    <>
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: 0,
          height: top(412),
          backgroundImage: `url("${assetUrl(spec.background)}")`,
          backgroundSize: "100% auto",
          backgroundPosition: "bottom center",
          backgroundRepeat: "no-repeat",
          backgroundColor: "#1c1260",
        }}
      />
      {/* The panel's top 650 keep their height; its last rows stretch to the page's bottom. */}
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: top(260),
          bottom: 0,
          ...nineSlice(`${BOARD}bg_com_zj.webp`, 650, 0, 0, 0),
        }}
      />
    </>
  );
}

/** One weekly board. In the last-week popup it has no top inset, no own row and a back button. */
export function V2RankingBoard({ spec, lastWeek = false }: { spec: BoardSpec; lastWeek?: boolean }) {
  // A failed board keeps what it showed.
  const {
    model: board,
    fetcher,
    load,
    refresh,
  } = useRefreshedModel(emptyRanking, spec.load, hasEntries, `ranking ${spec.label}`);
  // The own row belongs to whoever is logged in: a login or logout elsewhere loads the board again.
  useLoginFlip(() => {
    // The popup draws no own row, so a change of account leaves nothing in it to renew.
    if (!lastWeek) void refresh();
  });
  const insets = useSafeInsets();
  const inset = lastWeek ? "0px" : insets.top;
  // Moves a vertical offset below the inset: with an inset of 44px, top(66) gives calc(44px +
  // 66px), and in the popup calc(0px + 66px). The unit in "0px" is needed, because CSS does not
  // accept adding a bare 0 to a length.
  const top = (y: number) => `calc(${inset} + ${y}px)`;
  const duration = minutesUntilDate(board.endDate ?? "");
  // The popup gets a back button in its corner; a normal page gets the rules on the left and last
  // week on the right, both moved down by the inset.
  let buttons: ReactNode;
  if (lastWeek)
    buttons = (
      <div style={{ position: "absolute", left: 10, top: 0 }}>
        <V2PopupBackButton onTap={() => closePopup(LAST_WEEK_POPUP)} testId="ranking-back" />
      </div>
    );
  else
    buttons = (
      <>
        <div style={{ position: "absolute", left: 10, top: top(66) }}>
          <V2RankingRulesButton onTap={() => showTextPopup(spec.rules, "说明")} />
        </div>
        <div style={{ position: "absolute", right: 12, top: top(76) }}>
          <V2RankingLastWeekButton onTap={openLastWeekRanking} />
        </div>
      </>
    );
  // The parts are placed by fixed offsets, so a change to one height has to be checked against the
  // next: the podium starts at 152, is 170 high and ends at 322, and the list begins at 372.
  // Inside the list column, minHeight: 0 lets the list's box shrink below its content, which keeps
  // the own row in view at the bottom.
  return (
    <div
      data-testid={lastWeek ? "ranking-board-last-week" : "ranking-board"}
      data-board={spec.label}
      style={{ position: "relative", flex: 1, height: "100%", minHeight: 0, overflow: "hidden" }}
    >
      <BoardBackdrop spec={spec} top={top} />
      <div style={centred(top(68))}>
        <img
          src={assetUrl(`${BOARD}wz_yl.webp`)}
          alt=""
          draggable={false}
          style={{ width: 164, height: 38 }}
        />
      </div>
      <div style={centred(top(114))} data-testid="ranking-countdown">
        <V2CountdownText
          duration={duration}
          builder={(remaining) => (
            <V2StrokeText
              text={dayHourMinuteText(remaining)}
              style={countdownStyle}
              strokeColor="#5B1E9C"
              strokeWidth={6}
            />
          )}
        />
      </div>
      {buttons}
      <div style={centred(top(152))}>
        <V2RankingPodium list={board.list} />
      </div>
      <div
        style={{
          position: "absolute",
          top: top(372),
          bottom: lastWeek ? 0 : 4,
          left: 26,
          right: 26,
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div style={{ flex: 1, minHeight: 0 }}>
          <V2RefreshList
            fetchController={fetcher}
            fetch={load}
            onRefresh={refresh}
            loadingView={<V2LoadingSpinner radius={8} color="#000000" />}
            header={{ color: "#000000" }}
            listBuilder={() => <V2RankingList list={board.list} />}
          />
        </div>
        {lastWeek ? null : <V2MyRankingRow index={board.myRank?.index} entry={board.myRank} />}
      </div>
    </div>
  );
}

/**
 * The flag has to reach both places: the spec decides which week is requested, and the lastWeek
 * prop decides the inset, the buttons and the own row.
 */
export function V2DashenRankingPage({ lastWeek = false }: { lastWeek?: boolean }) {
  return <V2RankingBoard spec={lastWeek ? DASHEN_LAST_WEEK_BOARD : DASHEN_BOARD} lastWeek={lastWeek} />;
}

export const V2TuibijiRankingPage = () => <V2RankingBoard spec={TUIBIJI_BOARD} />;
export const V2YoulejiRankingPage = () => <V2RankingBoard spec={YOULEJI_BOARD} />;
export const V2BaoRankingPage = () => <V2RankingBoard spec={BAO_BOARD} />;
