/*
 * Walks through the ranking boards and last week's popup, checking rows, medals, the player's own
 * place and the requests behind them. The boards reuse the same inner test ids and stay alive
 * after a tab change, so lookups are scoped through board or a popup. The request log shows how
 * often each list was fetched, which the rows on screen cannot tell.
 */
import { expect, type Page, test } from "@playwright/test";
import { popup, requestsTo } from "./lobby-helpers";
import { logIn } from "./room-helpers";
import { resetSandbox } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openRankings(page: Page) {
  await logIn(page);
  await expect(page.getByTestId("machine-type-tabs").getByRole("tab").first()).toBeVisible();
  await page.getByTestId("main-tab-3").click();
  await expect(page.getByTestId("ranking-page")).toBeVisible();
}

/**
 * Finds a board by its label, not by the selected tab, because boards visited earlier can still be
 * in the page.
 */
const board = (page: Page, label: string) => page.locator(`[data-testid=ranking-board][data-board=${label}]`);

test("each board loads its own list once, with podium, medals, numbers and the own row", async ({
  page,
}, info) => {
  await openRankings(page);
  const tabs = page.getByTestId("ranking-page").getByRole("tab");
  await expect(tabs).toHaveCount(5);
  expect(await tabs.evaluateAll((all) => all.map((t) => t.getAttribute("aria-label")))).toEqual([
    "大神榜",
    "推币榜",
    "游乐榜",
    "爆爆乐",
    "精彩瞬间",
  ]);

  // own is what the player's own row must show: a place number, "medal" for a place among the
  // first three, or 未上榜 when the player is not ranked. The row counts differ on purpose of
  // coverage, down to a board of exactly three.
  const cases = [
    { tab: 0, label: "大神榜", path: "/ranking/active", rows: 10, own: "4" },
    { tab: 1, label: "推币榜", path: "/ranking/magic", rows: 8, own: "medal" },
    { tab: 2, label: "游乐榜", path: "/ranking/fish", rows: 3, own: "未上榜" },
    { tab: 3, label: "爆爆乐", path: "/ranking/volcano", rows: 12, own: "12" },
  ];
  for (const c of cases) {
    await page.getByTestId(`ranking-tab-${c.tab}`).click();
    const shown = board(page, c.label);
    await expect(shown.getByTestId("ranking-row")).toHaveCount(c.rows);
    const marks = shown.getByTestId("ranking-row").getByTestId("rank-mark");
    // Looks at up to four marks: three medals, then a number. On the board with 3 rows both sides
    // shrink to the three medals.
    expect(await marks.evaluateAll((all) => all.slice(0, 4).map((m) => m.getAttribute("data-rank")))).toEqual(
      ["medal", "medal", "medal", "number"].slice(0, c.rows),
    );
    if (c.rows > 3) await expect(marks.nth(3)).toContainText("4");
    const own = shown.getByTestId("my-ranking-row");
    await expect(own.getByTestId("rank-nickname")).toContainText("街机小王子");
    if (c.own === "medal") await expect(own.getByTestId("rank-mark")).toHaveAttribute("data-rank", "medal");
    else await expect(own.getByTestId("rank-mark")).toContainText(c.own);
    // Every place on the podium shows its own player, also on a board of three.
    const avatars = await shown
      .getByTestId("ranking-podium")
      .locator("img:not([src*=bg_icontxk])")
      .evaluateAll((all) => all.map((img) => (img as HTMLImageElement).src));
    expect(avatars).toHaveLength(3);
    expect(new Set(avatars).size).toBe(3);
    await expect(shown.getByTestId("ranking-countdown").locator("[data-part=fill]")).toHaveText(
      /^\d+天\d+时\d+分$/,
    );
    await page.screenshot({ path: info.outputPath(`board-${c.tab}.png`) });
    // One request for the current week: a second fetch of the same board, or one for last week,
    // would lengthen this list.
    expect((await requestsTo(page, c.path)).map((r) => r.query)).toEqual(["?isLastWeek=false"]);
  }

  // Back on the first board: kept alive, not loaded again.
  await page.getByTestId("ranking-tab-0").click();
  await expect(board(page, "大神榜")).toBeVisible();
  // The total is still 1 after returning, so the first board was shown from what it already had.
  expect(await requestsTo(page, "/ranking/active")).toHaveLength(1);

  await board(page, "大神榜").getByTestId("ranking-rules").click();
  await expect(popup(page, "KSPopupText")).toContainText("大神榜根据所有机型的在线时长");
});

test("last week's 大神榜 opens from another board, fits a short screen and closes with its back button", async ({
  page,
}, info) => {
  // A height of 600 leaves little room for ten rows plus the back button, which is the case that
  // could push the button off the screen.
  await page.setViewportSize({ width: 390, height: 600 });
  await openRankings(page);
  await page.getByTestId("ranking-tab-3").click();
  await board(page, "爆爆乐").getByTestId("ranking-last-week").click();

  const last = popup(page, "V2PaihangbangDashenLast");
  await expect(last.getByTestId("ranking-row")).toHaveCount(10);
  await expect(last.getByTestId("my-ranking-row")).toHaveCount(0);
  // Checks for membership only, as the log may also hold this week's request for the same path.
  expect((await requestsTo(page, "/ranking/active")).map((r) => r.query)).toContain("?isLastWeek=true");
  const back = last.getByTestId("ranking-back");
  await expect(back).toBeInViewport();
  const box = await back.boundingBox();
  // toBeInViewport is satisfied by a partly visible element, so this adds that the button's top
  // edge is not cut off.
  expect(box?.y).toBeGreaterThanOrEqual(0);
  await page.screenshot({ path: info.outputPath("last-week.png") });

  await back.click();
  await expect(last).toHaveCount(0);
  await expect(board(page, "爆爆乐")).toBeVisible();
});
