/*
 * Runs roomChunks on a small hand-written manifest in which a lobby page and the room screens are
 * both lazy entries. Both import _shared.js and _lists.js, while _countdown.js is reached from the
 * rooms alone.
 */
import { describe, expect, it } from "vitest";
import { roomChunks } from "./weight";

describe("the room chunks of a build", () => {
  it("are the room and video entries and what only they import, not what the lobby shares", () => {
    const manifest = {
      "index.html": { file: "static/index.js", src: "index.html", imports: ["_shared.js"] },
      "src/lobby/main/V2MainPage.tsx": {
        file: "static/V2MainPage.js",
        src: "src/lobby/main/V2MainPage.tsx",
        isDynamicEntry: true,
        imports: ["_shared.js", "_lists.js"],
      },
      "src/rooms/roomRoutes.tsx": {
        file: "static/roomRoutes.js",
        src: "src/rooms/roomRoutes.tsx",
        isDynamicEntry: true,
        imports: ["_shared.js", "_lists.js", "_countdown.js"],
      },
      "node_modules/mpegts.js/dist/mpegts.js": {
        file: "static/mpegts.js",
        src: "node_modules/mpegts.js/dist/mpegts.js",
        isDynamicEntry: true,
      },
      "_shared.js": { file: "static/shared.js" },
      "_lists.js": { file: "static/lists.js" },
      "_countdown.js": { file: "static/countdown.js" },
    };
    // _lists.js drops out because the lobby entry reaches it, although index.html does not import
    // it. Sorting keeps the check independent of the set's insertion order.
    expect([...roomChunks(manifest)].sort()).toEqual([
      "/static/countdown.js",
      "/static/mpegts.js",
      "/static/roomRoutes.js",
    ]);
  });
});
