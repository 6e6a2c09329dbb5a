/*
 * Tests the popup service together with the overlay store and the rendered host: which popup a
 * close call reaches, when `onClosed` runs, and when the back press is swallowed. Closing has two
 * stages: the entry turns to `closing` at once, and a timer removes it 160 ms later. Fake timers
 * let the tests look at the state between the two.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showToast } from "../toast";
import { showConfirmPopup } from "./commonPopups";
import { OverlayHost } from "./OverlayHost";
import { overlayStore } from "./overlayStore";
import { closePopup, isPopupOpen, lastShownPopupTag, resetPopupsForTest, showPopup } from "./popupService";

const openTags = () =>
  [
    ...document.querySelectorAll("[data-overlay-phase]:not([data-overlay-phase=closing]) [data-popup-tag]"),
  ].map((node) => node.getAttribute("data-popup-tag"));

function tapClose(tag: string) {
  const close = document.querySelector(`[data-popup-tag="${tag}"] [data-part="close"]`);
  if (!close) throw new Error(`no close button on ${tag}`);
  fireEvent.pointerDown(close, { pointerId: 1 });
  fireEvent.pointerUp(close, { pointerId: 1 });
}

describe("popups", () => {
  beforeEach(() => {
    // Fake timers must be on before any popup is shown, because the store starts its timers in
    // `show`.
    vi.useFakeTimers();
    resetPopupsForTest();
    render(<OverlayHost />);
  });
  afterEach(() => {
    // The reset clears timers created by the fake clock, so it runs before the real one returns.
    act(() => resetPopupsForTest());
    vi.useRealTimers();
  });

  it("closes the last popup without a tag, once, and a named one without touching the last tag", () => {
    act(() => {
      showPopup("A", "a");
      showPopup("B", "b");
      showPopup("C", "c");
    });
    // C was shown last, so it closes and the remembered tag is cleared. The second call therefore
    // finds no tag and leaves B open.
    act(() => closePopup());
    expect(openTags()).toEqual(["A", "B"]);
    act(() => closePopup());
    expect(openTags()).toEqual(["A", "B"]);
    act(() => {
      showPopup("D", "d");
      closePopup("A");
    });
    expect(lastShownPopupTag()).toBe("D");
    expect(openTags()).toEqual(["B", "D"]);
    expect(isPopupOpen("A")).toBe(false);
    // An unknown tag has no handle, so the call passes without an error.
    act(() => closePopup("never shown"));
  });

  // `closeOthers` closes the popup group only, so A goes and the toast, which is in another group,
  // stays.
  it("runs onClosed once the closing animation is over, also for popups closed by closeOthers", () => {
    const closed: string[] = [];
    act(() => {
      showPopup("A", "a", { onClosed: () => closed.push("A") });
      showToast("still here");
      showPopup("S", "s", { closeOthers: true, onClosed: () => closed.push("S") });
    });
    // A is already closing here, but its callback waits for the removal.
    expect(closed).toEqual([]);
    act(() => vi.advanceTimersByTime(160));
    expect(closed).toEqual(["A"]);
    expect(openTags()).toEqual(["S"]);
    expect(screen.getByText("still here")).toBeTruthy();
    act(() => closePopup("S"));
    act(() => vi.advanceTimersByTime(160));
    expect(closed).toEqual(["A", "S"]);
  });

  // The tag map holds one handle per tag. If the first T stayed open, its handle would be
  // overwritten and `closePopup("T")` could reach only the second.
  it("closes the older popup when its tag is shown again, so nothing is left that cannot be closed", () => {
    const closed: string[] = [];
    act(() => {
      showPopup("T", "first", { onClosed: () => closed.push("first") });
      showPopup("T", "second", { onClosed: () => closed.push("second") });
    });
    act(() => vi.advanceTimersByTime(160));
    expect(closed).toEqual(["first"]);
    expect(openTags()).toEqual(["T"]);
    act(() => closePopup("T"));
    act(() => vi.advanceTimersByTime(160));
    expect(closed).toEqual(["first", "second"]);
    expect(overlayStore.entries).toEqual([]);
  });

  // Without a `closeAction` the button runs the close function of its own popup, so A closes
  // although B was shown last.
  it("lets each close button close its own popup", () => {
    act(() => {
      showPopup("A", "a", { title: "甲" });
      showPopup("B", "b", { title: "乙" });
    });
    act(() => tapClose("A"));
    expect(openTags()).toEqual(["B"]);
    expect(isPopupOpen("B")).toBe(true);
  });

  it("draws no close button and no content padding without the title plate", () => {
    // The padding of 30 is passed on purpose: the frame applies padding only together with the
    // title plate, so 0 is expected.
    act(() => showPopup("N", <span>body</span>, { showTitle: false, contentPadding: { top: 30 } }));
    const frame = document.querySelector('[data-popup-tag="N"]') as HTMLElement;
    expect(frame.querySelector('[data-part="close"]')).toBeNull();
    expect(frame.querySelector('[data-part="title"]')).toBeNull();
    expect((frame.querySelector('[data-part="content"]') as HTMLElement).style.paddingTop).toBe("0px");
  });

  it("swallows the back press while a popup is open, but not for a toast", () => {
    act(() => showToast("hi"));
    expect(overlayStore.swallowsBack()).toBe(false);
    act(() => showPopup("P", "p"));
    expect(overlayStore.swallowsBack()).toBe(true);
    act(() => closePopup("P"));
    // No time is advanced: an entry that has begun closing no longer counts, even though it has
    // not been removed yet.
    expect(overlayStore.swallowsBack()).toBe(false);
  });

  it("closes the confirm popup before running the chosen action, and only closes without one", () => {
    const order: string[] = [];
    act(() =>
      showConfirmPopup("取消", "确定", "确定退出登录吗？", "退出登录", {
        // Records the popup's state at the moment the action runs, which proves the order and not
        // just the final result.
        rightAction: () => order.push(`right, open=${isPopupOpen("KSPopupConfirm")}`),
      }),
    );
    // `getByText` matches the whole text, so 确定 does not also find the message that begins with
    // it. The selector picks one layer of the stroked label, and `closest` climbs to the element
    // that takes the press.
    const tap = (label: string) => {
      const button = screen
        .getByText(label, { selector: "[data-part=fill]" })
        .closest("[role=button]") as Element;
      fireEvent.pointerDown(button, { pointerId: 1 });
      fireEvent.pointerUp(button, { pointerId: 1 });
    };
    act(() => tap("确定"));
    expect(order).toEqual(["right, open=false"]);
    // Lets the first popup be removed, so that the next lookup finds a single 取消 button.
    act(() => vi.advanceTimersByTime(160));
    act(() => showConfirmPopup("取消", "确定", "m", "t"));
    act(() => tap("取消"));
    expect(isPopupOpen("KSPopupConfirm")).toBe(false);
    expect(order).toHaveLength(1);
  });
});
