/*
 * Enters a room of each of four kinds, lets its live video play, then checks which stream the page
 * asked for and how the picture and its box stand. The stream paths are gathered from page
 * requests while the room loads and compared only after playback has begun.
 */
import { expect, test } from "@playwright/test";
import { enterRoom, logIn, resetRooms } from "./room-helpers";
import { settled } from "./support";

test.beforeEach(async ({ request }) => {
  await resetRooms(request);
});

test.describe("each kind of room plays its own machine", () => {
  for (const room of [
    { id: 101, picture: "claw", width: 360, height: 640 },
    { id: 201, picture: "coin", width: 360, height: 640 },
    { id: 301, picture: "amusement", width: 640, height: 360 },
    { id: 401, picture: "bao", width: 640, height: 360 },
  ]) {
    test(`room ${room.id} plays the ${room.picture} picture, drawn the way its screen stands`, async ({
      page,
    }, info) => {
      const streams: string[] = [];
      // Listens before login, because requests made earlier would not be reported.
      page.on("request", (r) => {
        const path = new URL(r.url()).pathname;
        if (path.startsWith("/live/")) streams.push(path);
      });
      await logIn(page);
      await enterRoom(page, room.id);
      const video = page.getByTestId("live-video").locator("video");
      // Past one second the video has its metadata, so videoWidth and videoHeight are no longer 0.
      await expect
        .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
        .toBeGreaterThan(1);
      const shown = await video.evaluate((v: HTMLVideoElement) => ({
        width: v.videoWidth,
        height: v.videoHeight,
        // The box in the stage's own units, before the landscape rooms' turn.
        boxIsWide: v.offsetWidth > v.offsetHeight,
      }));
      expect(streams).toContain(`/live/${room.picture}.flv`);
      expect(streams.filter((path) => !path.startsWith(`/live/${room.picture}`))).toEqual([]);
      expect({ width: shown.width, height: shown.height }).toEqual({
        width: room.width,
        height: room.height,
      });
      // For room 101, 360 > 640 is false and the box must not be wide; for room 301, 640 > 360 is
      // true and it must be.
      expect(shown.boxIsWide).toBe(room.width > room.height);
      await settled(page);
      await page.screenshot({ path: info.outputPath(`${room.picture}.png`) });
    });
  }
});
