import type { Binding } from "../ui/navigation";
import { useRouteArgument } from "../ui/navigation";

/** Registers the controllers of one room visit; the room controller comes here. */
export const roomBinding: Binding = () => {};

function RoomPlaceholder({ kind }: { kind: string }) {
  const room = useRouteArgument<{ title?: string }>();
  return (
    <div
      data-testid="room-page"
      data-room-kind={kind}
      style={{ width: "100%", height: "100%", background: "#000", color: "#fff", fontSize: 24 }}
    >
      {room?.title ?? ""}
    </div>
  );
}

export const V2ToyRoomPage = () => <RoomPlaceholder kind="toy" />;
export const V2CoinRoomPage = () => <RoomPlaceholder kind="coin" />;
export const V2MgcRoomPage = () => <RoomPlaceholder kind="mgc" />;
export const V2BaoRoomPage = () => <RoomPlaceholder kind="bao" />;
