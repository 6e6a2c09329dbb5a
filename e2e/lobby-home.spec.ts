/*
 * Checks the home page's machine kinds, its room lists, the VIP rooms and the login guard on its
 * entries. The tests prepare the sandbox first, with channel flags or scripted replies, then tap
 * as a player would, and compare the screen with the sandbox's request log. The order matters: a
 * reply scripted through `script` serves one request by default, so it has to be queued after the
 * loads it must not touch and before the one it is for.
 */
import { expect, type Page, test } from "@playwright/test";
import { control, logIn, openHome, popup, requestsTo, routeNames, script } from "./lobby-helpers";
import { holdNextRequest, resetSandbox } from "./support";

/**
 * Reads the labels in document order, so comparing the result checks both which tabs there are and
 * their order. `evaluateAll` does not wait for elements, which is why the callers poll.
 */
const kindTabs = (page: Page) =>
  page
    .getByTestId("machine-type-tabs")
    .getByRole("tab")
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute("aria-label")));

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.describe("home page", () => {
  test("first start shows the kinds in their order, the banners and the marquee", async ({ page }, info) => {
    // Resets once more with the carousel turned on, replacing the plain reset that ran before the
    // test.
    await resetSandbox(page.request, { carousel: true });
    await openHome(page);
    await expect(popup(page, "V2HomeLunboPopup")).toBeVisible();
    // The popup lies over the home page and has to be closed before the tabs beneath can be
    // tapped.
    await page.getByTestId("lunbo-close").click();
    await expect.poll(() => kindTabs(page)).toEqual(["推币机", "游乐机", "爆爆乐", "娃娃机"]);
    await expect(page.getByTestId("win-marquee-line").first()).toContainText(
      "玩家街机小王..在推币机(5倍) 获得880币",
    );
    await expect(page.getByTestId("home-banner").getByTestId("carousel-dot")).toHaveCount(5);
    await expect(page.getByTestId("room-list-2").getByTestId("room-card")).toHaveCount(4);
    await page.screenshot({ path: info.outputPath("home.png") });

    await page.getByTestId("machine-tab-3").click();
    await expect(page.getByTestId("mgc-kind-card")).toHaveCount(5);
    await page.screenshot({ path: info.outputPath("home-mgc.png") });
    await page.locator("[data-testid=mgc-kind-card][data-game-code=aquaman]").click();
    await expect(page.getByTestId("seat-chip")).toHaveCount(4);
    await page.screenshot({ path: info.outputPath("home-mgc-rooms.png") });
  });

  test("a channel without coin pushers hides their tab and the marquee; a failing update check hides nothing", async ({
    page,
  }) => {
    // With these three flags at "N", one of the four kinds from the test above is left.
    await control(page, "account/channel", { pushShow: "N", halloweenShow: "N", gemShow: "N" });
    await script(page, "/checkUpdate", { statusCode: 404, message: "没有这个接口" }, { status: 404 });
    await openHome(page);
    await expect.poll(() => kindTabs(page)).toEqual(["娃娃机"]);
    // With the coin pushers gone, the page starts on list 1 where it otherwise starts on list 2.
    await expect(page.getByTestId("room-list-1").getByTestId("room-card")).toHaveCount(2);
    await expect(page.getByTestId("win-marquee")).toHaveCount(0);
    // Shows that the check did go out and met the scripted 404, so the tabs above appeared in
    // spite of a real failure.
    expect(await requestsTo(page, "/checkUpdate")).toHaveLength(1);
  });
});

test.describe("room entry from the lists", () => {
  test("a double tap on a card opens one room, and coming back refreshes the list once", async ({ page }) => {
    await openHome(page);
    await logIn(page);
    const coinCards = page.getByTestId("room-list-2").getByTestId("room-card");
    await expect(coinCards).toHaveCount(4);
    // One load so far: the login did not fetch the list again. This is the base for the count
    // after coming back.
    expect(await requestsTo(page, "/room/list")).toEqual([expect.objectContaining({ query: "?gameType=2" })]);

    const fresh = { id: 201, title: "推币机 1号", gameType: "2", gamePrice: 10 };
    await page.request.post("/__sandbox/script", {
      data: { path: "/room/checkInto", status: 200, body: { code: 0, data: fresh } },
    });
    // One room is withdrawn while the player is away.
    await script(page, "/room/list", { code: 0, data: [fresh] });
    // The first tap's check-in is answered only once the second tap has come.
    const letReplyGo = await holdNextRequest(page, (url) => url.pathname === "/m/room/checkInto");
    const card = page.locator("[data-testid=room-card][data-room-id='201']");
    await card.click();
    // The first check-in is still unanswered here, so this tap meets an entry in progress and not
    // a room that has already opened.
    await card.click();
    letReplyGo();
    // A second entry would show as another "/coin_room" at the end of this list.
    await expect.poll(() => routeNames(page)).toEqual(["/", "/coin_room"]);
    expect(await requestsTo(page, "/room/checkInto")).toHaveLength(1);

    await page.evaluate(() => window.__arcade?.navigate.back());
    // Four cards become one, which only the scripted reply can bring about, so the list was
    // fetched again on return.
    await expect(coinCards).toHaveCount(1);
    // A refresh that should not happen gives nothing to wait for, so the test allows it half a
    // second to turn up in the log. The expected 2 are the first load and the one on coming back.
    await page.waitForTimeout(500);
    expect(await requestsTo(page, "/room/list")).toHaveLength(2);
  });

  test("tab changes refresh the current kind once per 3 s, and an emptied kind shows the retry view", async ({
    page,
  }) => {
    await openHome(page);
    const coinCards = page.getByTestId("room-list-2").getByTestId("room-card");
    await expect(coinCards).toHaveCount(4);
    await page.getByTestId("machine-tab-3").click();
    await expect(page.getByTestId("mgc-kind-card").first()).toBeVisible();
    // The operator has withdrawn every coin pusher by the time of the refresh.
    await script(page, "/room/list", { code: 0, data: [] });
    // Two of these taps choose kind 2 within moments of each other. The first refreshes it and
    // uses up the empty reply; the second falls inside the 3 seconds and must not load.
    for (const kind of [2, 3, 2]) await page.getByTestId(`machine-tab-${kind}`).click();
    await expect(page.getByTestId("machine-type-tabs").getByText("刷新")).toBeVisible();
    await expect(coinCards).toHaveCount(0);
    // Kind 3 uses the same path with another query, so its loads have to be filtered out. Two
    // remain: the one at opening and one refresh.
    const coinLoads = (await requestsTo(page, "/room/list")).filter((r) => r.query === "?gameType=2");
    expect(coinLoads).toHaveLength(2);

    // The empty reply served one request only, so this retry gets the sandbox's own four rooms
    // again.
    await page.getByTestId("machine-type-tabs").getByText("刷新").click();
    await expect(coinCards).toHaveCount(4);
  });

  test("an amusement room opens its own route from the kind's list", async ({ page }) => {
    await openHome(page);
    await page.getByTestId("machine-tab-3").click();
    await page.locator("[data-testid=mgc-kind-card][data-game-code=bugs]").click();
    await page.locator("[data-testid=room-card][data-room-id='303']").click();
    await expect.poll(() => routeNames(page)).toEqual(["/", "/mgc_room"]);
  });
});

test.describe("VIP rooms", () => {
  test("the flag shows the page with the tiles of the categories in kind order; 首页 hides it", async ({
    page,
  }, info) => {
    await openHome(page);
    // The VIP lists are not fetched ahead of time; the loads below come from showing the page.
    expect(await requestsTo(page, "/room/vipList")).toEqual([]);
    await page.evaluate(() => window.__arcade?.showVipRooms());
    const tiles = page.getByTestId("game-tile");
    await expect(tiles).toHaveCount(5);
    // Comparing the whole array checks the order of the tiles as well as which rooms are there.
    expect(await tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute("data-room-id")))).toEqual([
      "204",
      "202",
      "201",
      "401",
      "402",
    ]);
    // One load for each category. They are sorted because the order in which the requests arrive
    // is not part of the rule.
    expect((await requestsTo(page, "/room/vipList")).map((r) => r.query).sort()).toEqual([
      "?gameType=2",
      "?gameType=3",
      "?gameType=4",
    ]);
    await page.screenshot({ path: info.outputPath("vip.png") });

    await page.getByTestId("main-tab-0").click();
    // The page is taken out of the document, not just covered by the home page.
    await expect(page.getByTestId("vip-rooms-page")).toHaveCount(0);
  });
});

test.describe("guarded taps", () => {
  test("a logged-out tap on a home entry opens the login popup and nothing else", async ({ page }) => {
    await openHome(page);
    await page.getByTestId("home-entry-5").click();
    await expect(popup(page, "V2LoginPopup")).toBeVisible();
    // The home tab is still selected, so the entry did not also go where it leads for a logged-in
    // player.
    await expect(page.getByTestId("main-tab-0")).toHaveAttribute("aria-selected", "true");
  });
});
