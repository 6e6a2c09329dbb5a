/*
 * Follows the moments feed from reading and liking it, through the picture gallery, to a win
 * published from a coin room that turns up as its newest entry. openMoments brings a page to the
 * loaded feed, and items gives the cards in feed order. Server behaviour is steered through
 * scripted replies and game controls, and the request log confirms paging and publishing.
 */
import { expect, type Page, test } from "@playwright/test";
import { popup, requestsTo } from "./lobby-helpers";
import { gameControl, logIn, seatIn } from "./room-helpers";
import { resetSandbox, sandboxRequests } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Pass loggedIn when the page already holds a session, since the login steps are then skipped. The
 * home tab is opened first and its machine tabs awaited, so the feed is entered from a main page
 * that has finished loading them.
 */
async function openMoments(page: Page, { loggedIn = false } = {}) {
  if (!loggedIn) await logIn(page);
  await page.getByTestId("main-tab-0").click();
  await expect(page.getByTestId("machine-type-tabs").getByRole("tab").first()).toBeVisible();
  await page.getByTestId("main-tab-3").click();
  await page.getByTestId("ranking-tab-4").click();
  await expect(page.getByTestId("moment-item").first()).toBeVisible();
}

const items = (page: Page) => page.getByTestId("moment-item");

test("the feed pages by 20, likes and unlikes a moment, and shows cards with and without pictures", async ({
  page,
}, info) => {
  await openMoments(page);
  const first = items(page).first();
  await expect(first.getByTestId("moment-time")).toHaveText("刚刚");
  await expect(first.getByTestId("moment-likes")).toHaveText("0次点赞");
  await page.screenshot({ path: info.outputPath("feed.png") });
  // Turns the on-screen height into design units by dividing by the card's scale, its width over
  // 452. A card 226 pixels wide has a scale of 0.5, so 140 pixels of height give 280, the size
  // expected with pictures; a card without any must give 150.
  const heights = await items(page).evaluateAll((all) =>
    all.slice(0, 3).map((card) => ({
      height: Math.round(card.getBoundingClientRect().height / (card.getBoundingClientRect().width / 452)),
      pictures: card.querySelectorAll("[data-testid=moment-thumbnail]").length,
    })),
  );
  expect(heights.map((h) => h.height)).toEqual(heights.map((h) => (h.pictures > 0 ? 280 : 150)));

  const like = first.getByTestId("moment-like");
  await expect(like).toHaveAttribute("aria-pressed", "false");
  await like.click();
  await expect(page.getByTestId("toast")).toHaveText("点赞成功");
  await expect(like).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByTestId("loading")).toHaveCount(0);
  // The count waits for the next load.
  await expect(first.getByTestId("moment-likes")).toHaveText("0次点赞");
  await like.click();
  // The toast of the like may still be showing, so the newest one is read.
  await expect(page.getByTestId("toast").last()).toHaveText("取消点赞成功");
  await expect(like).toHaveAttribute("aria-pressed", "false");

  // Scripts one reply for the next like: the HTTP status is 200 and the failure sits only in the
  // body's code. The button must therefore judge the body and end up unpressed.
  await page.request.post("/__sandbox/script", {
    data: { path: "/moment/like", status: 200, body: { code: 1, message: "no" }, times: 1 },
  });
  await like.click();
  await expect(page.getByTestId("toast").last()).toHaveText("点赞失败");
  await expect(like).toHaveAttribute("aria-pressed", "false");
  await expect(page.getByTestId("loading")).toHaveCount(0);

  // The end of the first page asks for the second, which ends the feed.
  await items(page).nth(19).scrollIntoViewIfNeeded();
  // The first page fills all 20 places and the second brings 3 more; a page shorter than 20 ends
  // the feed.
  await expect(items(page)).toHaveCount(23);
  // Exactly two list requests also show that none of the likes above reloaded the feed.
  expect((await requestsTo(page, "/moment/list")).map((r) => r.query)).toEqual([
    "?pageNum=1&pageSize=20",
    "?pageNum=2&pageSize=20",
  ]);
});

test("a tapped picture opens the gallery at that picture, and the back press closes it", async ({
  page,
}, info) => {
  await openMoments(page);
  // Having a thumbnail at index 2 selects the first card with at least three pictures, so opening
  // the gallery at the third differs from opening it at its start.
  const card = items(page)
    .filter({ has: page.getByTestId("moment-thumbnail").nth(2) })
    .first();
  const thumbnails = card.getByTestId("moment-thumbnail");
  const third = await thumbnails.nth(2).locator("img").getAttribute("src");
  await thumbnails.nth(2).click();
  const gallery = page.locator(".yarl__root");
  await expect(gallery).toBeVisible();
  await expect(gallery.locator(".yarl__slide_current img")).toHaveAttribute("src", third ?? "");
  // Once faded in, the gallery covers the feed.
  await expect(page.locator(".yarl__portal")).toHaveCSS("opacity", "1");
  await page.screenshot({ path: info.outputPath("gallery.png") });

  await page.goBack();
  await expect(gallery).toHaveCount(0);
  // The back press went to the gallery: the page is still the main page's rankings tab.
  await expect(page.getByTestId("moments-page")).toBeVisible();
});

test("a win published from a coin room shows at the top of the feed with its picture, player and award", async ({
  page,
  request,
}) => {
  await gameControl(request, "/game/config", { simulate: false });
  await seatIn(page, 201);
  await page.getByTestId("room-publish").click();
  await popup(page, "FaBuPopup").getByTestId("confirm-button").click();
  await expect(page.getByTestId("toast")).toHaveText("发布成功，可在我的记录中查看获奖数额");
  // The server's own record of the upload gives the address that the feed's picture is compared
  // with further down.
  const { uploads } = (await gameControl(request, "/moment/uploads")) as { uploads: { url: string }[] };

  // A new start of the app, with the player still logged in.
  await page.goto("/");
  await expect(page.getByTestId("main-page")).toBeVisible();
  await openMoments(page, { loggedIn: true });
  const first = items(page).first();
  await expect(first.getByTestId("moment-nickname")).toHaveText("街机小王子");
  await expect(first.getByTestId("moment-content")).toHaveText("推币机中了全盘大奖，奖励500金币");
  await expect(first.getByTestId("moment-likes")).toHaveText("0次点赞");
  await expect(first.getByTestId("moment-thumbnail").locator("img")).toHaveAttribute(
    "src",
    uploads[0]?.url ?? "",
  );
  // Confirms that the win was published through this route, which the card alone would not tell.
  expect((await sandboxRequests(request)).some((r) => r.path === "/moment/autoMoment")).toBe(true);
});
