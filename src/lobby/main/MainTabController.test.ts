/*
 * Checks that the main tab controller, the tab bar's controller and the pager move together once
 * attached, and what taps on the home tab do to the lobby's two overlay flags. The flags live on
 * the lobby controller and not in the pager, so a test can set them directly and read them after a
 * tap. Objects are built anew for each test, since index and flags are mutable state.
 */
import { describe, expect, it, vi } from "vitest";
import { KLMainTab, MainTabController } from "../../ui/mainTab";
import { attachTabControllers, PageController, TabController } from "../../ui/pager/tabs";
import { LobbyController } from "../LobbyController";

function setup() {
  const lobby = new LobbyController({
    roomList: async () => [],
    tips: async () => ({ isSuccess: false }),
    roomVipList: async () => ({ rooms: [] }),
  });
  // The lobby goes in as a getter, so the controller asks for it when needed and can also be built
  // with none.
  const main = new MainTabController(() => lobby);
  const tabs = new TabController(5);
  const pages = new PageController();
  attachTabControllers(main, tabs, pages);
  return { lobby, main, tabs, pages };
}

describe("main tabs", () => {
  it("switches the bar in 1 ms and jumps the pager, and ignores the current tab", () => {
    const { main, tabs, pages } = setup();
    const jumps = vi.spyOn(pages, "jumpToPage");
    main.switchTab(KLMainTab.shangcheng);
    expect([main.currentIndex.value, tabs.index.value, tabs.animationMs, pages.page.value]).toEqual([
      2, 2, 1, 2,
    ]);
    main.switchTab(KLMainTab.shangcheng);
    expect(jumps).toHaveBeenCalledTimes(1);
  });

  it("only changes the index before a main page exists", () => {
    // Nothing is attached here, so there is no bar or pager to drive and only the index can move.
    const main = new MainTabController(() => undefined);
    main.switchTab(KLMainTab.wode);
    expect(main.currentIndex.value).toBe(4);
  });

  it("closes both overlays when 首页 is tapped on the home page and leaves the pager", () => {
    const { lobby, main, pages } = setup();
    lobby.vipRoomsShown.value = true;
    lobby.jinzhuShown.value = true;
    const jumps = vi.spyOn(pages, "jumpToPage");
    // The index starts at 0, so this counts as a tap on the page already shown.
    main.onMainTabTap(0);
    expect([lobby.vipRoomsShown.value, lobby.jinzhuShown.value, main.currentIndex.value]).toEqual([
      false,
      false,
      0,
    ]);
    expect(jumps).not.toHaveBeenCalled();
  });

  it("keeps the overlays when the home page is left and comes back to them", () => {
    const { lobby, main, pages } = setup();
    lobby.jinzhuShown.value = true;
    main.onMainTabTap(3);
    expect(pages.page.value).toBe(3);
    main.onMainTabTap(0);
    expect([main.currentIndex.value, pages.page.value, lobby.jinzhuShown.value]).toEqual([0, 0, true]);
  });
});
