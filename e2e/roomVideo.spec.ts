/*
 * Drives a demo of the room video through a hook on window and checks which of two players it
 * shows: a native one for the CDN line or a web player in an iframe for the fast line. A test sets
 * up the ping and the allowed lines, shows the demo, and reads the outcome from a status element,
 * the elements present and the playback lines in the console. Which line is used after taking the
 * seat depends on the measured ping, so the tests wait for the measurement before pressing the
 * button. Listeners have to be attached before the demo is shown, since they miss earlier events.
 */
import { expect, type Frame, type Locator, type Page, test } from "@playwright/test";
import type { RoomVideoDemoOptions } from "../src/rooms/video/e2e/roomVideoDemo";

/**
 * page.request resolves the path against baseURL and needs no open page, so the reset can run
 * before the first goto.
 */
const control = (page: Page, name: string, body: unknown = {}) =>
  page.request.post(`/__sandbox/${name}`, { data: body });

async function showDemo(page: Page, options: RoomVideoDemoOptions) {
  await page.goto("/");
  // The app may set its hook after the load event that goto waits for, so calling show without
  // this wait could fail.
  await page.waitForFunction(() => window.__arcade?.roomVideo !== undefined);
  await page.evaluate((o) => window.__arcade!.roomVideo!.show(o), options);
}

/** Waits until the video element plays: its clock moves on and it has drawn a picture that is not blank. */
async function expectPlaying(video: Locator) {
  // A live stream's clock need not begin at 0, so progress is measured from the value found here.
  const start = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(start + 1);
  const picture = await video.evaluate((v: HTMLVideoElement) => {
    const canvas = document.createElement("canvas");
    canvas.width = v.videoWidth;
    canvas.height = v.videoHeight;
    const context = canvas.getContext("2d")!;
    context.drawImage(v, 0, 0);
    // Reading pixels back throws if the video came from another origin without CORS permission, so
    // this also needs a stream that the page may read.
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const colours = new Set<number>();
    // Samples one pixel in 97, about 2,376 of the 230,400 in a 360 by 640 picture. Each channel
    // keeps its top four bits, so slight noise in a blank picture adds few colours. For example
    // 255, 128, 0 becomes 15 * 256 + 8 * 16 + 0 = 3968.
    for (let i = 0; i < pixels.length; i += 4 * 97)
      colours.add((pixels[i]! >> 4) * 256 + (pixels[i + 1]! >> 4) * 16 + (pixels[i + 2]! >> 4));
    return { width: v.videoWidth, height: v.videoHeight, colours: colours.size };
  });
  expect(picture.width).toBe(360);
  expect(picture.height).toBe(640);
  expect(picture.colours).toBeGreaterThan(20);
}

/**
 * Returns the array at once and goes on filling it as messages arrive, so callers poll the same
 * array.
 */
function playbackReports(page: Page): string[] {
  const reports: string[] = [];
  page.on("console", (message) => {
    const text = message.text();
    if (text.startsWith("onVideoPlayback ")) reports.push(text.slice("onVideoPlayback ".length));
  });
  return reports;
}

const status = (page: Page) => page.getByTestId("video-status");
/**
 * Finds the frame only once the iframe has gone to the player page, so call it after the web
 * player has reported that it plays.
 */
const playerFrame = (page: Page): Frame => page.frames().find((f) => f.url().includes("/players/whep.html"))!;

test.beforeEach(async ({ page }) => {
  await control(page, "reset");
});

test.describe("the room video", () => {
  test("plays the CDN line and moves to the web player when the seat is taken on a fast ping", async ({
    page,
  }, info) => {
    const reports = playbackReports(page);
    let pings = 0;
    page.on("response", (response) => {
      if (new URL(response.url()).pathname === "/ping") pings++;
    });
    await showDemo(page, { liveMode: "both", master: "flv" });
    await expect(page.getByTestId("video-waiting")).toBeVisible();
    await expect(status(page)).toHaveAttribute("data-ready", "true", { timeout: 15_000 });
    const cdnVideo = page.getByTestId("native-live-view").locator("video");
    await expectPlaying(cdnVideo);
    // A local reply may well take under 1 ms, so wait for the replies themselves.
    await expect.poll(() => pings).toBeGreaterThan(0);
    // 70 ms divides the two outcomes: below it the seat moves to the fast line, while the 150 ms
    // case further down stays on the CDN.
    expect(Number(await status(page).getAttribute("data-latency"))).toBeLessThan(70);
    await page.screenshot({ path: info.outputPath("cdn-line.png") });

    await page.getByRole("button", { name: "上机" }).click();
    await expect(status(page)).toHaveAttribute("data-fast", "true");
    // The CDN player is removed from the page, not just hidden.
    await expect(page.getByTestId("native-live-view")).toHaveCount(0);
    await expect(page.locator('iframe[title="极速线路"]')).toBeVisible();
    await expect.poll(() => reports).toContain("Playing");
    await expectPlaying(playerFrame(page).locator("video"));
    // The waiting picture goes 2 s after the page has loaded.
    await expect(page.getByTestId("video-waiting")).toHaveCount(0, { timeout: 5_000 });
    await page.screenshot({ path: info.outputPath("fast-line.png") });

    // Back to the CDN line: a new player shows its picture again.
    await page.getByRole("button", { name: "CDN链路" }).click();
    await expect(page.getByTestId("native-live-view").locator("video")).toBeAttached({ timeout: 5_000 });
    await expect(page.locator('iframe[title="极速线路"]')).toHaveCount(0);
    await expectPlaying(page.getByTestId("native-live-view").locator("video"));
  });

  // A failed ping shows as a latency of 999, which the slow row shuts out so that a failure cannot
  // pass for slowness. The two ways of playing HLS are spread over the two rows.
  for (const c of [
    { ping: { mode: "slow", delayMs: 150 }, latency: (ms: number) => ms >= 70 && ms < 999, nativeHls: true },
    { ping: { mode: "fail" }, latency: (ms: number) => ms === 999, nativeHls: false },
  ]) {
    test(`stays on the CDN line when the ping is ${c.ping.mode} (HLS ${c.nativeHls ? "by the browser" : "by hls.js"})`, async ({
      page,
    }) => {
      if (!c.nativeHls) {
        // A browser without HLS of its own, as most desktop ones are.
        await page.addInitScript(() => {
          const canPlay = HTMLMediaElement.prototype.canPlayType;
          HTMLMediaElement.prototype.canPlayType = function (type: string) {
            return type.includes("mpegurl") ? "" : canPlay.call(this, type);
          };
        });
      }
      const chunks: string[] = [];
      page.on("request", (request) => chunks.push(new URL(request.url()).pathname));
      await control(page, "mediaPing", c.ping);
      await showDemo(page, { liveMode: "both", master: "hls" });
      // A missing attribute becomes Number(null), which is 0 and fits neither row, so the poll
      // goes on until there is a measurement.
      await expect
        .poll(async () => c.latency(Number(await status(page).getAttribute("data-latency"))), {
          timeout: 8_000,
        })
        .toBe(true);
      await page.getByRole("button", { name: "上机" }).click();
      await expect(status(page)).toHaveAttribute("data-fast", "false");
      await expectPlaying(page.getByTestId("native-live-view").locator("video"));
      await expect(page.locator("iframe")).toHaveCount(0);
      // The hls.js chunk is fetched only when the browser cannot play HLS itself, and the mpegts
      // chunk not at all for an HLS master.
      expect(chunks.some((path) => /\/static\/hls-[^/]*\.js$/.test(path))).toBe(!c.nativeHls);
      expect(chunks.some((path) => /\/static\/mpegts-[^/]*\.js$/.test(path))).toBe(false);
    });
  }

  test("shows the web player at once in a room with the fast line alone, and never makes a CDN player", async ({
    page,
  }) => {
    const reports = playbackReports(page);
    await showDemo(page, { liveMode: "onlysrs", portrait: false });
    await expect(status(page)).toHaveAttribute("data-fast", "true");
    await expect.poll(() => reports).toContain("Playing");
    // A page locator does not look inside iframes, so the web player's own video is not counted
    // and 0 means that no CDN player exists.
    await expect(page.locator("video")).toHaveCount(0);
  });

  test("the player page refuses an app on an origin it does not know", async ({ page }) => {
    const reports = playbackReports(page);
    let pageLoads = 0;
    page.on("request", (request) => {
      if (new URL(request.url()).pathname === "/players/whep.html") pageLoads++;
    });
    // Keeps the port and changes only the host name, which is enough to make another origin.
    const base = new URL(test.info().project.use.baseURL!);
    // The same app under another host name: the stream stays on 127.0.0.1, which does not list it.
    await page.goto(`http://localhost:${base.port}/`);
    await page.waitForFunction(() => window.__arcade?.roomVideo !== undefined);
    // this worker's sandbox tells where its media host listens
    const { mediaPort } = (await (await page.request.get(`${base.origin}/health`)).json()) as {
      mediaPort: number;
    };
    await page.evaluate(
      (srs) => window.__arcade!.roomVideo!.show({ liveMode: "onlysrs", srsStreamUrl: srs }),
      `http://127.0.0.1:${mediaPort}/live/demo.m3u8`,
    );
    await expect(page.locator('iframe[title="极速线路"]')).toBeAttached();
    // The page refuses to be framed here (its frame-ancestors do not list this origin). The app
    // loads it again only once a load never said it was ready: by then the page has had its say.
    await expect.poll(() => pageLoads, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
    // Silence proves something only after the wait above; checked earlier, the list would be empty
    // in any case.
    expect(reports).toEqual([]);
    await expect(page.getByTestId("video-waiting")).toBeVisible();
  });
});
