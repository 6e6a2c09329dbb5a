/*
 * Checks in a real browser that the files listed in the art manifest are served and usable:
 * pictures must decode at their listed pixel size, and the music track must have the expected
 * length.
 */
import { expect, test } from "@playwright/test";
import { BGM_PATH, manifest, pixelSize } from "../tools/art/manifest.ts";

test.beforeEach(async ({ request }) => {
  await request.post("/__sandbox/reset", { data: {} });
});

test.describe("the generated assets", () => {
  test("every picture is served and decodes at its size", async ({ page }) => {
    await page.goto("/");
    // encodeURI escapes characters such as Chinese letters but leaves the slashes, so the path
    // keeps its folders.
    const wanted = manifest.map((e) => ({ url: encodeURI(`/assets/${e.path}`), size: pixelSize(e) }));
    // The function runs inside the page and cannot see this module's variables, so the list goes
    // in as an argument.
    const wrong = await page.evaluate(async (list) => {
      const load = (url: string) =>
        new Promise<string | [number, number]>((resolve) => {
          const img = new Image();
          img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
          // Resolves with a text where a rejection would end the loop, so one run reports all the
          // broken pictures together.
          img.onerror = () => resolve("did not load");
          img.src = url;
        });
      const out: string[] = [];
      for (const { url, size } of list) {
        const got = await load(url);
        if (typeof got === "string" || got[0] !== size[0] || got[1] !== size[1]) {
          out.push(`${url}: ${typeof got === "string" ? got : got.join("x")}`);
        }
      }
      return out;
    }, wanted);
    expect(wrong).toEqual([]);
  });

  test("the background music plays as a loop of about 16 s", async ({ page }) => {
    await page.goto("/");
    const seconds = await page.evaluate(
      (url) =>
        new Promise<number>((resolve, reject) => {
          const audio = new Audio(url);
          // The metadata already carries the duration, so the track does not have to be played
          // through.
          audio.onloadedmetadata = () => resolve(audio.duration);
          audio.onerror = () => reject(new Error("the track did not load"));
        }),
      `/assets/${BGM_PATH}`,
    );
    expect(seconds).toBeGreaterThan(15);
    expect(seconds).toBeLessThan(17);
  });
});
