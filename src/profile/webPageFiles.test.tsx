/*
 * Tests how a file input of the web page is answered and how the consent popup settles its
 * promise. The first group passes in a fake photo device, a fixed consent answer and a feedback
 * recorder, so no real popup or gallery takes part. The second group renders the overlay host and
 * taps the real popup, since there the popup's callbacks are what is tested.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { PhotoPlatform } from "../platform/permission";
import { capturePrinted } from "../test/printed";
import { recordingFeedback } from "../test/recordingFeedback";
import { OverlayHost, resetPopupsForTest, showConfirmPopup } from "../ui/popup";
import { askPhotoConsent, pickImageForWebPage } from "./webPageFiles";

capturePrinted();

/**
 * Builds a device whose pick returns the given value, or throws it when it is an Error. The
 * counters in seen are updated in place, so read them after the call under test has finished.
 */
function gallery(picked: string | undefined | Error) {
  const seen = { picks: 0, requests: 0 };
  const device: PhotoPlatform = {
    sdkInt: async () => 33,
    status: async () => "granted",
    request: async () => {
      seen.requests++;
      return "granted";
    },
    openAppSettings: () => {},
    pickImage: async () => {
      seen.picks++;
      if (picked instanceof Error) throw picked;
      return picked;
    },
  };
  return { device, seen };
}

const consent = (answer: boolean) => async () => answer;

describe("a file input of the in-app web page", () => {
  it.each([
    // accepted types, picked path → answer, gallery opened, toasts
    [["image/*", "video/*"], "/sdcard/a.jpg", ["file:///sdcard/a.jpg"], 1, []],
    [[], "/sdcard/a.jpg", ["file:///sdcard/a.jpg"], 1, []],
    [["  ", ""], "file:///sdcard/b.png", ["file:///sdcard/b.png"], 1, []],
    [["video/mp4", "image/png"], "/sdcard/a.jpg", [], 0, []],
    [["image/*"], undefined, [], 1, ["操作失败"]],
    [["image/*"], "", [], 1, ["操作失败"]],
    [["image/*"], new Error("gallery gone"), [], 1, []],
  ] as const)("accepting %j with the pick %s answers %j", async (types, picked, answer, picks, said) => {
    const { device, seen } = gallery(picked);
    const feedback = recordingFeedback();
    expect(await pickImageForWebPage(types, () => true, device, consent(true), feedback)).toEqual(answer);
    expect([seen.picks, feedback.toasts()]).toEqual([picks, said]);
    // Already granted, the system is still asked once for every image input.
    expect(seen.requests).toBe(types.some((t) => t === "video/mp4") ? 0 : 1);
  });

  it("answers nothing when the player refuses, and opens no gallery once the page is gone", async () => {
    const refused = gallery("/a.jpg");
    // Only the status is replaced; pickImage is still the original closure, so refused.seen goes
    // on counting picks.
    const denied: PhotoPlatform = { ...refused.device, status: async () => "denied" };
    const feedback = recordingFeedback();
    expect(await pickImageForWebPage(["image/*"], () => true, denied, consent(false), feedback)).toEqual([]);
    expect(feedback.toasts()).toEqual(["请允许访问申请"]);
    expect(refused.seen.picks).toBe(0);

    // The permission is granted here, so it is the mounted check after it that stops the gallery
    // from opening.
    const gone = gallery("/a.jpg");
    expect(await pickImageForWebPage(["image/*"], () => false, gone.device, consent(true))).toEqual([]);
    expect(gone.seen.picks).toBe(0);
  });
});

describe("the photo consent", () => {
  beforeEach(() => {
    resetPopupsForTest();
    render(<OverlayHost />);
  });
  afterEach(() => act(() => resetPopupsForTest()));

  it.each([
    ["同意", true],
    ["拒绝", false],
  ])("answers %s with %s", async (button, answer) => {
    // Starts as the opposite answer, so the test fails if the popup's promise is never assigned.
    let consent: Promise<boolean> = Promise.resolve(!answer);
    act(() => {
      consent = askPhotoConsent();
    });
    expect(screen.getByText(/是否同意申请/)).toBeTruthy();
    // getByText throws on more than one match, so the selector narrows the search to the fill part
    // of the label; closest then climbs to the button.
    const tap = screen
      .getByText(button, { selector: "[data-part=fill]" })
      .closest("[role=button]") as Element;
    act(() => {
      fireEvent.pointerDown(tap, { pointerId: 1 });
      fireEvent.pointerUp(tap, { pointerId: 1 });
    });
    await expect(consent).resolves.toBe(answer);
  });

  // The first popup's onClosed has to resolve the promise with false, as neither of its buttons is
  // tapped.
  it("counts a popup replaced by another as a refusal", async () => {
    let consent: Promise<boolean> = Promise.resolve(true);
    act(() => {
      consent = askPhotoConsent();
    });
    act(() => showConfirmPopup("取消", "确定", "另一个问题", "提示"));
    await expect(consent).resolves.toBe(false);
  });
});
