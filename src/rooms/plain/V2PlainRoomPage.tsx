/**
 * A plain room screen that drives the room engine: the video, the seat, the coins, fire and
 * directions, settling and leaving, the balances and the last frames. The room screens of each
 * machine kind take its place.
 */
import { type CSSProperties, useEffect, useState } from "react";
import { useContainer, useFind, useRebuild, useValue } from "../../core/di";
import { runIfLoggedIn, useLoginGuard } from "../../ui/login";
import { appNavigator, useRoute } from "../../ui/navigation";
import { V2LoadingSpinner } from "../../ui/toast";
import { RoomGameController } from "../RoomGameController";
import { V2LiveVideoView } from "../video";
import { PlainButton } from "./PlainButton";

/**
 * The kind picks the layout: toy and coin rooms show the video in portrait, toy and mgc rooms get
 * the direction pad, and mgc offers a row of seats where the others offer one seat button.
 */
export type RoomKind = "toy" | "coin" | "mgc" | "bao";

const fill: CSSProperties = { position: "absolute", inset: 0 };
const label: CSSProperties = { color: "#fff", fontSize: 20, fontWeight: 600, textShadow: "0 1px 3px #000" };
/**
 * The spread comes first so that the font size of 18 replaces the label's 20.
 */
const chip: CSSProperties = {
  ...label,
  fontSize: 18,
  padding: "4px 12px",
  borderRadius: 16,
  background: "rgba(0, 0, 0, 0.55)",
  whiteSpace: "nowrap",
};

/** Every back press on this page that nothing else took goes to the room's back handling. */
function useRoomBack(controller: RoomGameController): void {
  // Kept so that the interceptor can tell whether this page's route is the one on top.
  const route = useRoute();
  // What addBackInterceptor returns is handed to React as the effect's cleanup, which runs on
  // unmount and before a new interceptor is added for another controller or route key.
  useEffect(
    () =>
      appNavigator.addBackInterceptor(() => {
        // With another route on top the press is not this page's: false passes it on, while true
        // reports it as handled. Without this check, a back press on a page opened above the room
        // would start the room's own back handling.
        if (appNavigator.currentRoute()?.key !== route?.key) return false;
        controller.onRoomBack();
        return true;
      }),
    [controller, route?.key],
  );
}

/**
 * Reads its values straight from the controller while rendering, so a value added to this bar also
 * needs the id it is announced under in the list below.
 */
function TopBar({ controller }: { controller: RoomGameController }) {
  useRebuild(controller, ["roomInfo", "userCoin", "userScore", "thisSessionGet", "audience"]);
  const first = controller.seats[0];
  // A free seat carries -1 and a room without seats has no first seat; both leave the text after
  // "UID: " blank. A holder with id 90002 gives "UID: 90002".
  const uid = first && first.playerId !== -1 ? String(first.playerId) : "";
  return (
    <div
      style={{
        position: "absolute",
        left: 12,
        right: 12,
        top: 12,
        display: "flex",
        flexDirection: "column",
        gap: 8,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
        <PlainButton
          label="返回"
          onTap={() => controller.onRoomBack()}
          width={76}
          height={46}
          tone="grey"
          testId="room-back"
        />
        <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
          <span style={label}>{`房间号: ${controller.room.title ?? ""}`}</span>
          <span style={{ ...label, fontSize: 16 }}>{`${controller.room.gamePrice}倍房`}</span>
        </div>
        <div style={{ display: "flex", flexDirection: "column", marginLeft: "auto", alignItems: "flex-end" }}>
          <span style={{ ...label, fontSize: 16 }} data-testid="seat-holder">
            {first?.playerNickname || "虚位以待"}
          </span>
          <span style={{ ...label, fontSize: 14 }}>{`UID: ${uid}`}</span>
        </div>
      </div>
      <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
        <span style={chip} data-testid="coin-balance">{`金币 ${controller.coinBalance}`}</span>
        <span style={chip} data-testid="score-balance">{`积分 ${controller.scoreBalance}`}</span>
        <span style={chip} data-testid="session-points">{`本次 ${controller.thisSessionGet}`}</span>
        {controller.spectators.length > 0 && (
          <span style={chip} data-testid="audience">{`${controller.spectators.length}人围观`}</span>
        )}
      </div>
    </div>
  );
}

/** The 60 s warning badge: its own countdown from 60, shown while the room warns. */
function CountdownBadge({ controller }: { controller: RoomGameController }) {
  // The seconds live in a child component so that a new warning starts at 60 again: when the
  // warning ends, the child unmounts and its count is lost.
  useRebuild(controller, ["daojishi"]);
  return controller.countdownWarning ? <BadgeSeconds /> : null;
}

function BadgeSeconds() {
  const [left, setLeft] = useState(60);
  useEffect(() => {
    // The updater form is needed because the effect has no dependencies and would otherwise keep
    // seeing the first 60. The count stops at 0, so a warning longer than a minute goes on showing
    // 0s.
    const timer = setInterval(() => setLeft((s) => Math.max(0, s - 1)), 1000);
    // Stops the ticking when the badge goes away; nothing else clears this interval.
    return () => clearInterval(timer);
  }, []);
  return (
    <div
      style={{ ...chip, position: "absolute", left: 12, top: 150, background: "#ff6600" }}
      data-testid="countdown-badge"
    >
      {`倒计时 ${left}s`}
    </div>
  );
}

/**
 * Shows one line per frame held in recentFrames. A frame of 200 characters is cut to its first 160
 * and an ellipsis, and lines beyond the box's height of 150 are hidden.
 */
function RecentFrames({ controller }: { controller: RoomGameController }) {
  const frames = useValue(controller.recentFrames);
  return (
    <div
      data-testid="last-frames"
      style={{
        position: "absolute",
        left: 12,
        right: 12,
        top: 196,
        maxHeight: 150,
        overflow: "hidden",
        fontFamily: "monospace",
        fontSize: 12,
        color: "#b8ffb8",
        background: "rgba(0, 0, 0, 0.4)",
        borderRadius: 8,
        padding: 6,
        wordBreak: "break-all",
      }}
    >
      {frames.map((frame, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a rolling log whose lines repeat
        <div key={i}>{frame.length > 160 ? `${frame.slice(0, 160)}…` : frame}</div>
      ))}
    </div>
  );
}

/**
 * Holding a direction takes two calls: pressing sends it, and letting go asks for the release. A
 * cancelled press asks for the release too, as otherwise a finger sliding off the key would leave
 * the direction without one.
 */
function DirectionPad({ controller }: { controller: RoomGameController }) {
  // The numbers are the controller's direction codes: 1 up, 2 down, 3 right, 4 left.
  const key = (dir: 1 | 2 | 3 | 4, text: string) => (
    <PlainButton
      label={text}
      width={64}
      height={64}
      tone="grey"
      fontSize={28}
      testId={`dir-${dir}`}
      onTapDown={() => controller.sendDirection(dir)}
      onTapUp={() => controller.releaseDirectionLater()}
      onTapCancel={() => controller.releaseDirectionLater()}
    />
  );
  // Nine cells in three rows. The empty spans fill the corners and the centre; removing one would
  // shift the arrows after it out of the cross.
  return (
    <div style={{ display: "grid", gridTemplateColumns: "64px 64px 64px", gap: 4 }}>
      <span />
      {key(1, "↑")}
      <span />
      {key(4, "←")}
      <span />
      {key(3, "→")}
      <span />
      {key(2, "↓")}
      <span />
    </div>
  );
}

/**
 * The buttons for a player who holds a seat. Coin rooms get coin and wiper buttons, toy rooms a
 * single grab, and mgc and bao share the coin, fire, auto and upgrade set. The settle button
 * appears for all kinds and goes through onRoomBack, the same path as the back button.
 */
function SeatedControls({ controller, kind }: { controller: RoomGameController; kind: RoomKind }) {
  // The auto buttons take their label and colour from the controller's flags and keep no state
  // here, so they rely on these ids to be redrawn.
  useRebuild(controller, ["autoCoin1", "autoLaunch"]);
  const code = controller.room.gameCode;
  // Locking a target is offered for these three game codes, and the button also requires the mgc
  // kind: a bao room with the code "bugs" does not show it.
  const canLock = code === "bugs" || code === "fortune" || code === "feiniao";
  const buttons = (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 10, justifyContent: "center", maxWidth: 420 }}>
      {kind === "coin" && (
        <>
          <PlainButton
            label="投1次"
            onTap={() => controller.sendCoinChange(1)}
            width={110}
            height={60}
            tone="gold"
          />
          <PlainButton
            label="投3次"
            onTap={() => void controller.putThreeCoins()}
            width={110}
            height={60}
            tone="gold"
          />
          <PlainButton
            label={controller.autoCoinOn ? "自动中" : "自动投币"}
            onTap={() => void controller.autoCoinLoop()}
            width={130}
            height={60}
            tone={controller.autoCoinOn ? "green" : "purple"}
          />
          <PlainButton label="雨刷" onTap={() => controller.sendChangeWiper()} width={90} height={60} />
        </>
      )}
      {kind === "toy" && (
        <PlainButton
          label="抓"
          onTap={() => controller.sendShootingHand(true)}
          width={110}
          height={60}
          tone="gold"
        />
      )}
      {(kind === "mgc" || kind === "bao") && (
        <>
          <PlainButton
            label="投币"
            onTap={() => controller.sendCoinChange(controller.coinsPerTap())}
            width={100}
            height={60}
            tone="gold"
          />
          <PlainButton
            label="发炮"
            onTap={() => controller.sendShootingHand(true)}
            width={100}
            height={60}
            tone="gold"
          />
          <PlainButton
            label={controller.autoLaunchOn ? "自动中" : "自动"}
            onTap={() => void controller.autoLaunchLoop()}
            width={100}
            height={60}
            tone={controller.autoLaunchOn ? "green" : "purple"}
          />
          <PlainButton label="加倍" onTap={() => controller.sendUpgrade()} width={100} height={60} />
          {kind === "mgc" && canLock && (
            <PlainButton label="锁怪" onTap={() => void controller.lockTarget()} width={100} height={60} />
          )}
        </>
      )}
      <PlainButton label="结算" onTap={() => controller.onRoomBack()} width={100} height={60} tone="grey" />
    </div>
  );
  // The pad stands beside the buttons in toy and mgc rooms; coin and bao rooms have the buttons
  // alone.
  return (
    <div style={{ display: "flex", alignItems: "flex-end", gap: 16 }} data-testid="room-controls">
      {(kind === "toy" || kind === "mgc") && <DirectionPad controller={controller} />}
      {buttons}
    </div>
  );
}

/**
 * Chooses what the bottom of the page shows. The seated check has to come first: the player's own
 * seat counts as occupied too, so a seated player would otherwise get the waiting sign in place of
 * the controls.
 */
function SeatArea({ controller, kind }: { controller: RoomGameController; kind: RoomKind }) {
  const container = useContainer();
  // The hooks stay above the early returns because React needs the same hooks on each render. This
  // guard serves the single seat button; the seat row calls runIfLoggedIn instead, as a hook
  // cannot be called for each seat inside a map.
  const seatGuard = useLoginGuard(() => controller.takeFirstSeat(), [controller], true);
  if (controller.seated) return <SeatedControls controller={controller} kind={kind} />;
  // The label counts places from 1 while takeSeat gets the seat's id, or 0 without one. With the
  // first of three seats taken by a player, the row shows that player's name, then "2P上机" and
  // "3P上机".
  if (kind === "mgc")
    return (
      <div style={{ display: "flex", gap: 12 }} data-testid="seat-row">
        {controller.seats.map((seat, i) =>
          seat.occupied ? (
            <span key={seat.id ?? i} style={chip}>
              {seat.playerNickname || "有人"}
            </span>
          ) : (
            <PlainButton
              key={seat.id ?? i}
              label={`${i + 1}P上机`}
              width={130}
              height={60}
              tone="gold"
              onTap={() => runIfLoggedIn(container, () => controller.takeSeat(seat.id ?? 0), true)}
            />
          ),
        )}
      </div>
    );
  // An empty seat list has no first seat, so it falls through to the seat button.
  if (controller.seats[0]?.occupied)
    return (
      <span style={{ ...chip, fontSize: 22 }} data-testid="waiting-sign">
        有玩家正在游戏
      </span>
    );
  return (
    <PlainButton
      label="上机"
      onTap={seatGuard}
      width={254}
      height={104}
      tone="gold"
      fontSize={34}
      testId="seat-button"
    />
  );
}

/**
 * Covers the page while the connection status is "reconnecting" and draws nothing for other
 * statuses. Its exit button calls leaveRoom directly, whereas the back and settle buttons go
 * through onRoomBack.
 */
function ReconnectOverlay({ controller }: { controller: RoomGameController }) {
  const status = useValue(controller.connectionStatus);
  if (status !== "reconnecting") return null;
  return (
    <div
      data-testid="reconnect-overlay"
      style={{
        ...fill,
        background: "rgba(0, 0, 0, 0.5)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 24,
      }}
    >
      <div
        style={{
          width: 200,
          height: 200,
          borderRadius: 16,
          background: "rgba(0, 0, 0, 0.5)",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 32,
        }}
      >
        <V2LoadingSpinner radius={24} />
        <span style={label}>正在重连</span>
      </div>
      <PlainButton
        label="退出房间"
        onTap={() => controller.leaveRoom()}
        width={180}
        height={60}
        tone="grey"
      />
    </div>
  );
}

/**
 * Finds the room's controller once and hands it to the parts below, so they all read and drive the
 * same state.
 */
export function V2PlainRoomPage({ kind }: { kind: RoomKind }) {
  const controller = useFind(RoomGameController);
  useRoomBack(controller);
  // SeatArea has no useRebuild of its own: the seats and the seated flag it reads are refreshed
  // when these ids redraw the page.
  useRebuild(controller, ["common", "shangji"]);
  // The layers overlap and later ones paint over earlier ones, so the reconnect overlay stays last
  // to cover the seat controls.
  return (
    <div
      data-testid="room-page"
      data-room-kind={kind}
      data-seated={controller.seated ? "true" : "false"}
      style={{ ...fill, background: "#000", overflow: "hidden" }}
    >
      <V2LiveVideoView portrait={kind === "toy" || kind === "coin"} room={controller.room} />
      <TopBar controller={controller} />
      <CountdownBadge controller={controller} />
      <RecentFrames controller={controller} />
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 40,
          display: "flex",
          justifyContent: "center",
        }}
      >
        <SeatArea controller={controller} kind={kind} />
      </div>
      <ReconnectOverlay controller={controller} />
    </div>
  );
}
