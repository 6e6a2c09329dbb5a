import type { Binding } from "../ui/navigation";

export { V2BaoRoomPage, V2CoinRoomPage, V2MgcRoomPage, V2ToyRoomPage } from "./screens";

/** Registers the controllers of one room visit; the room controller comes here. */
export const roomBinding: Binding = () => {};
