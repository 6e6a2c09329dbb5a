import { UserController } from "../core/account/UserController";
import { appContainer, type Cancel, Controller, Reactive } from "../core/di";
import { debugPrint } from "../core/log";

export interface WodeDeps {
  users: () => UserController;
  countUnread: () => Promise<number>;
  /** Calls back each time the message centre closes, until cancelled. */
  onMailboxClosed: (listener: () => void) => Cancel;
}

// The mailbox's code comes with the mine page, not with the main page that registers this.
const defaultDeps: WodeDeps = {
  users: () => appContainer.find(UserController),
  countUnread: () => import("./messages/messages").then((m) => m.countUnreadMessages()),
  onMailboxClosed: (listener) => {
    let cancel: Cancel | undefined;
    let cancelled = false;
    void import("./popups/openers").then((m) => {
      if (!cancelled) cancel = m.mailboxClosings.subscribe(() => listener());
    });
    return () => {
      cancelled = true;
      cancel?.();
    };
  },
};

/**
 * The mine page's unread count of the mailbox. Asked only for a logged-in player (a visitor's
 * request would be refused and send them to the login route): each time the 我的 tab is shown,
 * when the message centre closes and when a player logs in; 0 after logout. One request at a
 * time: a load asked for while one runs follows it.
 */
export class WodeController extends Controller {
  readonly unreadCount = new Reactive(0);
  readonly #deps: WodeDeps;
  // Each logout starts a new round; the answer of an older round is dropped.
  #round = 0;
  #running = false;
  #queued = false;

  constructor(deps: Partial<WodeDeps> = {}) {
    super();
    this.#deps = { ...defaultDeps, ...deps };
  }

  override onInit(): void {
    super.onInit();
    const users = this.#deps.users();
    this.own(users.onLoginStateChanged(() => this.loadUnreadCount(), users.isLoggedIn));
    this.own(
      this.#deps.onMailboxClosed(() => {
        if (users.isLoggedIn) this.loadUnreadCount();
      }),
    );
  }

  /** The 我的 tab came on screen. */
  onTabShown(): void {
    if (this.#deps.users().isLoggedIn) this.loadUnreadCount();
  }

  loadUnreadCount(): void {
    if (!this.#deps.users().isLoggedIn) {
      this.#round += 1;
      this.#queued = false;
      this.unreadCount.value = 0;
      return;
    }
    if (this.#running) {
      this.#queued = true;
      return;
    }
    const mine = this.#round;
    this.#running = true;
    this.#deps
      .countUnread()
      .then(
        (value) => {
          if (mine === this.#round && !this.isClosed) this.unreadCount.value = value;
        },
        (error: unknown) => debugPrint(`loadUnreadCount failed: ${String(error)}`),
      )
      .finally(() => {
        this.#running = false;
        if (this.#queued && !this.isClosed) {
          this.#queued = false;
          this.loadUnreadCount();
        }
      });
  }
}
