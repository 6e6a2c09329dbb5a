/*
 * Walks through the popups behind the mine tab: welfare codes, messages, records, address, rename,
 * avatar, music, invitation, logout and account cancellation. Most tests start from
 * openMineLoggedIn, perform one action in a popup and then check its effect outside it, in the
 * coin count, the sandbox's request log, local storage or a download. The sandbox player has id
 * 10001 and 5000 coins after each reset, and the expected amounts build on that.
 */
import { expect, type Page, test } from "@playwright/test";
import { logIn, openHome, popup, requestsTo, script } from "./lobby-helpers";
import { resetSandbox, sandboxRequests, settled } from "./support";

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Logs in before the tab is opened and waits for the player's name, so the tests start with the
 * profile loaded and not with the visitor's card.
 */
async function openMineLoggedIn(page: Page) {
  await openHome(page);
  await logIn(page);
  await page.getByTestId("main-tab-4").click();
  await expect(page.getByTestId("wode-name")).toHaveText("街机小王子");
}

/**
 * The amount is compared through the aria-label, so tests expect it as a string such as "5100".
 */
const coins = (page: Page) => page.getByTestId("wode-coins");

/**
 * Waits for the page to settle so the picture does not catch an opening animation.
 */
async function shot(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: `test-results/profile-${name}.png` });
}

test("a welfare code redeemed from the home entry and from the mine cell pays out once", async ({ page }) => {
  await openHome(page);
  await logIn(page);
  await page.getByTestId("home-entry-3").click();
  const fulima = popup(page, "V2UserFulimaPopup");
  await expect(fulima).toBeVisible();
  await shot(page, "fulima");
  // Confirming an empty field shows a hint and leaves the popup open, which the next steps rely
  // on.
  await fulima.getByTestId("fulima-confirm").click();
  await expect(page.getByText("请输入兑换码")).toBeVisible();
  // The mask keeps the leading run of letters and digits, at most eight.
  await fulima.getByTestId("fulima-input").pressSequentially("KLDAY1A8-extra");
  await expect(fulima.getByTestId("fulima-input")).toHaveValue("KLDAY1A8");
  await fulima.getByTestId("fulima-confirm").click();
  await expect(page.getByText("兑换成功，获得100金币")).toBeVisible();
  await expect(fulima).toHaveCount(0);

  await page.getByTestId("main-tab-4").click();
  // 5000 coins to start with plus the 100 of the code.
  await expect(coins(page)).toHaveAttribute("aria-label", "5100");
  await page.getByTestId("wode-cell-3").click();
  // The same code again, this time through the mine cell: the refusal must not depend on where the
  // popup was opened, and the popup stays open for another try.
  await fulima.getByTestId("fulima-input").fill("KLDAY1A8");
  await fulima.getByTestId("fulima-confirm").click();
  await expect(page.getByText("该兑换码已使用")).toBeVisible();
  await expect(fulima).toBeVisible();
  await fulima.getByTestId("fulima-input").fill("VIP888");
  await fulima.getByTestId("fulima-confirm").click();
  // 5100 + 888 = 5988. The sum also shows that the refused second use of the first code paid
  // nothing.
  await expect(coins(page)).toHaveAttribute("aria-label", "5988");
});

test("a message is read and its attachment claimed; the coins follow", async ({ page }) => {
  await openMineLoggedIn(page);
  await page.getByTestId("wode-cell-0").click();
  const list = popup(page, "V2UserYouxiangPopup");
  await expect(list.getByTestId("message-row")).toHaveCount(3);
  // Oldest first.
  await expect(list.getByTestId("message-row").first()).toContainText("欢迎来到栎游街机");
  await shot(page, "messages");
  await list.getByText("新年福利到账").click();
  const info = popup(page, "V2UserYouxiangInfoPopup");
  await expect(info.getByTestId("message-content")).toContainText("送上 500 金币");
  await expect(info.getByTestId("attachment-tile")).toHaveAttribute("aria-label", "点击领取");
  await shot(page, "message-info");
  await info.getByTestId("attachment-tile").click();
  await expect(page.getByText("领取成功")).toBeVisible();
  await expect(info.getByTestId("attachment-tile")).toHaveAttribute("aria-label", "已领取");
  // The 500 coins of the attachment reach the card behind the popups without the tab being opened
  // again: 5000 + 500.
  await expect(coins(page)).toHaveAttribute("aria-label", "5500");
  const reads = (await sandboxRequests(page.request)).filter((r) => r.path === "/message/read");
  // Opening the letter reports it as read once, and claiming it adds no second report. Form values
  // arrive as strings, hence "501".
  expect(reads.map((r) => r.form.id)).toEqual(["501"]);

  // Reopened from the list without a reload, the message stays claimed; a second tap only says so.
  await info.getByLabel("关闭").click();
  await list.getByText("新年福利到账").click();
  await expect(info.getByTestId("attachment-tile")).toHaveAttribute("aria-label", "已领取");
  await info.getByTestId("attachment-tile").click();
  // The text can be on the page more than once, and last() picks a single match, which a
  // visibility check needs.
  await expect(page.getByText("已领取", { exact: true }).last()).toBeVisible();
  // Counts both taps on the tile: the second one is answered in the app and sends no claim.
  expect((await requestsTo(page, "/message/receive")).length).toBe(1);
});

test("records page on as the list scrolls to its end", async ({ page }) => {
  await openMineLoggedIn(page);
  await page.getByTestId("wode-cell-1").click();
  const jilu = popup(page, "V2UserJiluPopup");
  await expect(jilu.getByTestId("bill-row")).toHaveCount(20);
  await shot(page, "records");
  await expect(jilu.getByTestId("bill-row").first()).toContainText("充值");
  // Bringing the last row into view loads the next page. The 45 records come as 20, 20 and 5, and
  // each count is awaited before the next scroll, so that the scroll starts from the new last row.
  for (const expected of [40, 45]) {
    await jilu.getByTestId("bill-row").last().scrollIntoViewIfNeeded();
    await expect(jilu.getByTestId("bill-row")).toHaveCount(expected);
  }
  const pages = (await requestsTo(page, "/bill/list")).map((r) =>
    new URLSearchParams(r.query).get("pageNum"),
  );
  // An exact list, so a page asked for twice or a fourth page would fail here.
  expect(pages).toEqual(["1", "2", "3"]);
  // The kind "8" is no kind of the table.
  await expect(jilu.getByTestId("bill-row").filter({ hasText: "未知" }).first()).toContainText("其他");
});

test("an address is checked, sent and still on the device after a reload", async ({ page }) => {
  await openMineLoggedIn(page);
  await page.getByTestId("wode-cell-4").click();
  const shdz = popup(page, "V2UserShdzPopup");
  await shot(page, "address");
  // One character is below the minimum of two, and the phone number is too short as well. Only the
  // name is complained about first: the fields are checked in the order name, phone, address, and
  // each correction brings up the next message.
  await shdz.getByTestId("shdz-name").fill("张");
  await shdz.getByTestId("shdz-phone").fill("1380013");
  await shdz.getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("请输入2-18位名称")).toBeVisible();
  await shdz.getByTestId("shdz-name").fill("张三");
  await shdz.getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("请输入11位手机号")).toBeVisible();
  await shdz.getByTestId("shdz-phone").fill("13800138000");
  await shdz.getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("请输入地址")).toBeVisible();
  await shdz.getByTestId("shdz-address").fill("上海市浦东新区世纪大道100号");
  await shdz.getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("地址更新成功")).toBeVisible();
  await expect(shdz).toHaveCount(0);
  const sent = (await sandboxRequests(page.request)).find((r) => r.path === "/coffee/update");
  // The server receives one string, with name, phone and address joined by commas in that order.
  expect(sent?.form.address).toBe("张三,13800138000,上海市浦东新区世纪大道100号");

  await page.reload();
  await expect(page.getByTestId("home-page")).toBeVisible();
  // Read after the reload, so the record must come from the device's storage and not from memory.
  // The hook returns it in readable form.
  const record = await page.evaluate(() => window.__arcade?.addressRecord?.());
  expect(record).toEqual({ name: "张三", phone: "13800138000", address: "上海市浦东新区世纪大道100号" });
  // Kept sealed: nothing of it in clear on the device.
  const device = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // The key carries the player's id, so the record belongs to one account. Finding the key first
  // gives the next check its meaning: the record is there, but none of its text is readable.
  expect(device).toContain("KSAddressStorage_10001");
  expect(device).not.toMatch(/张三|13800138000|浦东/);
  // The popup opens empty all the same.
  await page.getByTestId("main-tab-4").click();
  await page.getByTestId("wode-cell-4").click();
  await expect(popup(page, "V2UserShdzPopup").getByTestId("shdz-name")).toHaveValue("");
});

test("a rename the server takes shows at once; a refused one says so and keeps the name", async ({
  page,
}) => {
  await openMineLoggedIn(page);
  await page.getByTestId("wode-name").click();
  const gaiming = popup(page, "V2UserGaimingPopup");
  await shot(page, "rename");
  // The sandbox refuses this name. The popup must stay open so that the player can try another.
  await gaiming.getByTestId("gaiming-input").fill("管理员小号");
  await gaiming.getByTestId("gaiming-confirm").click();
  // The server's reason, not a bare failure.
  await expect(page.getByText("昵称含有敏感词")).toBeVisible();
  await expect(gaiming).toBeVisible();
  await expect(page.getByTestId("wode-name")).toHaveText("街机小王子");

  await gaiming.getByTestId("gaiming-input").fill("推币高手");
  await gaiming.getByTestId("gaiming-confirm").click();
  await expect(gaiming).toHaveCount(0);
  await expect(page.getByTestId("wode-name")).toHaveText("推币高手");
  // 5000 - 1000: across both attempts the player has paid for one rename, so the refused one cost
  // nothing.
  await expect(coins(page)).toHaveAttribute("aria-label", "4000");
});

test("the avatar popup says its entries are not open yet", async ({ page }) => {
  await openMineLoggedIn(page);
  await page.getByTestId("wode-avatar").click();
  const avatar = popup(page, "V2UserGaitouxiangPopup");
  await expect(avatar).toBeVisible();
  await shot(page, "avatar");
  await avatar.getByRole("button", { name: "头像框" }).click();
  await expect(page.getByText("功能未开放，敬请期待")).toBeVisible();
  // The two entries have different messages, so each button is checked for its own.
  await avatar.getByRole("button", { name: "更换头像" }).click();
  await expect(page.getByText("暂不支持更换头像")).toBeVisible();
});

test("the music switch turns the music off and on and is kept across a reload", async ({ page }) => {
  // No login here: the music setting is open to visitors too.
  await openHome(page);
  await page.getByTestId("main-tab-4").click();
  await page.getByTestId("wode-cell-7").click();
  const setting = popup(page, "SysSettingPopup");
  await expect(setting.getByRole("radio", { name: "开" })).toHaveAttribute("aria-checked", "true");
  await shot(page, "music");
  const musicPaused = () => page.evaluate(() => window.__arcade?.bgmPaused?.());
  await setting.getByRole("radio", { name: "关" }).click();
  // Waits until the music has really paused before reloading, so that the reload tests the stored
  // choice and not a race with the tap.
  await expect.poll(musicPaused).toBe(true);
  await page.reload();
  await expect(page.getByTestId("home-page")).toBeVisible();
  await page.getByTestId("main-tab-4").click();
  await page.getByTestId("wode-cell-7").click();
  await expect(popup(page, "SysSettingPopup").getByRole("radio", { name: "关" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await popup(page, "SysSettingPopup").getByRole("radio", { name: "开" }).click();
  // Switching back on has to restart the music in the reloaded page, where it began switched off.
  await expect.poll(musicPaused).toBe(false);
});

test("the invite popup accepts a friend's id and refuses the player's own", async ({ page, request }) => {
  // The friend must exist in the sandbox before the invitation is accepted; the reset leaves a
  // clean state in which this test adds player 10002.
  await request.post("/__sandbox/account/player", { data: { id: 10002, nickname: "老朋友" } });
  await openMineLoggedIn(page);
  await page.getByTestId("wode-cell-6").click();
  const fxhy = popup(page, "V2UserFxhyPopup");
  await expect(fxhy).toBeVisible();
  await shot(page, "invite");
  // Typed key by key so that the input's filter sees each character: the "x" is dropped and 10001,
  // the player's own id, is left.
  await fxhy.getByTestId("invite-input").pressSequentially("10001x");
  await expect(fxhy.getByTestId("invite-input")).toHaveValue("10001");
  await fxhy.getByTestId("invite-accept").click();
  await expect(page.getByText("不能接受自己的邀请")).toBeVisible();
  await fxhy.getByTestId("invite-input").fill("10002");
  await fxhy.getByTestId("invite-accept").click();
  await expect(page.getByText("接受邀请成功")).toBeVisible();

  // Without a share sheet the poster is offered for saving.
  const download = page.waitForEvent("download");
  // The wait for the download is set up before this tap. Started afterwards, it could miss the
  // event.
  await fxhy.getByTestId("invite-share").click();
  expect((await download).suggestedFilename()).toBe("invite.png");
});

test("立即分享 hands the drawn poster to the share sheet; a refusal saves it, the player's cancel does not", async ({
  page,
}) => {
  // A share sheet that, like the browser's, refuses a call without the tap's activation.
  await page.addInitScript(() => {
    const w = window as unknown as { shared: string[]; refusal?: string };
    // Lives in the page and starts empty with each new document. The test reads it through
    // shared().
    w.shared = [];
    const share = async (data: ShareData) => {
      // Activation lasts only a short time after a tap, so a poster that took too long to draw
      // between tap and share would be rejected here as well.
      if (!navigator.userActivation.isActive) throw new DOMException("no activation", "NotAllowedError");
      const file = data.files?.[0];
      // Noted before any refusal is thrown, so refused calls count too. The entry holds type and
      // size, for example "image/png:" followed by the number of bytes.
      w.shared.push(`${file?.type}:${file?.size}`);
      if (w.refusal) throw new DOMException("refused", w.refusal);
    };
    Object.defineProperty(Navigator.prototype, "share", { value: share, configurable: true });
    // Answers yes for any data, so the app takes the share route even where the test browser has
    // no share sheet.
    Object.defineProperty(Navigator.prototype, "canShare", { value: () => true, configurable: true });
  });
  const downloads: string[] = [];
  // Listens from the start so that a download set off by the cancelled share would be in the list
  // at the end.
  page.on("download", (download) => downloads.push(download.suggestedFilename()));
  const shared = () => page.evaluate(() => (window as unknown as { shared: string[] }).shared);
  // Leaves the error's name on window, where the fake share reads it at its next call. It stays in
  // force until it is replaced.
  const refuseWith = (name: string) => page.evaluate((refusal) => Object.assign(window, { refusal }), name);

  await openMineLoggedIn(page);
  await page.getByTestId("wode-cell-6").click();
  const fxhy = popup(page, "V2UserFxhyPopup");
  await fxhy.getByTestId("invite-share").click();
  // The size must start with a digit from 1 to 9, which rules out an empty file.
  await expect.poll(shared).toEqual([expect.stringMatching(/^image\/png:[1-9]\d*$/)]);

  // AbortError is what the Web Share API reports when the user closes the sheet. The app must
  // treat it as a choice, not as a failure.
  await refuseWith("AbortError");
  await fxhy.getByTestId("invite-share").click();
  await expect.poll(async () => (await shared()).length).toBe(2);

  // Any other refusal, here NotAllowedError, falls back to saving the poster.
  await refuseWith("NotAllowedError");
  const download = page.waitForEvent("download");
  await fxhy.getByTestId("invite-share").click();
  expect((await download).suggestedFilename()).toBe("invite.png");
  // The cancelled share saved nothing: this is the only download.
  expect(downloads).toEqual(["invite.png"]);
  await expect(page.getByText("分享失败")).toHaveCount(0);
});

test("logout: cancelled changes nothing, confirmed signs out and clears the badge", async ({ page }) => {
  await openMineLoggedIn(page);
  await expect(page.getByTestId("unread-badge")).toHaveText("2");
  await page.getByTestId("wode-logout").click();
  const confirm = popup(page, "KSPopupConfirm");
  await expect(confirm).toContainText("确定退出登录吗？");
  await shot(page, "logout");
  // first() keeps the click on one element if the label's text matches more than once.
  await confirm.getByText("取消", { exact: true }).first().click();
  await expect(page.getByTestId("wode-name")).toHaveText("街机小王子");
  await page.getByTestId("wode-logout").click();
  // The confirm locator is looked up anew, so it now finds the popup opened by the second tap.
  await confirm.getByText("确定", { exact: true }).first().click();
  await expect(page.getByTestId("wode-name")).toHaveText("请登录");
  await expect(page.getByTestId("unread-badge")).toHaveCount(0);
  // One request for two openings of the popup: cancelling sent nothing.
  expect((await requestsTo(page, "/logout")).length).toBe(1);
});

test("cancellation: a refused one keeps the player; a completed one clears the device's records", async ({
  page,
}) => {
  await openMineLoggedIn(page);
  await page.getByTestId("wode-cell-4").click();
  const shdz = popup(page, "V2UserShdzPopup");
  await shdz.getByTestId("shdz-name").fill("张三");
  await shdz.getByTestId("shdz-phone").fill("13800138000");
  await shdz.getByTestId("shdz-address").fill("北京市朝阳区");
  await shdz.getByRole("button", { name: "确定" }).click();
  // The popup closes once the address has been accepted, so from here on there is a record on the
  // device for the cancellation to clear.
  await expect(shdz).toHaveCount(0);

  // Scripts the next answer as a refusal by the server, with a code of 1 in the body. The second
  // attempt below is not scripted and goes through.
  await script(page, "/player/unregister", { code: 1, message: "账户存在未完成订单", data: null });
  await page.getByTestId("wode-cancel").click();
  const confirm = popup(page, "KSPopupConfirm");
  await expect(confirm).toContainText("确定注销账号吗？");
  await shot(page, "cancel");
  await confirm.getByText("确定", { exact: true }).first().click();
  await expect(page.getByText("注销失败")).toBeVisible();
  // After the refusal the player is still logged in, so the same button can be used again.
  await expect(page.getByTestId("wode-name")).toHaveText("街机小王子");

  await page.getByTestId("wode-cancel").click();
  await confirm.getByText("确定", { exact: true }).first().click();
  await expect(page.getByTestId("wode-name")).toHaveText("请登录");
  // Looks for the player's key by part of its name, because stored keys carry a prefix. Checking
  // the keys shows that the entry was removed and not just emptied.
  const left = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.includes("KSAddressStorage_10001")),
  );
  expect(left).toEqual([]);
  // With no record left the hook returns blank fields, not null, so the whole object can be
  // compared.
  expect(await page.evaluate(() => window.__arcade?.addressRecord?.())).toEqual({
    name: "",
    phone: "",
    address: "",
  });
});
