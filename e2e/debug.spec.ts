/*
 * Logs a player in, enters room 301 and prints the console output, page errors, route names and
 * start of the markup; its one assertion is that the main page appears.
 */
import { expect, test } from "@playwright/test";

test("debug", async ({ page, request }) => {
  page.on("console", (m) => console.log("CONSOLE", m.type(), m.text().slice(0, 300)));
  page.on("pageerror", (e) => console.log("PAGEERROR", e.message));
  await request.post("/__sandbox/reset");
  await page.goto("/");
  await expect(page.getByTestId("main-page")).toBeVisible();
  // Left unawaited because the login waits for the tap on 允许 in the next step; awaiting it here
  // would block that tap.
  const done = page.evaluate(() => window.__arcade?.weChatLogin());
  await page.getByText("允许", { exact: true }).click();
  console.log("login", await done);
  await page.evaluate((id) => window.__arcade?.enterRoomById(id), 301);
  await page.waitForTimeout(2000);
  console.log(await page.evaluate(() => window.__arcade?.routeNames()));
  console.log((await page.content()).slice(0, 3000));
});
