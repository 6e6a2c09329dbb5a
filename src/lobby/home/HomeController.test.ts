/*
 * Checks what one home load does and in which order: machine kinds, banners, the carousel popup
 * and the update prompt. Server calls and popups are both fakes handed to HomeController by setup,
 * so a case can change one reply and see which prompts follow. Repeated loads on the same
 * controller show what is fetched again and what is kept.
 */
import { describe, expect, it, vi } from "vitest";
import type { BannerModel } from "../models";
import type { AppVersionModel } from "./appVersion";
import { type HomeApi, HomeController, type HomePrompts } from "./HomeController";

/**
 * Takes one category per banner and numbers the ids from 1, so banners(1, 3) gives ids 1 and 2
 * with categories 1 and 3.
 */
const banners = (...categories: number[]): BannerModel[] =>
  categories.map((category, index) => ({
    id: index + 1,
    category,
    image: `https://cdn.example/${index}.png`,
  }));

/**
 * By default everything succeeds: two kinds, banners of categories 1 and 2, and no update on
 * offer. The due flag is what isLunboDue answers.
 */
function setup(overrides: Partial<HomeApi> = {}, due = true) {
  const calls: string[] = [];
  const api: HomeApi = {
    channelConfigChannel: vi.fn(async () => ["推币机", "娃娃机"] as const),
    bannerList: vi.fn(async () => ({ isSuccess: true, data: banners(1, 2) })),
    checkUpdate: vi.fn(async (): Promise<AppVersionModel | undefined> => undefined),
    ...overrides,
  };
  // Both popups write to the same calls array, which makes their relative order testable.
  const prompts: HomePrompts = {
    isLunboDue: vi.fn(() => due),
    showHomeLunboPopup: vi.fn(() => calls.push("lunbo")),
    showAppUpdatePopup: vi.fn((offer: AppVersionModel) => calls.push(`update ${offer.versionCode}`)),
  };
  return { home: new HomeController(api, prompts), api, prompts, calls };
}

const offer = (versionCode: number): AppVersionModel => ({ versionCode, forceUpdate: false });

describe("home load", () => {
  it("applies the kinds, loads the banners once and opens the carousel before the update prompt", async () => {
    const { home, api, calls } = setup({ checkUpdate: async () => offer(311) });
    expect(await home.loadHome()).toBe("success");
    expect(home.machineTypes.value).toEqual(["推币机", "娃娃机"]);
    expect(home.banners.value.map((b) => b.category)).toEqual([1, 2]);
    // The second load asks for the kinds and the update again but not for the banners, and the
    // carousel stays closed: calls holds one "lunbo" and two update entries.
    expect(await home.loadHome()).toBe("success");
    expect(api.bannerList).toHaveBeenCalledTimes(1);
    expect(api.channelConfigChannel).toHaveBeenCalledTimes(2);
    expect(calls).toEqual(["lunbo", "update 311", "update 311"]);
  });

  // Each row blocks the carousel by one condition. The first is due but has only category 1
  // banners; the second has a banner of another category, but isLunboDue answers false.
  it.each([
    ["only home banners", banners(1, 1), true],
    ["the popup switched off today", banners(1, 3), false],
  ])("does not open the carousel with %s", async (_name, list, due) => {
    const { home, prompts } = setup({ bannerList: async () => ({ isSuccess: true, data: list }) }, due);
    await home.loadHome();
    expect(prompts.showHomeLunboPopup).not.toHaveBeenCalled();
  });

  // Neighbouring version codes pin the exact boundary: 310 brings no prompt, 311 does.
  it.each([
    [310, false],
    [311, true],
  ])("offers version %i: prompt %s", async (versionCode, shown) => {
    const { home, prompts } = setup({ checkUpdate: async () => offer(versionCode) });
    await home.loadHome();
    expect(vi.mocked(prompts.showAppUpdatePopup).mock.calls.length).toBe(shown ? 1 : 0);
  });

  it("still shows the rooms when the update check fails", async () => {
    // The rejection must stay inside the load: the outcome is still "success" and the kinds are
    // applied.
    const { home, prompts } = setup({ checkUpdate: async () => Promise.reject(new Error("HTTP 404")) });
    expect(await home.loadHome()).toBe("success");
    expect(home.machineTypes.value).toEqual(["推币机", "娃娃机"]);
    expect(prompts.showAppUpdatePopup).not.toHaveBeenCalled();
  });

  it("fails when the channel request fails and fetches the banners again on the retry", async () => {
    const channelConfigChannel = vi.fn(async () => ["游乐机"] as const);
    // Only the first channel request fails; the retry gets the reply defined above.
    channelConfigChannel.mockRejectedValueOnce(new Error("HTTP 500"));
    const { home, api } = setup({ channelConfigChannel });
    await expect(home.loadHome()).rejects.toThrow("HTTP 500");
    expect(home.bannersLoaded.value).toBe(false);
    expect(await home.loadHome()).toBe("success");
    // The failed load had already asked for the banners but left bannersLoaded false, so the retry
    // asks again, making two calls.
    expect(api.bannerList).toHaveBeenCalledTimes(2);
    expect(home.machineTypes.value).toEqual(["游乐机"]);
  });

  it("reports none and changes nothing when no kind is enabled", async () => {
    const { home, api } = setup({ channelConfigChannel: async () => [] });
    expect(await home.loadHome()).toBe("none");
    // These four kinds are what the controller holds before any reply is applied; an empty reply
    // leaves them in place.
    expect(home.machineTypes.value).toEqual(["推币机", "游乐机", "爆爆乐", "娃娃机"]);
    expect(home.bannersLoaded.value).toBe(false);
    expect(api.checkUpdate).not.toHaveBeenCalled();
  });

  it("does not ask for banners again after a failed banner request", async () => {
    // The request resolves with a failure instead of rejecting. That still counts as loaded, so
    // the second load sends no banner request, and the carousel stays closed although it is due.
    const { home, api, prompts } = setup({ bannerList: vi.fn(async () => ({ isSuccess: false })) });
    expect(await home.loadHome()).toBe("success");
    await home.loadHome();
    expect(home.bannersLoaded.value).toBe(true);
    expect(home.banners.value).toEqual([]);
    expect(api.bannerList).toHaveBeenCalledTimes(1);
    expect(prompts.showHomeLunboPopup).not.toHaveBeenCalled();
  });
});
