import { expect, test } from "@playwright/test";
import { chromiumFlags } from "../tools/browser.mjs";
import { firstStart, resetSandbox } from "./support";

// The browser's own autoplay rule: sound needs the user's activation, as on a phone. The test tool
// activates the page whenever it looks into it (a trace, a screenshot, a locator check, an
// evaluation), so until the touch this test only listens to the console.
test.use({
  storageState: firstStart,
  trace: "off",
  screenshot: "off",
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: chromiumFlags.filter((flag) => !flag.startsWith("--autoplay-policy")),
  },
});

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("the music held back until the user's activation starts at the end of the first touch", async ({
  page,
  context,
}) => {
  // Only watches what the browser answers to each play(); the answer is the browser's own.
  await page.addInitScript(() => {
    localStorage.setItem("ks:KSIsAllowProtocolStorage", "true");
    localStorage.setItem("ks:KSIsAlreadyOpenStorage", "true");
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      return play.call(this).then(
        () => console.info("sound: playing"),
        (error: unknown) => {
          console.info(`sound: ${error instanceof DOMException ? error.name : "failed"}`);
          throw error;
        },
      );
    };
  });
  const seen: string[] = [];
  page.on("console", (message) => {
    if (message.text().startsWith("sound: ")) seen.push(message.text());
  });
  await page.goto("/");
  await expect.poll(() => seen).toContain("sound: NotAllowedError");
  expect(seen).not.toContain("sound: playing");

  // A touch held for a moment: its start does not activate the page, its end does.
  const cdp = await context.newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 195, y: 8 }] });
  await expect.poll(() => seen.filter((line) => line === "sound: NotAllowedError").length).toBeGreaterThan(1);
  expect(seen).not.toContain("sound: playing");
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect.poll(() => seen, { timeout: 3000 }).toContain("sound: playing");
  await expect(page.getByTestId("main-page")).toBeVisible();
});
