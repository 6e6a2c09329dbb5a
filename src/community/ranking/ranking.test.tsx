/*
 * Checks the rankings from the reply to the screen: reading a board, working out podium avatars
 * and rank marks, rendering the player's own row with a real UserController, and the labels of the
 * tabs. wire builds raw reply entries and entry builds models that are already read, so the later
 * steps are tested without going through the reader. No request is sent.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { UserController } from "../../core/account";
import { config } from "../../core/config";
import { Container, ContainerProvider } from "../../core/di";
import { rankingTabs } from "../V2RankingPage";
import { podiumAvatars, rankMark } from "./boardMarks";
import { type RankingItemModel, rankingFromJson } from "./rankingModel";
import { V2MyRankingRow } from "./V2RankingViews";

const user = (n: number) => ({ id: 90000 + n, nickname: `玩家${n}`, avatar: `https://img.test/${n}.png` });
/**
 * A complete raw entry whose values follow from n: wire(3) has index 3 and score 997. extra is
 * spread last, so it can replace a value, with a wrong type too.
 */
const wire = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n,
  type: "active",
  year: 2026,
  week: 1,
  beginDate: "2025-12-29 00:00:00",
  endDate: "2026-01-04 23:59:59",
  playerId: 90000 + n,
  isReceive: "0",
  index: n,
  score: 1000 - n,
  award: 50,
  user: user(n),
  ...extra,
});
/**
 * A model as the reader would return it; leaving out avatar gives a user without a picture.
 */
const entry = (n: number, avatar?: string): RankingItemModel => ({
  index: n,
  score: 0,
  award: 0,
  user: { id: n, avatar },
});

describe("reading a board", () => {
  it("keeps the entries in order and takes the period's end from the last one", () => {
    const board = rankingFromJson({
      code: 0,
      data: {
        myRank: wire(3),
        list: [wire(0), wire(1, { endDate: "2026-01-11 23:59:59" }), wire(2, { endDate: null })],
      },
    });
    expect(board.list.map((e) => e.user?.nickname)).toEqual(["玩家0", "玩家1", "玩家2"]);
    // The last entry's null decides: neither the 2026-01-04 of the first entry nor the later
    // 2026-01-11 of the second is taken instead.
    expect(board.endDate).toBeUndefined();
    expect(board.myRank).toMatchObject({ index: 3, score: 997, award: 50 });
  });

  // A null own entry reads as an object with zeros, not as undefined. toMatchObject compares the
  // named keys alone, so a missing index is allowed here but not itself checked.
  it.each([
    ["no own entry and no list", { myRank: null }, { list: [], myRank: { score: 0, award: 0 } }],
    [
      "an entry without score, award or index",
      { list: [{ user: user(5) }] },
      { list: [{ score: 0, award: 0 }] },
    ],
  ])("reads %s", (_, data, expected) => {
    expect(rankingFromJson({ code: 0, data })).toMatchObject(expected);
  });

  // Each pattern names the key or path at fault, so an error raised for some other reason does not
  // pass. The week row shows that a key is checked even where the board drawn on screen has no use
  // for it.
  it.each([
    ["a reply without data", { code: 0 }, /data/],
    ["an entry without user", { code: 0, data: { list: [{ index: 0 }] } }, /list\[0\]\.user/],
    ["a list element that is no object", { code: 0, data: { list: [3] } }, /list\[0\]/],
    ["a score of the wrong type", { code: 0, data: { list: [wire(0, { score: "9" })] } }, /score/],
    ["a checked key of the wrong type", { code: 0, data: { myRank: wire(0, { week: "1" }) } }, /week/],
  ])("fails on %s", (_, body, message) => {
    expect(() => rankingFromJson(body)).toThrow(message);
  });
});

describe("the podium", () => {
  const fallback = config.defaultAvatarUrl;
  // The count is the length of the list. With 4 entries the fourth is ignored, and with fewer than
  // 3 the places left over get the default picture.
  it.each([
    [0, [fallback, fallback, fallback]],
    [1, ["a0", fallback, fallback]],
    [2, ["a0", "a1", fallback]],
    [3, ["a0", "a1", "a2"]],
    [4, ["a0", "a1", "a2"]],
  ])("with %i entries shows each place's own avatar where there is one", (count, expected) => {
    const list = Array.from({ length: count }, (_, i) => entry(i, `a${i}`));
    expect(podiumAvatars(list)).toEqual(expected);
  });

  it("shows the default avatar for an entry without a user or an avatar", () => {
    // An empty avatar text counts as none. The third entry keeps the third place, so avatars do
    // not move up to fill the two before it.
    expect(podiumAvatars([{ score: 0, award: 0 }, entry(1, ""), entry(2, "a2")])).toEqual([
      fallback,
      fallback,
      "a2",
    ]);
  });
});

describe("the rank column", () => {
  // Indexes count from 0 and the shown places from 1, so 3 is the first index past the medals and
  // reads "4". The medal's picture is left out of the expected objects and is not compared.
  it.each([
    [0, { kind: "medal", place: 1 }],
    [2, { kind: "medal", place: 3 }],
    [3, { kind: "number", text: "4" }],
    [11, { kind: "number", text: "12" }],
    [undefined, { kind: "unranked" }],
    [-1, { kind: "unranked" }],
  ])("of index %j", (index, expected) => {
    expect(rankMark(index)).toMatchObject(expected);
  });
});

describe("the own row", () => {
  // Builds a new container for each call, with a storage stub that reads empty texts and drops
  // writes. The user is set before rendering, so the row's first render already has a name and
  // avatar.
  function renderRow(index: number | undefined, mine: RankingItemModel | undefined) {
    const container = new Container();
    const users = container.put(
      UserController,
      new UserController({ storage: { getString: () => "", setString: async () => undefined } }),
    );
    users.setUser({ id: 10001, nickname: "街机小王子", avatar: "https://img.test/me.png" });
    render(
      <ContainerProvider container={container}>
        <V2MyRankingRow index={index} entry={mine} />
      </ContainerProvider>,
    );
    return screen.getByTestId("my-ranking-row");
  }

  it("reads 未上榜, with no medal, for a player without a place, before and after the first reply", () => {
    // undefined is the state before a reply; the entry without an index is what the reader makes
    // of a null myRank.
    const unplaced: (RankingItemModel | undefined)[] = [undefined, { score: 0, award: 0 }];
    for (const mine of unplaced) {
      const row = renderRow(mine?.index, mine);
      expect(row.querySelector("[data-rank]")?.getAttribute("data-rank")).toBe("unranked");
      expect(row.textContent).toContain("未上榜");
      expect(row.querySelector("img[alt^=第]")).toBeNull();
      // The row leaves the document before the next round, since getByTestId throws when two
      // elements match.
      row.parentElement?.remove();
    }
  });

  it("shows the logged-in player with the entry's place, score and award", () => {
    // The entry carries another nickname on purpose: place, score and award have to come from it,
    // but the name from the logged-in user. Index 0 gives the medal whose alt text is 第1名.
    const row = renderRow(0, { index: 0, score: 321, award: 88, user: { nickname: "别人" } });
    expect(row.querySelector("img[alt=第1名]")).not.toBeNull();
    expect(row.textContent).toContain("街机小王子");
    expect(row.textContent).not.toContain("别人");
    expect(screen.getByTestId("rank-score").textContent).toBe("321");
    expect(screen.getByTestId("rank-award").textContent).toBe("88");
  });
});

describe("the tabs of the rankings page", () => {
  // The flag adds 精彩瞬间 at the end and leaves the order of the four boards as it is.
  it.each([
    [false, ["大神榜", "推币榜", "游乐榜", "爆爆乐"]],
    [true, ["大神榜", "推币榜", "游乐榜", "爆爆乐", "精彩瞬间"]],
  ])("with coin pushers shown %j are %j", (withMoments, labels) => {
    expect(rankingTabs(withMoments).map((tab) => tab.label)).toEqual(labels);
  });
});
