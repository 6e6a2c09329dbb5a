/*
 * Drives the lucky-bag popups of a game room on a 390 by 600 viewport. Each test seats a player,
 * plants prize data through gameControl, opens the popup from the room's entry and compares the
 * rendered text with the planted values. The first test stacks the last period's popup on the
 * current one and closes them from the top down. The second makes a load fail and follows the
 * retry into an empty period. A sandbox reset before each test keeps planted data from leaking
 * into the next.
 */
import { expect, type Page, test } from "@playwright/test";
import { popup } from "./lobby-helpers";
import { gameControl, seatIn } from "./room-helpers";
import { resetSandbox } from "./support";

// A short phone: 600 high is 831 design units, less than the last period's 960.
test.use({ viewport: { width: 390, height: 600 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  await gameControl(request, "/game/config", { simulate: false });
});

/**
 * The score doubles as id and playerId, so rows of one list need distinct scores. A score of 900
 * gives id 900 and an award of 1800.
 */
const row = (nickname: string, score: number) => ({
  id: score,
  playerId: score,
  rate: "10%",
  score,
  award: score * 2,
  nickname,
  avatar: "",
});

/** The browser's local time this far ahead, as the server writes it. */
async function localTimeAhead(page: Page, ms: number): Promise<string> {
  // Runs inside the page so that the page's clock and time zone apply, not those of the test
  // process. The offset is passed as an argument because the callback cannot see outer variables.
  return page.evaluate((ahead) => {
    const d = new Date(Date.now() + ahead);
    const p = (n: number) => String(n).padStart(2, "0");
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  }, ms);
}

/**
 * Searches the whole page rather than one popup, so the test id must match a single element at the
 * time of the check; a text check on two matches fails.
 */
const fill = (page: Page, testId: string) => page.getByTestId(testId).locator("[data-part=fill]");

test("the current and the last period open, show their rows and close at a short viewport", async ({
  page,
  request,
}, info) => {
  await seatIn(page, 201);
  // 2 days, 5 hours, 7 minutes and 40 seconds, or 191,260,000 ms. The 40 spare seconds let the
  // steps up to the open run without using up the seventh minute.
  const endTime = await localTimeAhead(page, ((2 * 24 + 5) * 60 + 7) * 60_000 + 40_000);
  await gameControl(request, "/prize/set", {
    period: "current",
    data: {
      jackpot: 88888,
      endTime,
      myRanking: { index: 3, score: 5120 },
      rankingList: ["甲", "乙", "丙", "丁", "戊"].map((name, i) => row(name, 900 - i * 100)),
    },
  });

  await page.getByTestId("fudai-entry").click();
  const current = popup(page, "RoomFudaiPopup");
  await expect(current.getByTestId("fudai-row")).toHaveCount(5);
  await expect(fill(page, "fudai-jackpot")).toHaveText("奖池:88888币");
  // Whole minutes, counted down from the open: the next second already reads one minute less.
  await expect(fill(page, "fudai-countdown")).toHaveText(/^2天5时[67]分$/);
  await expect(fill(page, "fudai-my-rank")).toHaveText("我的排名: 3");
  await expect(fill(page, "fudai-my-score")).toHaveText("福袋积分: 5120");
  const marks = current.getByTestId("fudai-rank");
  // The first three places are drawn as images and the later ones as text. nth counts from zero,
  // so nth(3) is fourth place.
  await expect(marks.locator("img")).toHaveCount(3);
  await expect(marks.nth(3).locator("[data-part=fill]")).toHaveText("4");
  await expect(marks.nth(4).locator("[data-part=fill]")).toHaveText("5");
  await page.screenshot({ path: info.outputPath("current.png") });

  await current.getByTestId("fudai-rules").click();
  await expect(popup(page, "KSPopupText")).toContainText("数据每15分钟刷新一次。");
  await popup(page, "KSPopupText").locator("[data-part=close]").click();
  await expect(popup(page, "KSPopupText")).toHaveCount(0);

  await current.getByTestId("fudai-last-week").click();
  const last = popup(page, "RoomFudaiPopupLast");
  await expect(last.getByTestId("fudai-row")).toHaveCount(8);
  await expect(last.getByTestId("fudai-countdown")).toHaveCount(0);
  await expect(last.getByTestId("fudai-my-rank")).toHaveCount(0);
  await expect(last.getByTestId("fudai-my-score")).toHaveCount(0);
  const frame = await last.getByTestId("popup-frame").boundingBox();
  const back = await last.getByTestId("fudai-back").boundingBox();
  // At 390 / 540 px per unit the 960-unit frame would be about 693 px high, so it has to shrink to
  // fit; the extra half pixel absorbs rounding. A missing box gives undefined, which fails the
  // comparison too.
  expect(frame?.height).toBeLessThanOrEqual(600.5);
  expect(back?.y).toBeGreaterThanOrEqual(0);
  await page.screenshot({ path: info.outputPath("last.png") });

  await last.getByTestId("fudai-back").click();
  await expect(last).toHaveCount(0);
  await expect(current).toBeVisible();
  await current.getByTestId("fudai-back").click();
  await expect(current).toHaveCount(0);
  await expect(page.getByTestId("room-panel")).toBeVisible();
});

test("a period that fails to load offers the retry, and a player without a rank reads 未上榜", async ({
  page,
  request,
}) => {
  // Planted before the player sits down because the entry in the room shows the rank as well.
  // Without myRanking there is no rank to show.
  await gameControl(request, "/prize/set", { period: "current", data: { jackpot: 0, rankingList: [] } });
  await seatIn(page, 201);
  await expect(fill(page, "fudai-entry-rank")).toHaveText("未上榜");

  // Scripted after the entry has shown its rank, so that the error meets the load made when the
  // popup opens.
  await gameControl(request, "/script", {
    path: "/prize/luckyRanking",
    status: 500,
    body: { statusCode: 500, error: "Internal", message: "系统异常" },
  });
  await page.getByTestId("fudai-entry").click();
  const current = popup(page, "RoomFudaiPopup");
  await expect(current.getByText("刷新")).toBeVisible();
  await expect(fill(page, "fudai-my-rank")).toHaveText("我的排名: 未上榜");
  await current.getByText("刷新").click();
  // The period is empty: still nothing to list.
  await expect(current.getByText("刷新")).toBeVisible();
  await expect(current.getByTestId("fudai-row")).toHaveCount(0);
});
