import { appContainer, type Container } from "../../core/di";
import { debugPrint } from "../../core/log";
import { bodyText, findHttpClient } from "../../core/net";
import { type RankingModel, rankingFromJson } from "./rankingModel";

/*
 * Plain calls: every failure (transport, status, a body of the wrong shape) reaches the caller,
 * which keeps the board it showed.
 */

async function board(path: string, isLastWeek: boolean, container: Container): Promise<RankingModel> {
  const reply = await findHttpClient(container).getRequest(path, { isLastWeek });
  if (path === "/ranking/active") debugPrint(`rankActive res==${bodyText(reply.data)}`);
  return rankingFromJson(reply.data);
}

/** 大神榜, all machine kinds; this week or last week. */
export function rankingActive(isLastWeek = true, container: Container = appContainer): Promise<RankingModel> {
  return board("/ranking/active", isLastWeek, container);
}

/** 推币榜. */
export function rankingMagic(container: Container = appContainer): Promise<RankingModel> {
  return board("/ranking/magic", false, container);
}

/** 游乐榜. */
export function rankingFish(container: Container = appContainer): Promise<RankingModel> {
  return board("/ranking/fish", false, container);
}

/** 爆爆乐. */
export function rankingVolcano(container: Container = appContainer): Promise<RankingModel> {
  return board("/ranking/volcano", false, container);
}
