import type { ReactNode } from "react";

/** How an entry's content comes in and goes out (the whole entry, backdrop included, always fades). */
export type OverlayTransition = "popupEntrance" | "slideUpEntrance" | "none";

export type OverlayAlignment = "center" | "topCenter" | "bottomCenter";

export interface OverlaySpec {
  /** Entries of one group can close one another; popups, toasts and loading use one group each. */
  group: string;
  /** Full-screen backdrop colour. */
  backdrop: string;
  /** When true nothing under the entry receives touches; otherwise touches pass through it. */
  blocksTouches: boolean;
  /** When true the system back press is swallowed while the entry is shown. */
  swallowsBack: boolean;
  /** Length of the opening and of the closing animation. */
  durationMs: number;
  /** Close the entries of the same group that are still open first. */
  closeEarlierOfGroup?: boolean;
  /** Closes itself this long after it was shown. */
  autoCloseMs?: number;
  alignment?: OverlayAlignment;
  contentTransition: OverlayTransition;
  content: ReactNode;
  /** Runs once the entry has been removed. */
  onRemoved?: () => void;
}

export type OverlayPhase = "opening" | "open" | "closing";

export interface OverlayEntry {
  readonly id: number;
  readonly spec: OverlaySpec;
  readonly phase: OverlayPhase;
}

export interface OverlayHandle {
  readonly id: number;
  readonly group: string;
  /** Opening or open; false once closing has begun. */
  readonly isOpen: boolean;
  /** Plays the closing animation, removes the entry, then runs its `onRemoved`; later calls do nothing. */
  close(): void;
}

interface Live {
  id: number;
  spec: OverlaySpec;
  phase: OverlayPhase;
  removed: boolean;
  timers: ReturnType<typeof setTimeout>[];
}

/** The overlay layer above every route: an ordered list of entries, newest on top. */
export class OverlayStore {
  readonly #live: Live[] = [];
  readonly #listeners = new Set<() => void>();
  #serial = 0;
  #snapshot: readonly OverlayEntry[] = [];

  get entries(): readonly OverlayEntry[] {
    return this.#snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  show(spec: OverlaySpec): OverlayHandle {
    if (spec.closeEarlierOfGroup) this.closeGroup(spec.group);
    this.#serial += 1;
    const live: Live = { id: this.#serial, spec, phase: "opening", removed: false, timers: [] };
    this.#live.push(live);
    live.timers.push(
      setTimeout(() => {
        if (live.phase !== "opening") return;
        live.phase = "open";
        this.#changed();
      }, spec.durationMs),
    );
    if (spec.autoCloseMs !== undefined)
      live.timers.push(setTimeout(() => this.#close(live), spec.autoCloseMs));
    this.#changed();
    return {
      id: live.id,
      group: spec.group,
      get isOpen() {
        return live.phase !== "closing" && !live.removed;
      },
      close: () => this.#close(live),
    };
  }

  /** Closes every entry of the group that is still open. */
  closeGroup(group: string): void {
    for (const live of [...this.#live]) if (live.spec.group === group) this.#close(live);
  }

  /** True while an entry that swallows the back press is opening or open. */
  swallowsBack(): boolean {
    return this.#live.some((live) => live.spec.swallowsBack && live.phase !== "closing");
  }

  /** Removes everything at once without animations: for tests. */
  clear(): void {
    for (const live of this.#live.splice(0)) {
      live.removed = true;
      for (const timer of live.timers.splice(0)) clearTimeout(timer);
    }
    this.#changed();
  }

  #close(live: Live): void {
    if (live.phase === "closing" || live.removed) return;
    live.phase = "closing";
    for (const timer of live.timers.splice(0)) clearTimeout(timer);
    this.#changed();
    live.timers.push(setTimeout(() => this.#remove(live), live.spec.durationMs));
  }

  #remove(live: Live): void {
    const at = this.#live.indexOf(live);
    if (at < 0) return;
    this.#live.splice(at, 1);
    live.removed = true;
    live.timers.splice(0);
    this.#changed();
    live.spec.onRemoved?.();
  }

  #changed(): void {
    this.#snapshot = this.#live.map(({ id, spec, phase }) => ({ id, spec, phase }));
    for (const listener of [...this.#listeners]) listener();
  }
}

export const overlayStore = new OverlayStore();
