/*
 * Builds the coin-pusher panel from picture buttons and places them around the screen. The button
 * components hold no state and just report taps. The groups below them read the auto-coin flag
 * from the room controller, choose what to draw and send the machine commands. Commands go through
 * useRoomAction, which looks the room up at tap time and skips a closed one. The flag lives in the
 * controller, so a tap changes the picture only once the controller announces a rebuild.
 */
import { useFind, useRebuild } from "../../core/di";
import { V2PressScaleButton } from "../../ui/button";
import { textStyle, V2StrokeText, withFontSize, withWhiteColor } from "../../ui/text";
import { type RoomButtonProps, V2RoomSessionScore } from "../controls";
import { RoundRoomButton } from "../controls/roomButtons";
import { V2FudaiEntry } from "../luckybag";
import { showFaBuPopup } from "../publish";
import { RoomGameController } from "../RoomGameController";
import {
  aboveBottomInset,
  BalanceControls,
  PanelLayer,
  Place,
  ServiceControls,
  useRoomAction,
} from "./panelParts";

const ROOM = "/assets/v2/room/";

export function V2WiperButton({ onTap }: RoomButtonProps) {
  return (
    <RoundRoomButton
      face={{
        label: "雨刮",
        icon: `${ROOM}iocn_yugua.webp`,
        iconWidth: 56,
        iconHeight: 32,
        iconTop: 12,
        labelSize: 18,
      }}
      onTap={onTap}
      testId="room-wiper"
    />
  );
}

export function V2PublishPrizeButton({ onTap }: RoomButtonProps) {
  return (
    <RoundRoomButton
      face={{
        label: "发布有奖",
        icon: `${ROOM}icon_fabu.webp`,
        iconWidth: 46,
        iconHeight: 44,
        iconTop: 12,
        labelSize: 18,
      }}
      onTap={onTap}
      testId="room-publish"
    />
  );
}

/** A 228 x 104 picture button that only swaps its picture while held. */
function AutoCoinFace({
  normal,
  pressed,
  onTap,
  testId,
}: RoomButtonProps & { normal: string; pressed: string; testId: string }) {
  return (
    <V2PressScaleButton
      onTap={onTap}
      pressedOpacity={1}
      normalImage={`${ROOM}${normal}`}
      pressedImage={`${ROOM}${pressed}`}
      aria-label="自动投币"
      data-testid={testId}
      style={{ width: 228, height: 104 }}
    />
  );
}

export const V2AutoCoinButton = ({ onTap }: RoomButtonProps) => (
  <AutoCoinFace normal="btn_zd_gao.webp" pressed="btn_zd.webp" onTap={onTap} testId="room-auto-coin" />
);

/**
 * Both states use the same picture, so holding this button changes nothing on screen.
 */
export const V2AutoCoinRunningButton = ({ onTap }: RoomButtonProps) => (
  <AutoCoinFace
    normal="btn_zding.webp"
    pressed="btn_zding.webp"
    onTap={onTap}
    testId="room-auto-coin-running"
  />
);

const putLabel = textStyle(withWhiteColor, withFontSize(20));

/**
 * The count appears in the label and the test id but does not limit what a tap does; the caller's
 * onTap must match it.
 */
export function V2PutCoinsButton({ count, onTap }: RoomButtonProps & { count: number }) {
  const label = `投${count}次`;
  return (
    <V2PressScaleButton
      onTap={onTap}
      pressedOpacity={1}
      normalImage={`${ROOM}btn_ai_gao.webp`}
      pressedImage={`${ROOM}btn_ai.webp`}
      aria-label={label}
      data-testid={`room-put-${count}`}
      style={{ width: 108, height: 90, alignItems: "flex-start", justifyContent: "center" }}
    >
      <div style={{ marginTop: 20 }}>
        <V2StrokeText text={label} style={putLabel} strokeColor="#2D8E01" strokeWidth={2} />
      </div>
    </V2PressScaleButton>
  );
}

/** Each group rebuilds on its own id; 投1次 and 投3次 stand aside while coins go in by themselves. */
function AutoCoinGroup() {
  const room = useFind(RoomGameController);
  // The controller must announce this id when the flag changes, or the button keeps the old
  // picture. The put-coin groups listen to ids of their own, so a change has to be announced under
  // all three.
  useRebuild(room, ["autoCoin1"]);
  // One action serves both faces, so the controller decides from its own state whether a tap
  // starts or stops the loop.
  const toggle = useRoomAction((r) => r.autoCoinLoop());
  return room.autoCoinOn ? <V2AutoCoinRunningButton onTap={toggle} /> : <V2AutoCoinButton onTap={toggle} />;
}

/**
 * The caller pairs each count with its rebuild id: 3 with autoCoin2 and 1 with autoCoin3. Two
 * groups sharing an id would both redraw on it.
 */
function PutCoinsGroup({ count, rebuildId }: { count: 1 | 3; rebuildId: string }) {
  const room = useFind(RoomGameController);
  useRebuild(room, [rebuildId]);
  // Three coins have a controller method of their own, while the other count sends a change of 1.
  // A further count added to the type would fall into that second branch and put one coin,
  // whatever its label says.
  const put = useRoomAction((r) => (count === 3 ? r.putThreeCoins() : r.sendCoinChange(1)));
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render, including those that draw nothing.
  if (room.autoCoinOn) return null;
  return <V2PutCoinsButton count={count} onTap={put} />;
}

/** The coin-pusher room's controls while seated. */
export function V2CoinRoomControls() {
  // The publish button takes its popup function directly, but the wiper talks to the machine and
  // so needs the open-room check made at tap time.
  const wiper = useRoomAction((room) => room.sendChangeWiper());
  return (
    <PanelLayer kind="coin">
      <BalanceControls kind="coin" chipsTop={26} badge={{ left: 30, top: 232 }} />
      <Place style={{ left: 30, top: 136 }}>
        <V2FudaiEntry />
      </Place>
      <Place style={{ top: 34, right: 174 }}>
        <V2WiperButton onTap={wiper} />
      </Place>
      <ServiceControls kind="coin" lineSwitchRight={254} />
      <Place style={{ top: 382, right: 38 }}>
        <V2PublishPrizeButton onTap={showFaBuPopup} />
      </Place>
      <Place style={{ bottom: aboveBottomInset(250), pointerEvents: "none" }}>
        <V2RoomSessionScore />
      </Place>
      <Place style={{ left: 32, bottom: aboveBottomInset(28) }}>
        <AutoCoinGroup />
      </Place>
      <Place style={{ right: 32, bottom: aboveBottomInset(28) }}>
        <PutCoinsGroup count={3} rebuildId="autoCoin2" />
      </Place>
      <Place style={{ bottom: aboveBottomInset(28) }}>
        <PutCoinsGroup count={1} rebuildId="autoCoin3" />
      </Place>
    </PanelLayer>
  );
}
