/*
 * Matches 200 results of `uuidV4`, since a single random one could fit the pattern by chance.
 */
import { describe, expect, it } from "vitest";
import { uuidV4 } from "./launchId";

describe("uuidV4", () => {
  it("sets the version and variant bits whatever the random bytes", () => {
    for (let i = 0; i < 200; i++) {
      expect(uuidV4()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });
});
