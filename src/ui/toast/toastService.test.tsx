/*
 * Tests the toast service through a rendered OverlayHost, reading the overlays back from the
 * document. Fake timers step through display times and closing animations exactly.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayHost, overlayStore, resetPopupsForTest } from "../popup";
import { dismissAllLoading, isLoadingShown, showLoading, showToast } from "./toastService";

/**
 * Leaves out overlays that are already closing: these still stand in the document during their 160
 * ms animation.
 */
const live = (group: string) =>
  document.querySelectorAll(`[data-overlay-group="${group}"]:not([data-overlay-phase=closing])`);

describe("toast and loading", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<OverlayHost />);
  });
  afterEach(() => {
    // The service keeps its open loading overlay in module variables, which outlive a test, so it
    // is dismissed here besides resetting the popups.
    act(() => dismissAllLoading());
    act(() => resetPopupsForTest());
    vi.useRealTimers();
  });

  it("replaces a toast with the next one, which stays 2 s from its own start", () => {
    act(() => showToast("余币不足"));
    act(() => vi.advanceTimersByTime(1500));
    act(() => showToast("领取成功"));
    act(() => vi.advanceTimersByTime(160));
    expect(screen.queryByText("余币不足")).toBeNull();
    // The second toast is now 160 + 1700 = 1860 ms old and still live; 140 ms more bring it to
    // 2000, and the last 160 ms are its closing animation.
    act(() => vi.advanceTimersByTime(1700));
    expect(live("_textKey")).toHaveLength(1);
    act(() => vi.advanceTimersByTime(140));
    expect(live("_textKey")).toHaveLength(0);
    act(() => vi.advanceTimersByTime(160));
    expect(screen.queryByText("领取成功")).toBeNull();
  });

  it("lets touches through a toast but not through the loading overlay", () => {
    act(() => showToast("hi"));
    expect((live("_textKey")[0] as HTMLElement).style.pointerEvents).toBe("none");
    act(() => showLoading());
    expect((live("_loadKey")[0] as HTMLElement).style.pointerEvents).toBe("auto");
    expect(overlayStore.swallowsBack()).toBe(true);
  });

  it("keeps the first loading overlay as it is, message included, and closes it once", () => {
    act(() => showLoading());
    act(() => showLoading("正在重连"));
    expect(live("_loadKey")).toHaveLength(1);
    expect(screen.queryByText("正在重连")).toBeNull();
    act(() => dismissAllLoading());
    // The second dismissal finds nothing recorded and has to pass quietly.
    act(() => dismissAllLoading());
    expect(isLoadingShown()).toBe(false);
    act(() => vi.advanceTimersByTime(160));
    expect(live("_loadKey")).toHaveLength(0);
    act(() => showLoading("正在重连"));
    expect(screen.getByText("正在重连")).toBeTruthy();
  });
});
