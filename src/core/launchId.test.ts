/*
 * Feeds fixed bytes to the UUID maker, so its output is predictable.
 */
import { describe, expect, it } from "vitest";
import { uuidV4 } from "./launchId";

describe("uuidV4", () => {
  it.each([0x00, 0xff, 0x5a])("sets the version and variant bits over random bytes %i", (fill) => {
    const id = uuidV4((bytes) => bytes.fill(fill));
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it("prints the bytes in order", () => {
    const id = uuidV4((bytes) => {
      // Byte 6 turns from 06 into 46 and byte 8 from 08 into 88; the others print unchanged.
      for (let i = 0; i < bytes.length; i++) bytes[i] = i;
    });
    expect(id).toBe("00010203-0405-4607-8809-0a0b0c0d0e0f");
  });
});
