import { vi } from "vitest";
import { UserController } from "../core/account/UserController";
import { ApiResponse, dataTypes, type UserModel } from "../core/models";
import { MemoryStorage } from "../test/memoryStorage";

export { recordingFeedback } from "../test/recordingFeedback";

import type { ActivitiesApi } from "./activitiesApi";

/** An envelope as a reply body would give it. */
export const reply = <T = never>(code?: number, data?: T, message?: string) =>
  new ApiResponse(dataTypes.any as never, code, message, data) as ApiResponse<T>;

/** Every call (a spy) answers an empty envelope, a failure, unless the test says otherwise. */
export function fakeActivitiesApi(overrides: Partial<ActivitiesApi> = {}): ActivitiesApi {
  const empty = async () => reply<never>();
  return {
    signGetSignList: vi.fn(empty),
    signDailySign: vi.fn(empty),
    signTotalSign: vi.fn(empty),
    taskDailyList: vi.fn(empty),
    taskReceiveAward: vi.fn(empty),
    taskSevenStar: vi.fn(empty),
    goldGetFeed: vi.fn(empty),
    goldNext: vi.fn(empty),
    goldShowAward: vi.fn(empty),
    goldFeeding: vi.fn(empty),
    goldReceive: vi.fn(empty),
    ...(Object.fromEntries(
      Object.entries(overrides).map(([name, call]) => [name, vi.fn(call as () => unknown)]),
    ) as Partial<ActivitiesApi>),
  };
}

/** A user controller on memory storage whose profile refresh is counted. */
export function fakeUsers(user: UserModel = { id: 10001 }) {
  const users = new UserController({ storage: new MemoryStorage() });
  users.user.value = user;
  const refresh = vi.spyOn(users, "refreshPlayerInfo").mockResolvedValue();
  return { users, refresh };
}

/** The page goes to the background or comes back, as a phone's browser reports it. */
export function setVisibility(state: "hidden" | "visible"): void {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

/** Fake timers on a clock one minute before the new year's midnight. */
export function beforeNewYearMidnight(): void {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 31, 23, 59, 0));
}
