/*
 * Runs requestForPhoto against a fake device, one table row per case, and compares its answer with
 * the counts of system requests and settings openings. Each row builds its own fake, so the
 * counters start at zero.
 */
import { describe, expect, it } from "vitest";
import { capturePrinted } from "../../test/printed";
import { type PermissionStatus, type PhotoPlatform, requestForPhoto } from ".";

capturePrinted();

function device(sdk: number, status: PermissionStatus, outcome: PermissionStatus | Error) {
  const seen = { requests: 0, settings: 0 };
  const platform: PhotoPlatform = {
    sdkInt: async () => sdk,
    status: async () => status,
    request: async () => {
      seen.requests++;
      // An Error makes the request itself reject: at SDK 30 that lands in the catch and opens the
      // settings, at 33 it still answers true.
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
    openAppSettings: () => {
      seen.settings++;
    },
    pickImage: async () => undefined,
  };
  return { platform, seen };
}

describe("the photo permission", () => {
  it.each([
    // sdk, status now, the player's consent, the system's outcome → answer, requests, settings opened
    [30, "granted", undefined, "granted", true, 1, 0],
    [30, "denied", true, "limited", true, 1, 0],
    [30, "denied", true, "denied", false, 1, 1],
    [30, "denied", false, "granted", false, 0, 0],
    [33, "denied", true, "denied", true, 1, 0],
    [33, "denied", true, new Error("no dialog"), true, 1, 0],
    [30, "denied", true, new Error("no dialog"), false, 1, 1],
  ] as const)(
    "sdk %i, %s, consent %s, system %s: %s",
    async (sdk, status, consent, outcome, answer, requests, settings) => {
      const { platform, seen } = device(sdk, status, outcome);
      let asked = 0;
      const result = await requestForPhoto(async () => {
        asked++;
        return consent ?? true;
      }, platform);
      expect([result, seen.requests, seen.settings]).toEqual([answer, requests, settings]);
      // A granted status skips the app's question; the other rows ask it once, even where the
      // player then refuses.
      expect(asked).toBe(status === "granted" ? 0 : 1);
    },
  );
});
