import { type ReactNode, useCallback, useEffect } from "react";
import { UserController } from "../../core/account";
import { useContainer, useFind, useRebuild } from "../../core/di";
import { loginStands, runIfLoggedIn } from "../../ui/login";
import { appNavigator, useRoute } from "../../ui/navigation";
import { closeRoomMoreMenu } from "../menu/roomMenu";
import { RoomGameController } from "../RoomGameController";
import { V2ReconnectOverlay } from "./V2ReconnectOverlay";

/**
 * The seat button's guard: a logged-in player takes the first seat; anyone else gets the login
 * popup, and after a login there the room's after-login step runs.
 */
export function useTakeSeat(afterLogin: (room: RoomGameController) => void): () => void {
  const container = useContainer();
  return useCallback(() => {
    const room = container.find(RoomGameController);
    if (loginStands(container.find(UserController))) {
      room.takeFirstSeat();
      return;
    }
    // The login popup, and once a login there stands (its real-name check included), the next step.
    runIfLoggedIn(
      container,
      () => {
        if (!room.isClosed) afterLogin(room);
      },
      true,
    );
  }, [container, afterLogin]);
}

/** The route never pops by itself: every back press of this room goes to its back action. */
function useRoomBack(room: RoomGameController): void {
  const route = useRoute();
  useEffect(
    () =>
      appNavigator.addBackInterceptor(() => {
        if (!route || appNavigator.currentRoute()?.key !== route.key) return false;
        if (closeRoomMoreMenu()) return true;
        room.onRoomBack();
        return true;
      }),
    [room, route],
  );
}

/** What the four screens share: rebuilt whole on "common", back handling, a black page. */
export function RoomFrame({
  kind,
  children,
}: {
  kind: string;
  children: (room: RoomGameController) => ReactNode;
}) {
  const room = useFind(RoomGameController);
  useRebuild(room, ["common"]);
  useRoomBack(room);
  // The drop-down belongs to this visit.
  useEffect(() => () => void closeRoomMoreMenu(), []);
  return (
    <div
      data-testid="room-page"
      data-room-kind={kind}
      data-seated={room.seated ? "true" : "false"}
      style={{ position: "absolute", inset: 0, overflow: "hidden", background: "#000" }}
    >
      {children(room)}
      <V2ReconnectOverlay />
    </div>
  );
}
