/*
 * Checks where movable controls may sit, first through the bare clamp and then through the layout
 * controller backed by an in-memory store. The controller tests fill the store, run onInit to load
 * it, and then read positions or play a drag as a start followed by moves. Expected places are
 * offsets of the control's top-left corner, in the same units as the area.
 */
import { describe, expect, it } from "vitest";
import { memoryBackend, StorageService } from "../../core/storage";
import { clampOffset, FIRE_CONTROL, PAD_CONTROL, V2ControlLayoutController } from "./controlLayout";

const area = { width: 1168, height: 540 };
const pad = { width: 200, height: 200 };

describe("clamp of a movable control", () => {
  // The furthest offset is area minus control: 1168 - 200 = 968 across and 540 - 200 = 340 down. A
  // coordinate that is not finite becomes 0, so even positive infinity does not land on the far
  // edge.
  it.each([
    [
      { dx: 90, dy: 240 },
      { dx: 90, dy: 240 },
    ],
    [
      { dx: -50, dy: 600 },
      { dx: 0, dy: 340 },
    ],
    [
      { dx: 5000, dy: -1 },
      { dx: 968, dy: 0 },
    ],
    [
      { dx: Number.NaN, dy: Number.POSITIVE_INFINITY },
      { dx: 0, dy: 0 },
    ],
  ])("%o -> %o", (position, expected) => {
    expect(clampOffset(position, pad, area)).toEqual(expected);
  });

  // Here area minus control is 500 - 600 = -100, and the lower bound of 0 must win over that
  // negative limit.
  it("pins a control larger than the panel to the top-left corner", () => {
    expect(clampOffset({ dx: 30, dy: 30 }, { width: 600, height: 600 }, { width: 500, height: 500 })).toEqual(
      {
        dx: 0,
        dy: 0,
      },
    );
  });
});

async function openStore(values: Record<string, number> = {}) {
  const backend = memoryBackend();
  const store = new StorageService({ backend, openSecretBox: async () => undefined });
  await store.open();
  // Each write is awaited, so the values are in place before a controller's onInit reads them.
  for (const [key, value] of Object.entries(values)) await store.setDouble(key, value);
  return store;
}

describe("control layout", () => {
  it("starts at the defaults, or the stored place when both halves are stored", async () => {
    // Each control has only one half of its place stored, so neither 300 nor 10 may appear in the
    // result.
    const store = await openStore({ directionalKeyboard_dx: 300, fapao_dx: 10 });
    const layout = new V2ControlLayoutController(store);
    layout.onInit();
    expect(layout.controlPositions.get(FIRE_CONTROL)).toEqual({ dx: 1000, dy: 336 });
    expect(layout.controlPositions.get(PAD_CONTROL)).toEqual({ dx: 90, dy: 240 });
  });

  it("moves by the finger's travel, stores the place and a fresh controller shows it again", async () => {
    const store = await openStore();
    const layout = new V2ControlLayoutController(store);
    layout.onInit();
    layout.onControlDragStart(PAD_CONTROL, { dx: 150, dy: 300 }, { dx: 90, dy: 240 });
    // The finger travels +100 across and -50 down from the drag start, so the pad goes from 90,
    // 240 to 190, 190.
    layout.onControlDragMove(PAD_CONTROL, { dx: 250, dy: 250 }, { control: pad, area });
    expect(layout.controlPositions.get(PAD_CONTROL)).toEqual({ dx: 190, dy: 190 });
    expect([store.getDouble("directionalKeyboard_dx"), store.getDouble("directionalKeyboard_dy")]).toEqual([
      190, 190,
    ]);

    // A second controller shares only the store with the first, so the place it shows must have
    // been saved.
    const again = new V2ControlLayoutController(store);
    again.onInit();
    expect(again.shownPosition(PAD_CONTROL, { control: pad, area })).toEqual({ dx: 190, dy: 190 });
  });

  it("keeps a dragged control inside the panel and stores the kept place", async () => {
    const store = await openStore();
    const layout = new V2ControlLayoutController(store);
    layout.onInit();
    // Unclamped, this drag would end at 2000, 836; the limits are 1168 - 108 = 1060 and 540 - 90 =
    // 450.
    layout.onControlDragStart(FIRE_CONTROL, { dx: 1000, dy: 400 }, { dx: 1000, dy: 336 });
    layout.onControlDragMove(
      FIRE_CONTROL,
      { dx: 2000, dy: 900 },
      { control: { width: 108, height: 90 }, area },
    );
    expect(store.getOffset(FIRE_CONTROL)).toEqual({ dx: 1060, dy: 450 });
  });

  it("shows a stored place that is out of sight, or a default too wide for the screen, inside the panel", async () => {
    const store = await openStore({ directionalKeyboard_dx: -400, directionalKeyboard_dy: 9000 });
    const layout = new V2ControlLayoutController(store);
    layout.onInit();
    const narrow = { width: 960, height: 540 };
    expect(layout.shownPosition(PAD_CONTROL, { control: pad, area: narrow })).toEqual({ dx: 0, dy: 340 });
    // Nothing is stored for this control, so its default of 1000, 336 is pulled in to 960 - 108 =
    // 852 across, while 336 already fits.
    expect(layout.shownPosition(FIRE_CONTROL, { control: { width: 108, height: 90 }, area: narrow })).toEqual(
      {
        dx: 852,
        dy: 336,
      },
    );
  });
});
