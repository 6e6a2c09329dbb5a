import type { LobbyApi } from "../LobbyController";
import { lobbyApi } from "../lobbyApi";
import type { HomeApi } from "./HomeController";
import { homeApi } from "./homeApi";
import { machineKindsInOrder } from "./machineKinds";

/**
 * One request of the home load, asked for ahead of the home page or by it, never both: whichever
 * comes first makes it, and the home page takes a reply asked for ahead once.
 */
class Step<T> {
  #reply: Promise<T> | undefined;
  #taken: boolean;

  constructor(taken = false) {
    this.#taken = taken;
  }

  /** The home page's call: the reply asked for ahead, else its own request. */
  take(request: () => Promise<T>): Promise<T> {
    const reply = this.#reply;
    this.drop();
    return reply ?? request();
  }

  /** Ends the step without its reply: nothing is asked for ahead any more. */
  drop(): void {
    this.#reply = undefined;
    this.#taken = true;
  }

  /** The chain's call: makes the request unless the home page has already made its own. */
  ahead(request: () => Promise<T>): Promise<T> | undefined {
    if (this.#taken) return undefined;
    const reply = request();
    // Whoever takes it sees the failure; nobody may take it at all.
    reply.catch(() => {});
    this.#reply = reply;
    return reply;
  }
}

interface Steps {
  channel: Step<Awaited<ReturnType<HomeApi["channelConfigChannel"]>>>;
  banners: Step<Awaited<ReturnType<HomeApi["bannerList"]>>>;
  update: Step<Awaited<ReturnType<HomeApi["checkUpdate"]>>>;
  rooms: Step<Awaited<ReturnType<LobbyApi["roomList"]>>>;
  roomsGameType: number | undefined;
}

function newSteps(taken: boolean): Steps {
  return {
    channel: new Step(taken),
    banners: new Step(taken),
    update: new Step(taken),
    rooms: new Step(taken),
    roomsGameType: undefined,
  };
}

// Until the splash asks ahead, every step is taken: the home page makes its own requests.
let steps = newSteps(true);

/**
 * Starts the home page's first load while the splash holds its second: the channel configuration
 * with the banners, then the update check (only when a machine kind is on), then the room list of
 * the first kind, one after the other as the home page asks for them. The home page takes these
 * replies and applies them in its own order; a step it reaches first it makes itself, and the
 * chain stops there.
 */
export function loadHomeAhead(home: HomeApi = homeApi, lobby: Pick<LobbyApi, "roomList"> = lobbyApi): void {
  const own = newSteps(false);
  steps = own;
  void (async () => {
    const channel = own.channel.ahead(() => home.channelConfigChannel());
    const banners = own.banners.ahead(() => home.bannerList());
    if (!channel || !banners) return;
    const [kinds] = await Promise.all([channel, banners]);
    if (kinds.length === 0) return;
    const update = own.update.ahead(() => home.checkUpdate());
    if (!update) return;
    // The home page shows its rooms whether or not the update check answered.
    await update.catch(() => {});
    const first = machineKindsInOrder(kinds)[0];
    if (!first) return;
    own.roomsGameType = first.gameType;
    own.rooms.ahead(() => lobby.roomList(first.gameType));
  })().catch(() => {});
}

/** The home load's calls, taking the replies asked for ahead. */
export function homeApiTakingAhead(home: HomeApi = homeApi): HomeApi {
  return {
    channelConfigChannel: () => steps.channel.take(() => home.channelConfigChannel()),
    bannerList: () => steps.banners.take(() => home.bannerList()),
    checkUpdate: () => steps.update.take(() => home.checkUpdate()),
  };
}

/** The lobby's calls, the first room list taking the one asked for ahead when it is of its kind. */
export function lobbyApiTakingAhead(lobby: LobbyApi = lobbyApi): LobbyApi {
  return {
    roomList: (gameType) => {
      const own = steps;
      if (own.roomsGameType !== undefined && own.roomsGameType !== gameType) {
        // Another kind came first: the reply asked for ahead is of no use, and the chain stops.
        own.rooms.drop();
        return lobby.roomList(gameType);
      }
      return own.rooms.take(() => lobby.roomList(gameType));
    },
    tips: () => lobby.tips(),
    roomVipList: (gameType) => lobby.roomVipList(gameType),
  };
}
