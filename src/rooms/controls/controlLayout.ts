import { Controller } from "../../core/di";
import { debugPrint } from "../../core/log";
import { type Offset, offsetDefaults, storageKeys } from "../../core/storage";

export type ControlName = typeof storageKeys.fapao | typeof storageKeys.directionalKeyboard;
export const FIRE_CONTROL: ControlName = storageKeys.fapao;
export const PAD_CONTROL: ControlName = storageKeys.directionalKeyboard;

export interface Size {
  width: number;
  height: number;
}

/** Keeps a control of `control` size wholly inside `area` (both in design units). */
export function clampOffset(position: Offset, control: Size, area: Size): Offset {
  const maxX = Math.max(0, area.width - control.width);
  const maxY = Math.max(0, area.height - control.height);
  const within = (value: number, max: number) =>
    Number.isFinite(value) ? Math.min(Math.max(value, 0), max) : 0;
  return { dx: within(position.dx, maxX), dy: within(position.dy, maxY) };
}

export interface OffsetStore {
  getOffset(name: string): Offset | undefined;
  setOffset(name: string, offset: Offset): void;
}

/** Where a control may go: its size and the panel it stays in. */
export interface DragLimits {
  control: Size;
  area: Size;
}

/**
 * The places of the amusement room's movable fire button and pad. Every movement is written through
 * to the store, so a fresh controller shows the same places. A place is kept inside the panel both
 * when a control is moved and when a stored place is shown.
 */
export class V2ControlLayoutController extends Controller {
  readonly controlPositions = new Map<ControlName, Offset>();
  readonly dragStartPointers = new Map<ControlName, Offset>();
  readonly dragStartPositions = new Map<ControlName, Offset>();

  constructor(private readonly store: OffsetStore) {
    super();
  }

  override onInit(): void {
    this.loadControlPositions();
  }

  getOffset(name: ControlName): Offset | undefined {
    return this.store.getOffset(name);
  }

  setOffset(name: ControlName, position: Offset): void {
    this.store.setOffset(name, position);
  }

  loadControlPositions(): void {
    for (const name of [FIRE_CONTROL, PAD_CONTROL]) {
      this.controlPositions.set(name, this.getOffset(name) ?? { ...offsetDefaults[name] });
    }
    this.update();
  }

  /** The place to draw a control at: its stored place, kept inside the panel. */
  shownPosition(name: ControlName, limits: DragLimits): Offset {
    const position = this.controlPositions.get(name) ?? offsetDefaults[name];
    return clampOffset(position, limits.control, limits.area);
  }

  onControlDragStart(name: ControlName, finger: Offset, position: Offset): void {
    debugPrint(`globalPosition==Offset(${finger.dx.toFixed(1)}, ${finger.dy.toFixed(1)})`);
    this.dragStartPointers.set(name, finger);
    this.dragStartPositions.set(name, position);
  }

  onControlDragMove(name: ControlName, finger: Offset, limits: DragLimits): void {
    const startFinger = this.dragStartPointers.get(name);
    const startPosition = this.dragStartPositions.get(name);
    if (!startFinger || !startPosition) return;
    const moved = {
      dx: startPosition.dx + finger.dx - startFinger.dx,
      dy: startPosition.dy + finger.dy - startFinger.dy,
    };
    const position = clampOffset(moved, limits.control, limits.area);
    this.controlPositions.set(name, position);
    this.setOffset(name, position);
    this.update();
  }
}
