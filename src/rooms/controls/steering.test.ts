/*
 * Checks which direction codes the pad's steering sends, in which order and when. Each test
 * presses and lifts arrows on a fresh steering object, moves a fake clock, and compares the full
 * record of sent codes.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Timers } from "../../core/di";
import { DirectionSteering, type SteeringTarget } from "./steering";

describe("steering with the pad", () => {
  // Holds everything sent, oldest first; a stop is recorded as 0, so order and count are checked
  // together.
  let sent: number[];
  let target: SteeringTarget;
  let steering: DirectionSteering;

  beforeEach(() => {
    // Must come before any release, so that the 30 ms delay runs on the fake clock.
    vi.useFakeTimers();
    sent = [];
    target = {
      sendDirection: (dir) => sent.push(dir),
      sendDirectionRelease: () => sent.push(0),
      timers: new Timers(),
    };
    steering = new DirectionSteering(() => target);
  });

  it("sends the press at once and the stop 30 ms after the lift", () => {
    steering.press("up");
    expect(sent).toEqual([1]);
    steering.release("up");
    vi.advanceTimersByTime(29);
    expect(sent).toEqual([1]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual([1, 0]);
  });

  it("does not stop the machine when another arrow is pressed within the 30 ms", () => {
    steering.press("up");
    steering.release("up");
    steering.press("right");
    vi.advanceTimersByTime(100);
    // The wait goes well past 30 ms, so a stop left over from lifting "up" would appear here.
    expect(sent).toEqual([1, 3]);
    steering.release("right");
    vi.advanceTimersByTime(30);
    expect(sent).toEqual([1, 3, 0]);
  });

  it("with two arrows held, stops only when both are lifted and steers back to the one still held", () => {
    steering.press("left");
    steering.press("down");
    steering.release("down");
    vi.advanceTimersByTime(100);
    // Left sends 4 and down sends 2; lifting down, the newest, sends 4 again.
    expect(sent).toEqual([4, 2, 4]);
    steering.release("left");
    vi.advanceTimersByTime(30);
    expect(sent).toEqual([4, 2, 4, 0]);
  });

  it("lifting an arrow held earlier keeps the newer direction without a frame", () => {
    steering.press("left");
    steering.press("down");
    steering.release("left");
    vi.advanceTimersByTime(100);
    // Down was already being followed, so nothing is resent.
    expect(sent).toEqual([4, 2]);
  });

  it("stops the machine at once when the pad goes while held, and only then", () => {
    steering.press("up");
    steering.dispose();
    expect(sent).toEqual([1, 0]);
    vi.advanceTimersByTime(100);
    expect(sent).toEqual([1, 0]);
    // Nothing held and no stop pending, so disposing adds no further 0.
    const idle = new DirectionSteering(() => target);
    idle.dispose();
    expect(sent).toEqual([1, 0]);
  });

  it("a stray lift of an arrow that was never pressed sends nothing", () => {
    steering.release("up");
    vi.advanceTimersByTime(100);
    expect(sent).toEqual([]);
  });
});
