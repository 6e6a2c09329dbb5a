/** The pig's shake: 1 s, turned by π/36 · sin(2π · 8 · p) about its centre, at rest at both ends. */
export const PIG_SHAKE_MS = 1000;
const SWINGS = Math.round((PIG_SHAKE_MS / 1000) * 8);

export function pigShakeAngle(progress: number): number {
  return (Math.PI / 36) * Math.sin(2 * Math.PI * SWINGS * progress);
}

/** The shake as keyframes, four per swing, for the Web Animations API. */
export function pigShakeKeyframes(): Keyframe[] {
  const steps = SWINGS * 4;
  return Array.from({ length: steps + 1 }, (_, i) => ({
    offset: i / steps,
    transform: `rotate(${Math.round(pigShakeAngle(i / steps) * 1e6) / 1e6}rad)`,
  }));
}

/** The handle of the pig picture on screen: plays the shake once, or stops it. */
export interface PigAnimation {
  shakeOnce(): void;
  stop(): void;
}

/** A handle on an element; without the Web Animations API (old engines) the pig stays still. */
export function pigAnimationOf(element: HTMLElement): PigAnimation {
  let running: Animation | undefined;
  return {
    shakeOnce() {
      if (typeof element.animate !== "function") return;
      running?.cancel();
      running = element.animate(pigShakeKeyframes(), { duration: PIG_SHAKE_MS, easing: "linear" });
    },
    stop() {
      running?.cancel();
      running = undefined;
    },
  };
}
