/*
 * Checks the menu table cell by cell: label, login rule, action and badge. The popup openers and
 * the chat API are replaced by mocks, so a tap is judged by which mock was called.
 */
import { describe, expect, it, vi } from "vitest";
import * as openers from "./popups/openers";
import { menuNeedsLogin, onWodeMenuTap, WODE_MENU, wodeBadgeCount } from "./wodeMenu";

// Vitest hoists this above the imports, so the menu table picks up these mocks when it loads, and
// they are the same functions the test reads from openers.
vi.mock("./popups/openers", () => ({
  openYouxiangPopup: vi.fn(),
  openJiluPopup: vi.fn(),
  openFulimaPopup: vi.fn(),
  openShdzPopup: vi.fn(),
  openSysProtocolPopup: vi.fn(),
  openFxhyPopup: vi.fn(),
  openSysSettingPopup: vi.fn(),
}));
/**
 * Read only when a tap calls weChatApi(), by which time this constant is initialised, although the
 * mock below is hoisted above it.
 */
const chat = vi.fn(async () => true);
vi.mock("../platform/wechat", () => ({ weChatApi: () => ({ openCustomerServiceChat: chat }) }));

describe("the mine menu", () => {
  it.each([
    [0, "消息中心", openers.openYouxiangPopup, true],
    [1, "记录查询", openers.openJiluPopup, true],
    [3, "福利码", openers.openFulimaPopup, true],
    [4, "收货地址", openers.openShdzPopup, true],
    [5, "服务条款", openers.openSysProtocolPopup, false],
    [6, "邀请好友", openers.openFxhyPopup, true],
    [7, "音乐", openers.openSysSettingPopup, false],
  ])("cell %i %s opens its popup; needs a login: %s", (index, label, opener, needsLogin) => {
    vi.clearAllMocks();
    expect(WODE_MENU[index]?.label).toBe(label);
    expect(menuNeedsLogin(index)).toBe(needsLogin);
    onWodeMenuTap(index);
    expect(opener).toHaveBeenCalledTimes(1);
  });

  it("opens the customer-service chat from 在线客服, and does nothing for the filler or a stray index", () => {
    vi.clearAllMocks();
    onWodeMenuTap(2);
    expect(chat).toHaveBeenCalledTimes(1);
    // Index 8 is the filler without an action, and 9 is past the end of the table.
    onWodeMenuTap(8);
    onWodeMenuTap(9);
    expect(chat).toHaveBeenCalledTimes(1);
    for (const opener of Object.values(openers)) expect(opener).not.toHaveBeenCalled();
  });

  // Cell 1 names no badge, so 3 unread messages leave it bare.
  it.each([
    [0, 3, 3],
    [0, 0, undefined],
    [1, 3, undefined],
  ])("cell %i with %i unread wears the badge %s", (index, unread, badge) => {
    expect(wodeBadgeCount(WODE_MENU[index]!, { unread })).toBe(badge);
  });
});
