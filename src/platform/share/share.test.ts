import { afterEach, describe, expect, it, vi } from "vitest";
import { sharePicture } from ".";

const poster = () => new File([new Uint8Array([137, 80, 78, 71])], "invite.png", { type: "image/png" });

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("sharing a picture", () => {
  it.each([
    ["a finished share", undefined],
    ["a cancelled sheet", new DOMException("cancelled", "AbortError")],
  ])("opens the share sheet where files can be shared, %s included", async (_, failure) => {
    const share = vi.fn(async () => {
      if (failure) throw failure;
    });
    vi.stubGlobal("navigator", { ...navigator, share, canShare: () => true });
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click");
    expect(await sharePicture(poster())).toBe("shared");
    expect(share).toHaveBeenCalledWith({ files: [expect.any(File)] });
    expect(click).not.toHaveBeenCalled();
  });

  it.each([
    ["no Web Share API", {}],
    ["a share API that takes no files", { share: vi.fn(), canShare: () => false }],
  ])("offers the picture for saving with %s", async (_, api) => {
    vi.stubGlobal("navigator", { ...navigator, ...api });
    URL.createObjectURL ??= () => "";
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:poster");
    let saved: { href: string; download: string } | undefined;
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      saved = { href: this.href, download: this.download };
    });
    expect(await sharePicture(poster())).toBe("saved");
    expect(saved).toEqual({ href: "blob:poster", download: "invite.png" });
  });
});
