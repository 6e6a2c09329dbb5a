/*
 * Answers the weekly ranking routes from fixed lists of player ids, with scores and awards worked
 * out from the position on the board. The dates come from the real current time through weekOf, so
 * the boards look current while their order stays the same. Names and avatars are looked up per
 * request, from the player store first and then from the simulated users that the reset hook
 * loads.
 */
import type { SandboxContext } from "../context";
import { ok } from "../http";
import type { PlayerStore } from "../players";
import { type CommunityUser, communityUserJson, communityUsers } from "./communityUsers";

/**
 * Coins by position, first place first. Places past the tenth get 0, such as the last two of the
 * volcano board.
 */
const AWARDS = [5000, 3000, 2000, 1000, 800, 600, 500, 400, 300, 200];

/**
 * "activeLast" is a list of its own here, but its entries go out with type "active".
 */
type BoardName = "active" | "activeLast" | "magic" | "fish" | "volcano";

/** Who stands on each board, in order, by player id; 10001 is the sandbox's own player. */
const BOARDS: Record<BoardName, number[]> = {
  active: [90001, 90012, 90002, 10001, 90006, 90011, 90003, 90005, 90014, 90004],
  activeLast: [90002, 90001, 90006, 90012, 90011, 90005, 90003, 10001, 90004, 90013],
  magic: [10001, 90001, 90012, 90011, 90005, 90013, 90014, 90007],
  fish: [90003, 90004, 90002],
  volcano: [90006, 90012, 90001, 90011, 90002, 90005, 90003, 90004, 90013, 90014, 90007, 10001],
};

const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Reads the UTC fields because weekOf passes dates built at UTC midnight; local fields would shift
 * with the host's time zone.
 */
const dayText = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
const DAY = 86_400_000;

/** The week (Monday to Sunday, Beijing time) that holds the moment, or one before it. */
function weekOf(now: Date, weeksBack: number): { begin: string; end: string; year: number; week: number } {
  // Beijing's calendar read off a shifted clock.
  const beijing = new Date(now.getTime() + 8 * 3_600_000);
  const today = Date.UTC(beijing.getUTCFullYear(), beijing.getUTCMonth(), beijing.getUTCDate());
  // getUTCDay counts from Sunday as 0, so (day + 6) % 7 is the number of days since Monday: 0 on
  // Monday, 6 on Sunday.
  const monday = new Date(today - ((beijing.getUTCDay() + 6) % 7) * DAY - 7 * weeksBack * DAY);
  const sunday = new Date(monday.getTime() + 6 * DAY);
  // Weeks are counted in blocks of seven days from 1 January of the Monday's year: a Monday on 8
  // January gives 7 / 7 + 1 = 2. A week across New Year belongs to the old year.
  const jan1 = Date.UTC(monday.getUTCFullYear(), 0, 1);
  return {
    begin: `${dayText(monday)} 00:00:00`,
    end: `${dayText(sunday)} 23:59:59`,
    year: monday.getUTCFullYear(),
    week: Math.floor((monday.getTime() - jan1) / (7 * DAY)) + 1,
  };
}

/**
 * The weekly boards: "/ranking/active" (this week, or last week with isLastWeek=true),
 * "/ranking/magic", "/ranking/fish" and "/ranking/volcano". Each answers the list and the
 * asking player's own entry, users in the profile's form.
 */
export function registerCommunity(ctx: SandboxContext, players: PlayerStore): void {
  // Replaced as a whole on reset; userJson reads the variable at each call and so sees the new
  // map.
  let users: ReadonlyMap<number, CommunityUser> = new Map();
  ctx.onReset(() => {
    users = communityUsers(ctx);
  });
  const userJson = (id: number) => communityUserJson(id, players, users);

  const boardJson = (name: BoardName, playerId: number | undefined) => {
    const period = weekOf(new Date(), name === "activeLast" ? 1 : 0);
    const type = name === "activeLast" ? "active" : name;
    // An undefined index means the player is not on the board: the entry then has a null id, no
    // index and no award. Otherwise first place in week 12 gets id 112.
    const entry = (id: number, index: number | undefined, score: number) => ({
      id: index === undefined ? null : (index + 1) * 100 + period.week,
      type,
      year: period.year,
      week: period.week,
      beginDate: period.begin,
      endDate: period.end,
      playerId: id,
      isReceive: "0",
      ...(index === undefined ? {} : { index }),
      score,
      award: index === undefined ? 0 : (AWARDS[index] ?? 0),
      user: userJson(id),
    });
    const ids = BOARDS[name];
    // Scores fall by 730 per place, with a small offset from the name's length: "magic" (5 % 3 =
    // 2) starts at 11920 and its second place has 11190.
    const list = ids.map((id, index) => entry(id, index, 12_000 - index * 730 - (name.length % 3) * 40));
    const data: Record<string, unknown> = { list };
    if (playerId !== undefined) {
      const index = ids.indexOf(playerId);
      // A ranked player gets the same entry as in the list, an unranked one an entry with score 0.
      // Without a signed-in player, myRank is left out.
      data.myRank = index < 0 ? entry(playerId, undefined, 0) : list[index];
    }
    return ok(data);
  };

  const asker = (token: string) => players.byToken(token)?.id;
  ctx.router.get("/ranking/active", (req) =>
    boardJson(req.query.get("isLastWeek") === "true" ? "activeLast" : "active", asker(req.token)),
  );
  ctx.router.get("/ranking/magic", (req) => boardJson("magic", asker(req.token)));
  ctx.router.get("/ranking/fish", (req) => boardJson("fish", asker(req.token)));
  ctx.router.get("/ranking/volcano", (req) => boardJson("volcano", asker(req.token)));
}
