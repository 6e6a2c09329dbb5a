/*
 * Tests that a declared popup opens under its tag and closes in three ways, and that content given
 * as a promise delays the opening. Popup state lives in module-level variables, so it is reset
 * around each test. Timers are real here, so a closed popup can stay in the document for its 160
 * ms animation, and the queries have to skip it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { definePopup } from "./definePopup";
import { OverlayHost } from "./OverlayHost";
import { resetPopupsForTest, usePopup } from "./popupService";

/**
 * Tags of the popups in document order, leaving out entries whose closing animation is still
 * playing.
 */
const openTags = () =>
  [
    ...document.querySelectorAll("[data-overlay-phase]:not([data-overlay-phase=closing]) [data-popup-tag]"),
  ].map((node) => node.getAttribute("data-popup-tag"));

function tap(element: Element) {
  fireEvent.pointerDown(element, { pointerId: 1 });
  fireEvent.pointerUp(element, { pointerId: 1 });
}

/**
 * The label carries the tag read from `usePopup`, so finding the text also proves that the content
 * received its popup's context.
 */
function SelfClosing({ label }: { label: string }) {
  const popup = usePopup();
  return (
    <button type="button" onClick={() => popup?.close()}>
      {label} in {popup?.tag}
    </button>
  );
}

describe("a declared popup", () => {
  beforeEach(() => {
    resetPopupsForTest();
    render(<OverlayHost />);
  });
  afterEach(() => act(() => resetPopupsForTest()));

  // The parameter of `content` sets the arguments of `open`, here one string.
  const greeting = definePopup({
    tag: "Greeting",
    frame: { title: "你好", width: 300 },
    content: (label: string) => <SelfClosing label={label} />,
  });

  it("opens under its tag with its frame, and closes by the tag, by its close button or from inside", async () => {
    act(() => greeting.open("one"));
    expect(openTags()).toEqual(["Greeting"]);
    expect(screen.getByText("你好")).toBeTruthy();
    expect(screen.getByText("one in Greeting")).toBeTruthy();
    act(() => greeting.close());
    expect(openTags()).toEqual([]);

    // Each opening uses a new label, so `getByText` cannot match the content of an earlier popup
    // that is still closing.
    act(() => greeting.open("two"));
    const close = document.querySelector(
      '[data-overlay-phase]:not([data-overlay-phase=closing]) [data-popup-tag="Greeting"] [data-part="close"]',
    );
    if (!close) throw new Error("no close button");
    act(() => tap(close));
    expect(openTags()).toEqual([]);

    act(() => greeting.open("three"));
    act(() => fireEvent.click(screen.getByText("three in Greeting")));
    expect(openTags()).toEqual([]);
  });

  it("opens a popup whose content loads first once it is there, and none when it fails to load", async () => {
    // The promise executors replace these placeholders as soon as `open` calls `content`, which
    // lets the test settle each load by hand.
    let arrive: (node: string) => void = () => {};
    let fail: (error: Error) => void = () => {};
    const loading = definePopup({
      tag: "Loaded",
      content: () => new Promise<string>((resolve) => (arrive = resolve)),
    });
    const broken = definePopup({
      tag: "Broken",
      content: () => new Promise<string>((_, reject) => (fail = reject)),
    });
    act(() => loading.open());
    act(() => broken.open());
    expect(openTags()).toEqual([]);
    // The async `act` lets the promise callbacks run before the checks; the rejected load is only
    // logged.
    await act(async () => {
      arrive("arrived");
      fail(new Error("Failed to fetch dynamically imported module"));
    });
    expect(openTags()).toEqual(["Loaded"]);
    expect(screen.getByText("arrived")).toBeTruthy();
  });
});
