/*
 * Builds the title and body for the popup a room asks for and opens it under the popup's tag. Most
 * bodies share one layout of a message with up to two buttons, and the buttons call back into the
 * controller, which decides what happens next. The finish popup adds a countdown that it keeps for
 * itself. Nothing here changes the room's state directly.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { closePopup, showPopup } from "../../ui/popup";
import { V2LoadingSpinner } from "../../ui/toast";
import { V2CancelButton, V2ConfirmButton } from "../controls/choiceButtons";
import type { RoomGameController } from "../RoomGameController";
import {
  IDLE_POPUP,
  type RoomPopup,
  SETTLE_FINISH_POPUP,
  SETTLE_POPUP,
  SETTLING_POPUP,
} from "../roomEnvironment";

const text: CSSProperties = {
  color: "#fff",
  fontSize: 24,
  fontWeight: 600,
  textAlign: "center",
  lineHeight: 1.3,
};

/** The body of the default popup frame: a message above two choice buttons (48 in, 50 above the bottom). */
function ChoiceBody({
  message,
  confirm,
  cancel,
}: {
  message: ReactNode;
  confirm?: { label: string; onTap: () => void };
  cancel?: { label: string; onTap: () => void };
}) {
  // With a button present the message area ends 116 above the bottom, which leaves 66 between it
  // and the buttons' lower edge at 50. Without buttons the message is centred in the whole body.
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      <div
        style={{
          position: "absolute",
          left: 40,
          right: 40,
          top: 0,
          bottom: confirm || cancel ? 116 : 0,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 12,
        }}
      >
        {message}
      </div>
      {confirm && (
        <div style={{ position: "absolute", left: 48, bottom: 50 }}>
          <V2ConfirmButton label={confirm.label} onTap={confirm.onTap} />
        </div>
      )}
      {cancel && (
        <div style={{ position: "absolute", right: 48, bottom: 50 }}>
          <V2CancelButton label={cancel.label} onTap={cancel.onTap} />
        </div>
      )}
    </div>
  );
}

/** The finished settlement, with five seconds counted down on its retake button. */
function SettleFinishBody({
  total,
  vip,
  controller,
}: {
  total: number;
  vip: number;
  controller: RoomGameController;
}) {
  // Affects the label alone: reaching 0 calls nothing on the controller, and the popup stays open.
  const [seconds, setSeconds] = useState(5);
  useEffect(() => {
    const timer = setInterval(() => {
      // Shows 5, 4, 3, 2, 1 and then the label without a number at 0. The tick after that finds
      // less than 1 and clears the timer.
      setSeconds((left) => {
        if (left < 1) {
          clearInterval(timer);
          return left;
        }
        return left - 1;
      });
    }, 1000);
    // Needed when the popup closes before the count has run out.
    return () => clearInterval(timer);
  }, []);
  return (
    <ChoiceBody
      message={
        <>
          <span style={text}>恭喜获得</span>
          <span style={{ ...text, fontSize: 22 }} data-testid="settle-total">
            {`${total}积分`}
          </span>
          {vip > 0 && <span style={{ ...text, fontSize: 18 }}>{`(含vip等级赠送${vip}积分)`}</span>}
        </>
      }
      confirm={{
        label: seconds >= 1 ? `重新上机(${seconds}s)` : "重新上机",
        // Works at any point of the countdown; the player need not wait for it to end.
        onTap: () => controller.retakeSeatFromFinishPopup(),
      }}
      cancel={{ label: "立即退出", onTap: () => controller.leaveFromFinishPopup() }}
    />
  );
}

/**
 * There is no default case, so the function relies on the four tags covering RoomPopup; a new tag
 * needs its own case here.
 */
function popupContent(popup: RoomPopup, controller: RoomGameController): { title: string; body: ReactNode } {
  switch (popup.tag) {
    case SETTLE_POPUP:
      return {
        title: "结算",
        body: (
          <ChoiceBody
            message={<span style={text}>结算下机</span>}
            confirm={{ label: "继续游戏", onTap: () => controller.continueFromSettlePopup() }}
            cancel={{ label: "结算下机", onTap: () => controller.settleFromSettlePopup() }}
          />
        ),
      };
    case IDLE_POPUP:
      return {
        title: "超时提醒",
        body: (
          <ChoiceBody
            message={<span style={text}>检测到您长时间未操作，请点击继续</span>}
            confirm={{ label: "继续", onTap: () => controller.continueFromIdlePopup() }}
            cancel={{ label: "退出", onTap: () => controller.exitFromIdlePopup() }}
          />
        ),
      };
    // Has no buttons, as the player has nothing to choose while the settlement runs.
    case SETTLING_POPUP:
      return {
        title: "结算中",
        body: (
          <ChoiceBody
            message={
              <>
                <V2LoadingSpinner radius={25} />
                <span style={text}>结算中，请您耐心等待!</span>
              </>
            }
          />
        ),
      };
    // Matching the tag narrows the popup to the one that carries `total` and `vip`.
    case SETTLE_FINISH_POPUP:
      return {
        title: "结算完成",
        body: <SettleFinishBody total={popup.total} vip={popup.vip} controller={controller} />,
      };
  }
}

/** Opens one of the four settle popups; each closes every popup open before it. */
export function showSettlePopup(popup: RoomPopup, controller: RoomGameController): void {
  const { title, body } = popupContent(popup, controller);
  // The tag names the popup both for opening and for closing. The close action takes down this
  // popup alone and does not tell the controller.
  showPopup(popup.tag, body, { closeOthers: true, title, closeAction: () => closePopup(popup.tag) });
}
