import { debugPrint } from "../core/log";
import { dataTypes, winTip } from "../core/models";
import { roomCategoryFromJson, roomFromJson } from "../core/models/room";
import { bodyText, findHttpClient, getEnvelope, replyBody } from "../core/net";
import type { LobbyApi } from "./LobbyController";

/** GET "/room/list": the rooms of one game type, without the fish rooms. Failures reach the caller. */
async function roomList(gameType: number) {
  const reply = await findHttpClient().getRequest("/room/list", { gameType });
  debugPrint(`res==${bodyText(reply.data)}`);
  const data = replyBody(reply)?.data;
  if (!Array.isArray(data)) throw new Error("roomList: data is not a list");
  return data.map(roomFromJson).filter((room) => room.gameCode !== "fish");
}

/** GET "/room/vipList": one VIP category. Failures reach the caller. */
async function roomVipList(gameType: number) {
  const reply = await findHttpClient().getRequest("/room/vipList", { gameType });
  debugPrint(`res==${bodyText(reply.data)}`);
  return roomCategoryFromJson(replyBody(reply)?.data);
}

/** The lobby's server calls through the app's HTTP client. */
export const lobbyApi: LobbyApi = {
  roomList,
  tips: () => getEnvelope("/tips", dataTypes.listOf(winTip.type)),
  roomVipList,
};
