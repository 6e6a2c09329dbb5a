import { expect, test } from "@playwright/test";
import { chromiumFlags } from "../tools/browser.mjs";
import { firstStart, resetSandbox } from "./support";

// Without the switch that lets every page play sound; the consent is given by the page's own script.
test.use({
  storageState: firstStart,
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: chromiumFlags.filter((flag) => !flag.startsWith("--autoplay-policy")),
  },
});

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test("the music held back until the user's activation starts at the first touch", async ({ page }) => {
  // Headless Chromium plays sound without a gesture whatever its autoplay switch says, and a page
  // driven by the test tool counts as activated early on; so the phone's rule stands in front of
  // play(): refused until an event that activates the page has come (by the HTML rules, the end
  // of a touch, a mouse press or a key; not the start of a touch). These listeners come first.
  await page.addInitScript(() => {
    localStorage.setItem("ks:KSIsAllowProtocolStorage", "true");
    localStorage.setItem("ks:KSIsAlreadyOpenStorage", "true");
    let activated = false;
    const activate = (event: Event) => {
      const touchStart = event.type === "pointerdown" && (event as PointerEvent).pointerType !== "mouse";
      const mouseUp = event.type === "pointerup" && (event as PointerEvent).pointerType === "mouse";
      if (event.isTrusted && !touchStart && !mouseUp) activated = true;
    };
    for (const type of ["keydown", "mousedown", "pointerdown", "pointerup", "touchend"])
      window.addEventListener(type, activate, true);
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!this.muted && !activated) {
        console.info("sound: refused");
        return Promise.reject(new DOMException("play() needs the user's activation", "NotAllowedError"));
      }
      return play.call(this).then(() => console.info("sound: playing"));
    };
  });
  const seen: string[] = [];
  page.on("console", (message) => {
    if (message.text().startsWith("sound: ")) seen.push(message.text());
  });
  await page.goto("/");
  await expect.poll(() => seen).toContain("sound: refused");
  expect(seen).not.toContain("sound: playing");
  await expect(page.getByTestId("main-page")).toBeVisible();

  await page.touchscreen.tap(195, 8);
  await expect.poll(() => seen, { timeout: 3000 }).toContain("sound: playing");
});
