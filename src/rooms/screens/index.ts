export { V2BaoRoomPage, V2CoinRoomPage, V2MgcRoomPage, V2ToyRoomPage } from "./V2RoomScreens";
