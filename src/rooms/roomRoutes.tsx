import { V2PlainRoomPage } from "./plain/V2PlainRoomPage";

export { roomBinding } from "./RoomBinding";

export const V2ToyRoomPage = () => <V2PlainRoomPage kind="toy" />;
export const V2CoinRoomPage = () => <V2PlainRoomPage kind="coin" />;
export const V2MgcRoomPage = () => <V2PlainRoomPage kind="mgc" />;
export const V2BaoRoomPage = () => <V2PlainRoomPage kind="bao" />;
