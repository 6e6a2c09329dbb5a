import { appContainer, type Container } from "../../core/di";
import { type LuckyRankingModel, luckyRankingFromJson } from "../../core/models";
import { findHttpClient } from "../../core/net";

/*
 * Plain calls: the body is read whatever its code says, and a failed request or a body of the
 * wrong shape reaches the caller, which keeps what it showed.
 */

async function ranking(path: string, container: Container): Promise<LuckyRankingModel> {
  const reply = await findHttpClient(container).getRequest(path);
  return luckyRankingFromJson(reply.data);
}

/** The current period. */
export function prizeLuckyRanking(container: Container = appContainer): Promise<LuckyRankingModel> {
  return ranking("/prize/luckyRanking", container);
}

/** The previous period. */
export function prizeLucky(container: Container = appContainer): Promise<LuckyRankingModel> {
  return ranking("/prize/lucky", container);
}
