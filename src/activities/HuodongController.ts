import type { UserController } from "../core/account/UserController";
import { type Cancel, Controller, Reactive, ReactiveList } from "../core/di";
import type { ApiResponse, DailyTaskModel, SevenStarModel, SignListModel, UserModel } from "../core/models";
import { singleFlight } from "../core/singleFlight";
import type { FetchOutcome } from "../ui/fetcher";
import type { PageController, TabController, TabHost } from "../ui/pager";
import { runWithLoading } from "../ui/toast";
import { type ActivitiesApi, activitiesApi } from "./activitiesApi";
import { type ActivityFeedback, appFeedback, findUsers } from "./activityFeedback";
import { nextMidnight } from "./activityRules";
import { ALL_LOCKED, type FulimaLocks, fulimaLocksOf, fulimaStatusOf } from "./fulima";
import type { V2HuodongTab } from "./huodongTab";
import { HuodongTabData } from "./huodongTabData";

export interface HuodongDeps {
  api: ActivitiesApi;
  feedback: ActivityFeedback;
  users: () => UserController;
  now: () => number;
  /** Calls back each time the app comes back to the foreground, until cancelled. */
  onForeground: (listener: () => void) => Cancel;
}

/** Shown again, or restored from the browser's back-forward cache. */
function onDocumentForeground(listener: () => void): Cancel {
  const onVisibility = () => {
    if (document.visibilityState === "visible") listener();
  };
  document.addEventListener("visibilitychange", onVisibility);
  window.addEventListener("pageshow", listener);
  return () => {
    document.removeEventListener("visibilitychange", onVisibility);
    window.removeEventListener("pageshow", listener);
  };
}

const defaultDeps: HuodongDeps = {
  api: activitiesApi,
  feedback: appFeedback,
  users: findUsers,
  now: () => Date.now(),
  onForeground: onDocumentForeground,
};

const CLAIMED = "领取成功";
const CLAIM_FAILED = "领取失败";

/**
 * What the four activity tabs share: the current tab, the tab bar's and pager's controllers of the
 * latest page, and the data of the tabs, which it loads again while a tab is on screen: on a login
 * flip, and for the daily tabs at midnight. It owns the one midnight timer, and moves the day on when
 * the app comes back to the foreground after a midnight it slept through.
 */
export class HuodongController extends Controller implements TabHost {
  readonly currentIndex = new Reactive(0);
  tabController?: TabController;
  pageController?: PageController;
  readonly signList = new Reactive<SignListModel>({});
  readonly dailyTasks = new ReactiveList<DailyTaskModel>();
  readonly fulimaLocks = new Reactive<FulimaLocks>(ALL_LOCKED);
  readonly sevenStar = new Reactive<SevenStarModel>({});
  readonly signInTab = new HuodongTabData(this.signList, () => this.loadSignList(), true);
  readonly dailyTaskTab = new HuodongTabData(this.dailyTasks, () => this.loadDailyTasks(), true);
  readonly sevenStarTab = new HuodongTabData(this.sevenStar, () => this.loadSevenStar(), false);
  /** The next local midnight; the daily tabs count down to it and reload when it comes. */
  readonly midnight: Reactive<number>;
  readonly #deps: HuodongDeps;
  #cancelMidnight?: Cancel;

  constructor(deps: Partial<HuodongDeps> = {}) {
    super();
    this.#deps = { ...defaultDeps, ...deps };
    this.midnight = new Reactive(nextMidnight(this.#deps.now()));
  }

  override onInit(): void {
    super.onInit();
    const users = this.#deps.users();
    this.own(users.listenUser((user) => this.updateFulimaStatus(user)));
    // What these tabs show is the player's own.
    this.own(
      users.onLoginStateChanged(() => {
        for (const tab of [this.signInTab, this.dailyTaskTab, this.sevenStarTab]) tab.reloadIfShown();
      }, users.isLoggedIn),
    );
    this.own(
      this.onMidnight(() => {
        this.signInTab.reloadIfShown();
        this.dailyTaskTab.reloadIfShown();
      }),
    );
    this.own(this.#deps.onForeground(() => this.#catchUpMidnight()));
    this.#armMidnight();
  }

  override onReady(): void {
    this.updateFulimaStatus(this.#deps.users().user.value);
  }

  get currentTabIndex(): number {
    return this.currentIndex.value;
  }

  setTabIndex(index: number): void {
    if (index !== this.currentIndex.value) this.currentIndex.value = index;
  }

  switchTab(tab: V2HuodongTab): void {
    if (tab === this.currentIndex.value) return;
    this.currentIndex.value = tab;
    this.tabController?.animateTo(tab, 1);
    this.pageController?.jumpToPage(tab);
  }

  onHuodongTabTap(index: number): void {
    this.setTabIndex(index);
    this.pageController?.jumpToPage(index);
  }

  /**
   * A swipe moved the pager. The index follows it as well, so that a later `switchTab` back to
   * the tab the swipe left is not taken for "already there".
   */
  onHuodongPageChanged(index: number): void {
    this.tabController?.animateTo(index, 300);
    this.setTabIndex(index);
  }

  /** Runs at every local midnight while the controller lives: each one moves `midnight` on. */
  onMidnight(listener: () => void): Cancel {
    return this.midnight.subscribe(() => listener());
  }

  #armMidnight(): void {
    const due = this.midnight.value;
    this.#cancelMidnight = this.timers.after(Math.max(0, due - this.#deps.now()), () => {
      // A timer may come a little early; the next midnight is counted from the one that came.
      this.midnight.value = nextMidnight(Math.max(due, this.#deps.now()));
      this.#armMidnight();
    });
  }

  /**
   * A phone asleep over midnight wakes with the timer not yet run (it does not count the sleep):
   * back in the foreground on a later day, the day moves on at once.
   */
  #catchUpMidnight(): void {
    const now = this.#deps.now();
    if (now < this.midnight.value) return;
    this.#cancelMidnight?.();
    this.midnight.value = nextMidnight(now);
    this.#armMidnight();
  }

  // Daily sign-in

  async loadSignList(): Promise<FetchOutcome> {
    const reply = await this.#deps.api.signGetSignList();
    if (!reply.isSuccess || reply.data === undefined) return "none";
    this.signList.value = reply.data;
    return "success";
  }

  // Each claim sends one request at a time; a tap while it is out claims nothing.
  readonly dailySign: () => Promise<boolean> = singleFlight(
    () =>
      this.#claim(
        () => this.#deps.api.signDailySign(),
        () => this.loadSignList(),
      ),
    false,
  );

  readonly claimTotalSign: (total: number) => Promise<boolean> = singleFlight(
    (total: number) =>
      this.#claim(
        () => this.#deps.api.signTotalSign(total),
        () => this.loadSignList(),
      ),
    false,
  );

  // Daily tasks and the seven-star tasks

  async loadDailyTasks(): Promise<FetchOutcome> {
    const reply = await this.#deps.api.taskDailyList();
    if (!reply.isSuccess) return "none";
    this.dailyTasks.assignAll(reply.data ?? []);
    return "success";
  }

  /** Claims a task's reward (a daily task or a seven-star one); the caller reloads what it shows. */
  readonly claimTaskAward: (taskId: number) => Promise<boolean> = singleFlight(
    (taskId: number) => this.#claim(() => this.#deps.api.taskReceiveAward(taskId)),
    false,
  );

  async loadSevenStar(): Promise<FetchOutcome> {
    const reply = await this.#deps.api.taskSevenStar();
    if (!reply.isSuccess) return "none";
    this.sevenStar.value = reply.data ?? {};
    return "success";
  }

  // Welfare codes

  updateFulimaStatus(user: UserModel): void {
    const next = fulimaLocksOf(user, new Date(this.#deps.now()));
    const old = this.fulimaLocks.value;
    if (next.some((locked, i) => locked !== old[i])) this.fulimaLocks.value = next;
  }

  get fulimaStatus(): 1 | 2 | 3 {
    return fulimaStatusOf(this.fulimaLocks.value);
  }

  async loadFulima(): Promise<FetchOutcome> {
    this.updateFulimaStatus(this.#deps.users().user.value);
    await this.timers.sleep(1000);
    return "success";
  }

  /**
   * The loading overlay around the call, the reload (when given) while it stays up, then the
   * toast. Success is code 0 or 200 whatever the data; it refreshes the balances too.
   */
  async #claim(send: () => Promise<ApiResponse<never>>, reload?: () => Promise<unknown>): Promise<boolean> {
    const { ok } = await runWithLoading(this.#deps.feedback, {
      send,
      whileShown: async () => {
        // what the claim paid shows in every balance on screen
        this.#deps.users().refreshInBackground();
        if (reload) await reload();
      },
      toast: (reply, ok) => (ok ? CLAIMED : reply.message?.trim() ? reply.message : CLAIM_FAILED),
    });
    return ok;
  }
}
