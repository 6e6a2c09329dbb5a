/*
 * Follows the publishing of a win from the button in the room to what the sandbox recorded. The
 * test first leaves the popup by its cancel button and by its close button and shows that nothing
 * was uploaded, then confirms. After the success toast it reads the upload record, the picture's
 * bytes, the request log and the list of moments, which together tie one picture to one moment.
 */
import { expect, test } from "@playwright/test";
import sharp from "sharp";
import { popup } from "./lobby-helpers";
import { gameControl, seatIn } from "./room-helpers";
import { resetSandbox, sandboxRequests } from "./support";

interface Upload {
  filename: string;
  mimeType: string;
  width: number;
  height: number;
  url: string;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  await gameControl(request, "/game/config", { simulate: false });
});

test("publishing a win sends a picture of the room as PNG, then the moment, and says it worked", async ({
  page,
  request,
}, info) => {
  await seatIn(page, 201);

  await page.getByTestId("room-publish").click();
  const fabu = popup(page, "FaBuPopup");
  await expect(fabu).toContainText("发布大奖");
  await expect(fabu.getByTestId("fabu-rules").locator("[data-part=fill]")).toHaveText(
    "    如您中了JP1、JP2、JP3、全盘，可点击发布每种类型每天奖励一次，实时赠送(在我的记录中查看)。",
  );
  await page.screenshot({ path: info.outputPath("popup.png") });
  await fabu.getByTestId("cancel-button").click();
  await expect(fabu).toHaveCount(0);
  await page.getByTestId("room-publish").click();
  await fabu.locator("[data-part=close]").click();
  await expect(fabu).toHaveCount(0);
  // The request log is read after both ways out of the popup, so one check covers cancelling and
  // closing.
  expect((await sandboxRequests(request)).map((r) => r.path)).not.toContain("/common/uploadAvatar");

  await page.getByTestId("room-publish").click();
  await fabu.getByTestId("confirm-button").click();
  await expect(fabu).toHaveCount(0);
  await expect(page.getByTestId("toast")).toHaveText("发布成功，可在我的记录中查看获奖数额");

  const { uploads } = (await gameControl(request, "/moment/uploads")) as { uploads: Upload[] };
  expect(uploads).toHaveLength(1);
  const [upload] = uploads as [Upload];
  // The name must be a random (version 4) UUID plus .png: the third group starts with 4 and the
  // fourth with 8, 9, a or b.
  expect(upload.filename).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/,
  );
  // Drawn at one pixel per design unit: the 540-unit wide room screen.
  expect(upload).toMatchObject({ mimeType: "image/png", width: 540 });
  expect(upload.height).toBeGreaterThan(1000);
  const picture = Buffer.from(await (await request.get(upload.url)).body());
  const stats = await sharp(picture).stats();
  // Not a blank picture: the room's panel and top bar are in it.
  expect(stats.channels[0]!.stdev).toBeGreaterThan(5);
  await sharp(picture).toFile(info.outputPath("published.png"));

  const paths = (await sandboxRequests(request)).map((r) => r.path);
  const uploadAt = paths.indexOf("/common/uploadAvatar");
  // indexOf gives -1 for a path that was never requested, and -1 can't be greater than uploadAt,
  // so this also proves that the moment was sent.
  expect(paths.indexOf("/moment/autoMoment")).toBeGreaterThan(uploadAt);
  const moments = (await gameControl(request, "/moment/list")) as { moments: { imageUrl: string }[] };
  // Comparing the whole list allows exactly one moment, and it must carry the address under which
  // the upload is stored.
  expect(moments.moments.map((m) => m.imageUrl)).toEqual([upload.url]);
});
