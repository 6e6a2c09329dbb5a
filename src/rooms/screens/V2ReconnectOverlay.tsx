/*
 * Covers the room with a dimmed layer while the connection status is "reconnecting" and draws
 * nothing otherwise. The status comes from the room controller, which also handles the exit
 * button, so the overlay keeps no state of its own.
 */
import { useFind, useValue } from "../../core/di";
import { V2PressScaleButton } from "../../ui/button";
import { textStyle, withFontSize20, withWhiteColor } from "../../ui/text";
import { V2LoadingSpinner } from "../../ui/toast";
import { RoomGameController } from "../RoomGameController";

const label = textStyle(withWhiteColor, withFontSize20);

/** While the socket is being restored: the spinner, and a way out that never waits for it. */
export function V2ReconnectOverlay() {
  const room = useFind(RoomGameController);
  const status = useValue(room.connectionStatus);
  // Both hooks run before this return, so their order stays the same whether or not the overlay
  // shows. Any other status, whatever it is, leaves the room uncovered.
  if (status !== "reconnecting") return null;
  // RoomFrame renders this after the room's content, and inset 0 stretches it over the whole page.
  return (
    <div
      data-testid="reconnect-overlay"
      style={{
        position: "absolute",
        inset: 0,
        background: "rgba(0, 0, 0, 0.5)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        rowGap: 24,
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
          rowGap: 32,
        }}
      >
        <V2LoadingSpinner radius={24} />
        <span style={label}>正在重连</span>
      </div>
      <V2PressScaleButton
        onTap={() => room.leaveRoom()}
        aria-label="退出房间"
        style={{
          ...label,
          width: 180,
          height: 60,
          borderRadius: 30,
          background: "linear-gradient(#8a8a9a, #55556a)",
        }}
      >
        退出房间
      </V2PressScaleButton>
    </div>
  );
}
