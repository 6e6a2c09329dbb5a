/*
 * Drives sharePicture to its three endings with a stubbed navigator and a recorded download. The
 * stubbed share either resolves or throws, which decides between the sheet and the fallback.
 * Clicks on links land in `saved` instead of starting a download, and that list and the stubs are
 * renewed for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sharePicture } from ".";

const poster = () => new File([new Uint8Array([137, 80, 78, 71])], "invite.png", { type: "image/png" });

let saved: { href: string; download: string }[];

beforeEach(() => {
  saved = [];
  // vi.spyOn needs an existing method, so a test DOM without object URLs gets placeholders first.
  URL.createObjectURL ??= () => "";
  URL.revokeObjectURL ??= () => {};
  vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:poster");
  // A plain function, not an arrow, because `this` has to be the clicked link.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    saved.push({ href: this.href, download: this.download });
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const sheet = (failure?: unknown) =>
  vi.fn(async (_: ShareData) => {
    if (failure) throw failure;
  });

describe("sharing a picture", () => {
  it.each([
    ["a finished share", undefined, "shared"],
    ["the player's cancel", new DOMException("cancelled", "AbortError"), "cancelled"],
  ])("ends at the share sheet on %s", async (_, failure, outcome) => {
    const share = sheet(failure);
    vi.stubGlobal("navigator", { ...navigator, share, canShare: () => true });
    expect(await sharePicture(poster())).toBe(outcome);
    expect(share).toHaveBeenCalledWith({ files: [expect.any(File)] });
    // A cancel must not fall through to the download.
    expect(saved).toEqual([]);
  });

  it("asks the sheet before its first wait, so that the tap's activation still holds", () => {
    const share = sheet();
    vi.stubGlobal("navigator", { ...navigator, share, canShare: () => true });
    // Not awaited: share has to be called before sharePicture first yields, so an await placed
    // ahead of nav.share would fail here.
    void sharePicture(poster());
    expect(share).toHaveBeenCalledOnce();
  });

  it.each([
    ["no user activation", new DOMException("no activation", "NotAllowedError")],
    ["a file the target will not take", new DOMException("bad data", "DataError")],
    ["an unexpected error", new TypeError("share failed")],
  ])("offers the picture for saving when the sheet refuses with %s", async (_, failure) => {
    vi.stubGlobal("navigator", { ...navigator, share: sheet(failure), canShare: () => true });
    expect(await sharePicture(poster())).toBe("saved");
    expect(saved).toEqual([{ href: "blob:poster", download: "invite.png" }]);
  });

  it.each([
    ["no Web Share API", {}],
    ["a share API that takes no files", { share: vi.fn(), canShare: () => false }],
  ])("offers the picture for saving with %s", async (_, api) => {
    // Neither row reaches the sheet: the first fails the check for a share function, the second
    // the canShare check.
    vi.stubGlobal("navigator", { ...navigator, ...api });
    expect(await sharePicture(poster())).toBe("saved");
    expect(saved).toEqual([{ href: "blob:poster", download: "invite.png" }]);
  });
});
