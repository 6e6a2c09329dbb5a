/*
 * Runs the room settings through real storage kept in memory, from the rendered selectors down to
 * the stored values and back to the option a new view marks. Some tests click through a view;
 * others call the handlers directly, to check what a choice does beyond storing or what a missing
 * index does. Every test gets a fresh store and container, while the toast list is shared and
 * emptied in between.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Container } from "../../core/di";
import { memoryBackend, StorageService } from "../../core/storage";
import { V2ControlLayoutController } from "../controls/controlLayout";
import { selectedOptions, settingsHandlers } from "./roomSettings";
import { V2CoinRoomSettings, V2MgcRoomSettings } from "./V2RoomSettings";

/**
 * vi.mock is lifted above the imports, so the array its factory closes over is created by
 * vi.hoisted, which is lifted as well.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock("../../ui/toast", () => ({ showToast: (text: string) => toasts.push(text) }));

async function openStore() {
  const store = new StorageService({ backend: memoryBackend(), openSecretBox: async () => undefined });
  await store.open();
  return store;
}

/** The label marked in each selector of a rendered settings view. */
function marked(): Record<string, string | null> {
  // Keyed by each group's test id; a selector with no option checked gives null, so it still shows
  // up in a comparison.
  const result: Record<string, string | null> = {};
  for (const group of screen.getAllByRole("radiogroup")) {
    const on = within(group)
      .getAllByRole("radio")
      .find((radio) => radio.getAttribute("aria-checked") === "true");
    result[group.dataset.testid ?? "?"] = on?.textContent ?? null;
  }
  return result;
}

describe("room settings", () => {
  let store: StorageService;
  let container: Container;

  beforeEach(async () => {
    // Emptied in place, because the mocked showToast keeps pushing to this same array.
    toasts.length = 0;
    store = await openStore();
    container = new Container();
  });

  it("with nothing stored shows the settings in force, the fire speed included", () => {
    render(<V2MgcRoomSettings store={store} container={container} />);
    expect(marked()).toEqual({
      "setting-music": "开",
      "setting-fire-speed": "8",
      "setting-putcoin": "10",
      "setting-pad-style": "简",
    });
    // The first view is still mounted, so marked() now returns its selectors too; hence
    // toMatchObject and not toEqual.
    render(<V2CoinRoomSettings store={store} container={container} />);
    expect(marked()).toMatchObject({ "setting-barrage": "开", "setting-coin-speed": "快" });
  });

  // Labels are not what is stored. The amount 80 is option index 7 and stored as 7, while fire
  // speed adds 3 to the index: label 8 is index 7, stored as 10, and label 1 is index 0, stored as
  // 3.
  it.each([
    ["setting-putcoin", "80", "putcoin", 7],
    ["setting-fire-speed", "8", "launchTimesByOneSecond", 10],
    ["setting-fire-speed", "1", "launchTimesByOneSecond", 3],
    ["setting-pad-style", "小", "keyboard_size", 2],
  ])("choosing %s %s stores %s = %i, and a new view shows the choice", (selector, label, key, value) => {
    const { unmount } = render(<V2MgcRoomSettings store={store} container={container} />);
    fireEvent.click(within(screen.getByTestId(selector)).getByText(label));
    // Read right after the click with no await: the handlers drop the promise of setInt, so the
    // value must be readable before that promise settles.
    expect(store.getInt(key)).toBe(value);
    // Without this the second render would put two selectors with the same test id on screen, and
    // the choice might be read from the old view's state.
    unmount();
    render(<V2MgcRoomSettings store={store} container={container} />);
    expect(marked()[selector]).toBe(label);
  });

  it("stores the switches and the auto-coin speed, and applies the barrage at once", () => {
    const room = { barrageOn: true };
    // The stub returns this room for whatever class is asked. The music handler gets it too, finds
    // no nativePlayer on it and skips the volume.
    const handlers = settingsHandlers(store, {
      tryFind: () => room,
    } as unknown as Container);
    handlers.onMusicChoice(1);
    handlers.onBarrageChoice(1);
    handlers.onAutoCoinSpeedChoice(0);
    // Index 1 is 关 and is stored as false under both keys, so isMute = false means the music is
    // off. Auto-coin index 0 is stored as 1, because 0 stands for nothing stored.
    expect([
      store.getBool("isMute"),
      store.getBool("isShowBarrage"),
      store.getInt("coinTimesByOneSecond"),
    ]).toEqual([false, false, 1]);
    expect(room.barrageOn).toBe(false);
    expect(selectedOptions(store)).toMatchObject({ music: 1, barrage: 1, coinSpeed: 0 });
  });

  it("redraws the pad at once when its style changes", () => {
    const layout = container.put(
      V2ControlLayoutController,
      new V2ControlLayoutController({ getOffset: () => undefined, setOffset: () => {} }),
    );
    const rebuilt = vi.fn();
    layout.rebuild.listen(undefined, rebuilt);
    settingsHandlers(store, container).onKeyboardSizeChoice(1);
    expect(rebuilt).toHaveBeenCalled();
  });

  it("a report without an index stores nothing and says so", () => {
    settingsHandlers(store, container).onPutCoinChoice(undefined);
    // Uses has, since getInt could not tell a missing value from a stored 0, the first option.
    expect(store.has("putcoin")).toBe(false);
    expect(toasts).toEqual(["系统异常"]);
  });
});
