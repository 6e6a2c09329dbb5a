import { describe, expect, it, vi } from "vitest";
import { Reactive } from "../../core/di";
import { KLMainTab, openShangchengTab } from "../../ui/mainTab";
import { HOME_ENTRIES, type HomeEntryActions, homeEntryNeedsLogin, onHomeEntryTap } from "./homeEntries";
import { setHomeFeatures } from "./homeFeatures";

const chat = vi.fn(async () => true);
vi.mock("../../platform/wechat", () => ({ weChatApi: () => ({ openCustomerServiceChat: chat }) }));
vi.mock("../../ui/mainTab", async (actual) => ({
  ...(await actual<typeof import("../../ui/mainTab")>()),
  openShangchengTab: vi.fn(async () => {}),
}));

function world() {
  const later: (() => void)[] = [];
  const main = { switchTab: vi.fn(), timers: { after: (_ms: number, run: () => void) => later.push(run) } };
  const lobby = { jinzhuShown: new Reactive(false) };
  const features = { openActivityTab: vi.fn(), openFulimaPopup: vi.fn() };
  setHomeFeatures(features);
  const actions = { main, lobby } as unknown as HomeEntryActions;
  const seen = () => {
    for (const run of later.splice(0)) run();
    return {
      tab: main.switchTab.mock.calls.map(([tab]) => tab),
      activity: features.openActivityTab.mock.calls.map(([tab]) => tab),
      jinzhu: lobby.jinzhuShown.value,
      fulima: features.openFulimaPopup.mock.calls.length,
      chat: chat.mock.calls.length,
      shop: vi.mocked(openShangchengTab).mock.calls.length,
    };
  };
  return { actions, seen };
}

const none = { tab: [], activity: [], jinzhu: false, fulima: 0, chat: 0, shop: 0 };

describe("the home entries", () => {
  it.each([
    [0, "任务", { tab: [KLMainTab.huodong], activity: ["dailyTask"] }],
    [1, "七星连珠", { tab: [KLMainTab.huodong], activity: ["sevenStar"] }],
    [2, "金猪", { jinzhu: true }],
    [3, "兑换码", { fulima: 1 }],
    [4, "客服", { chat: 1 }],
    [5, "首次礼包", { shop: 1 }],
    [6, "no entry", {}],
  ])("entry %i (%s) does its own thing", (index, label, effect) => {
    vi.clearAllMocks();
    const { actions, seen } = world();
    if (index < HOME_ENTRIES.length) expect(HOME_ENTRIES[index]?.label).toBe(label);
    expect(homeEntryNeedsLogin(index)).toBe(true);
    onHomeEntryTap(index, actions);
    expect(seen()).toEqual({ ...none, ...effect });
  });
});
