/*
 * Checks the two popups that can open over the home page at start, the update prompt and the
 * carousel, and how they share the screen. The sandbox is reset with the carousel on, and update
 * data is set before `openHome` because the app asks for it while starting. What the player ticked
 * is kept in the browser's storage, so the last test uses reloads to start the app again.
 */
import { expect, test } from "@playwright/test";
import { control, openHome, popup } from "./lobby-helpers";
import { resetSandbox } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request, { carousel: true });
});

test.describe("home popups", () => {
  // Makes two tests from one body, since the optional and the forced prompt differ only in what
  // closing does.
  for (const forced of [false, true]) {
    test(`the ${forced ? "forced" : "optional"} update prompt opens over the carousel popup`, async ({
      page,
    }, info) => {
      await control(page, "update", {
        versionCode: 311,
        forceUpdate: forced,
        description: "修复了已知问题，新增推币机玩法",
      });
      await openHome(page);
      const update = popup(page, "AppUpdatePopup");
      const lunbo = popup(page, "V2HomeLunboPopup");
      await expect(update).toBeVisible();
      await expect(update).toContainText("修复了已知问题");
      await expect(lunbo).toBeVisible();
      await page.screenshot({ path: info.outputPath("popups.png") });

      // The forced prompt lacks the visible close part, yet its "update-close" target still takes
      // a tap and answers with a toast.
      await expect(update.locator("[data-part=close]")).toHaveCount(forced ? 0 : 1);
      await page.getByTestId("update-close").click();
      if (forced) {
        await expect(page.getByTestId("toast")).toHaveText("重要版本更新，必须升级哦");
        await expect(update).toBeVisible();
      } else {
        await expect(update).toHaveCount(0);
      }
      // Whatever became of the prompt, the carousel popup beneath must be untouched.
      await expect(lunbo).toBeVisible();
    });
  }

  test("the download button opens only a web address and closes even a forced prompt", async ({
    page,
    context,
  }) => {
    await control(page, "update", {
      versionCode: 320,
      forceUpdate: true,
      downloadUrl: "javascript:alert(1)",
    });
    await openHome(page);
    const opened: string[] = [];
    // Listens before the tap, since a page opened earlier than the listener would go unseen. The
    // address set above is a script and not a web address, so the list has to stay empty.
    context.on("page", (other) => opened.push(other.url()));
    await page.getByTestId("update-download").click();
    await expect(popup(page, "AppUpdatePopup")).toHaveCount(0);
    expect(opened).toEqual([]);
  });

  test("ticking the carousel popup keeps it away for the rest of the day", async ({ page }) => {
    await openHome(page);
    const lunbo = popup(page, "V2HomeLunboPopup");
    await expect(lunbo).toBeVisible();
    await page.getByTestId("lunbo-tick").click();
    await expect(page.getByTestId("lunbo-tick")).toHaveAttribute("aria-checked", "true");
    await page.getByTestId("lunbo-close").click();
    await expect(lunbo).toHaveCount(0);

    await page.reload();
    // Waits for the rooms, so that the popup's absence is checked on a loaded page and not before
    // it had a chance to open.
    await expect(page.getByTestId("room-list-2").getByTestId("room-card").first()).toBeVisible();
    await expect(lunbo).toHaveCount(0);

    // The next day it is due again.
    await page.evaluate(() => {
      const storage = window.__arcade?.storage;
      // The stored value is a time in milliseconds. Taking off 86_400_000, which is 24 hours,
      // makes the tick look a day old without touching the clock.
      storage?.setInt("KSShowLunboStorage_0", storage.getInt("KSShowLunboStorage_0") - 86_400_000);
    });
    // Whether the popup is due is decided at start, so the changed time takes effect only after a
    // reload.
    await page.reload();
    await expect(lunbo).toBeVisible();
  });
});
