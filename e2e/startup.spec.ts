/*
 * Checks what start-up leaves behind: the visible page, the registered controllers, the language
 * and music, the route table's fallback, and the stored records. The tests look inside the app
 * through window.__arcade, so they wait for those hooks before using them. The storage tests also
 * read the browser's own stores directly, to compare what the app returns with what is actually
 * kept on the device.
 */
import { expect, test } from "@playwright/test";
import { currentPage, hooksReady, resetSandbox } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.describe("start-up", () => {
  test("reaches the main page with the launch screen gone and the global controllers registered", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(page.getByTestId("main-page")).toBeVisible();
    await hooksReady(page);
    await expect(page.locator("#launch")).toHaveCount(0);
    await expect(currentPage(page)).toHaveAttribute("data-route", "/");
    // The array comparison fixes the order of registration as well as the names.
    expect(await page.evaluate(() => window.__arcade!.registeredGlobals())).toEqual([
      "SplashController",
      "MainTabController",
      "LobbyController",
      "LoginController",
      "UserController",
      "HttpClientController",
      "ShangchengController",
      "BgmController",
    ]);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("zh-CN");
    // Polled, because the music may begin a little after the page is shown.
    await expect.poll(() => page.evaluate(() => window.__arcade!.bgmPaused())).toBe(false);
  });

  test("opens the main page for route names that are not in the table", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByTestId("main-page")).toBeVisible();
    await hooksReady(page);
    await page.evaluate(() => window.__arcade!.navigate.push("/sysH5"));
    // This name has a page of its own, as a contrast to the next one, which falls back to the root
    // page but keeps the requested name in data-route-name.
    await expect(currentPage(page)).toHaveAttribute("data-route", "/sysH5");
    await page.evaluate(() => window.__arcade!.navigate.offAll("/system_login"));
    await expect(currentPage(page)).toHaveAttribute("data-route", "/");
    await expect(currentPage(page)).toHaveAttribute("data-route-name", "/system_login");
    await expect(currentPage(page).getByTestId("main-page")).toBeVisible();
  });

  test("keeps the token records sealed on the device", async ({ page }) => {
    await page.goto("/");
    await hooksReady(page);
    const token = "e2e-token-5d41402abc4b2a76";
    await page.evaluate(async (value) => {
      const storage = window.__arcade!.storage;
      await storage.setString("KSTokenStorage", value);
      // The profile contains the token too, so both records have to be sealed for the search below
      // to find no trace of it.
      await storage.setString("KSProfileStorage", JSON.stringify({ id: 77, token: value }));
    }, token);
    const onDevice = await page.evaluate(async () => {
      const local = JSON.stringify({ ...localStorage });
      // Goes through all databases and stores without knowing their names, so a readable copy
      // would be found wherever it was put.
      const names = (await indexedDB.databases()).map((db) => db.name ?? "");
      const records: string[] = [];
      for (const name of names) {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const req = indexedDB.open(name);
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
        for (const store of db.objectStoreNames) {
          const all = db.transaction(store).objectStore(store).getAll();
          const values = await new Promise<unknown[]>((resolve) => {
            all.onsuccess = () => resolve(all.result);
          });
          // A key is reduced to whether it can be exported, and other values to their text. The
          // expected single "false" therefore means one record in total: a key that scripts cannot
          // export.
          records.push(
            ...values.map((value) => String(value instanceof CryptoKey ? value.extractable : value)),
          );
        }
        db.close();
      }
      return { local, records, hasSealed: local.includes("enc1:") };
    });
    expect(onDevice.local).not.toContain(token);
    expect(onDevice.hasSealed).toBe(true);
    expect(onDevice.records).toEqual(["false"]);

    // The reload clears memory, so the token read back must have been unsealed from storage with
    // the kept key.
    await page.reload();
    await expect(page.getByTestId("main-page")).toBeVisible();
    await hooksReady(page);
    expect(await page.evaluate(() => window.__arcade!.storage.getString("KSTokenStorage"))).toBe(token);
  });

  test("starts logged out past a damaged profile record and removes it", async ({ page }) => {
    await page.addInitScript(() => {
      // An init script runs at each page load; the session flag limits the seeding to the first,
      // so that records the app removed are not put back.
      if (!sessionStorage.getItem("seeded")) {
        sessionStorage.setItem("seeded", "1");
        localStorage.setItem("ks:KSProfileStorage", "enc1:bm90:YSByZWNvcmQ=");
        localStorage.setItem("ks:putcoin", "{broken");
      }
    });
    await page.goto("/");
    await expect(page.getByTestId("main-page")).toBeVisible();
    await hooksReady(page);
    // All eight controllers are registered, so the damaged record did not stop start-up halfway.
    expect(await page.evaluate(() => window.__arcade!.registeredGlobals())).toHaveLength(8);
    expect(await page.evaluate(() => window.__arcade!.storage.getString("KSProfileStorage"))).toBe("");
    // Read past the app's storage layer, to show that the record is gone and not merely reported
    // as empty. The broken putcoin record has to go as well.
    expect(await page.evaluate(() => localStorage.getItem("ks:KSProfileStorage"))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem("ks:putcoin"))).toBeNull();
  });
});
