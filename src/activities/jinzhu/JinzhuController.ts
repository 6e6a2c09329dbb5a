import type { UserController } from "../../core/account/UserController";
import { Controller, Reactive } from "../../core/di";
import type { ApiResponse, JinzhuAwardModel, JinzhuFeedModel, JinzhuNextModel } from "../../core/models";
import { singleFlight } from "../../core/singleFlight";
import type { FetchOutcome } from "../../ui/fetcher";
import { runWithLoading } from "../../ui/toast";
import { type ActivitiesApi, activitiesApi } from "../activitiesApi";
import { type ActivityFeedback, appFeedback, findUsers } from "../activityFeedback";

export interface JinzhuDeps {
  api: ActivitiesApi;
  feedback: ActivityFeedback;
  users: () => UserController;
}

/** The golden pig's three records; nothing loads until the page asks. */
export class JinzhuController extends Controller {
  readonly feedInfo = new Reactive<JinzhuFeedModel>({});
  readonly nextInfo = new Reactive<JinzhuNextModel>({});
  readonly awardInfo = new Reactive<JinzhuAwardModel>({});
  readonly #deps: JinzhuDeps;

  constructor(deps: Partial<JinzhuDeps> = {}) {
    super();
    this.#deps = { api: activitiesApi, feedback: appFeedback, users: findUsers, ...deps };
  }

  /** The three records together: all three calls must succeed, or none of the values changes. */
  async loadJinzhu(): Promise<FetchOutcome> {
    const { api } = this.#deps;
    const [feed, next, award] = await Promise.all([api.goldGetFeed(), api.goldNext(), api.goldShowAward()]);
    if (!feed.isSuccess || !next.isSuccess || !award.isSuccess) return "none";
    this.feedInfo.value = feed.data ?? {};
    this.nextInfo.value = next.data ?? {};
    this.awardInfo.value = award.data ?? {};
    return "success";
  }

  /** Feeds once; the server decides whether the player holds enough feed. A tap while it is out feeds nothing. */
  readonly feedJinzhu: () => Promise<boolean> = singleFlight(
    () => this.#act(() => this.#deps.api.goldFeeding(), "投喂", false),
    false,
  );

  /** Collects last week's harvest, which pays coins; one request at a time. */
  readonly claimJinzhuAward: () => Promise<boolean> = singleFlight(
    () => this.#act(() => this.#deps.api.goldReceive(), "领奖", true),
    false,
  );

  async #act(send: () => Promise<ApiResponse<never>>, what: string, pays: boolean): Promise<boolean> {
    const { ok } = await runWithLoading(this.#deps.feedback, {
      send,
      whileShown: async () => {
        if (pays) this.#deps.users().refreshInBackground();
        await this.loadJinzhu();
      },
      toast: (_, ok) => `${what}${ok ? "成功" : "失败"}`,
    });
    return ok;
  }
}
