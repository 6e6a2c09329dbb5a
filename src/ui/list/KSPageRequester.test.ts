/*
 * Drives KSPageRequester and its list controller without rendering, over a loader whose answers
 * are queued in advance. pagedList ties one controller, one requester and a record of the refresh
 * controller's events together, so a test can compare the items, the next page number, the loader
 * calls and how the indicator ended. Answers are used up in order, so they must be listed in the
 * order the requests will come. The last test covers updatePagedItem, which works on the
 * controller alone.
 */
import { describe, expect, it, vi } from "vitest";
import { capturePrinted } from "../../test/printed";
import { createFetcherListController, type KSPageResult, updatePagedItem } from "./KSFetcherListController";
import { KSPageRequester } from "./KSPageRequester";
import type { KSRefreshEvent } from "./KSRefreshController";

const printed = capturePrinted();

/**
 * A page says there is more exactly when it holds 20 items, so a shorter or empty one ends the
 * list.
 */
const ok = (items: number[]): KSPageResult<number> => ({
  success: true,
  hasMore: items.length === 20,
  items,
});
const failed: KSPageResult<number> = { success: false, hasMore: true, items: [] };
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A list over a loader that answers the pages it is given, in order; records the indicator endings. */
function pagedList(...answers: (KSPageResult<number> | Error | Promise<KSPageResult<number>>)[]) {
  const controller = createFetcherListController<number>();
  const loader = vi.fn(async (_page: number) => {
    const answer = answers.shift();
    // A request beyond the queued answers fails instead of passing as an empty page.
    if (answer === undefined) throw new Error("unexpected page request");
    if (answer instanceof Error) throw answer;
    // A queued promise keeps the request open until the test settles it.
    return answer;
  });
  const requester = new KSPageRequester(controller, loader);
  const endings: string[] = [];
  controller.refreshController.subscribe((event: KSRefreshEvent) =>
    endings.push(`${event.kind}:${event.result}`),
  );
  return { controller, loader, requester, endings };
}

describe("paged list requests", () => {
  it("loads pages of 20, 20 and 7, then ends without a request", async () => {
    const { controller, loader, requester, endings } = pagedList(
      ok(range(1, 20)),
      ok(range(21, 20)),
      ok(range(41, 7)),
    );
    expect(await requester.initialListFetch()).toMatchObject({ type: "success" });
    expect(controller).toMatchObject({ itemCount: 20, nextPage: 2 });
    expect(requester.hasMore).toBe(true);
    await requester.loadNextPage();
    await requester.loadNextPage();
    expect(controller.items).toEqual(range(1, 47));
    // Starts at 1 and goes up once for each page that brought items, so it reads 4 although page 4
    // is never requested.
    expect(controller.nextPage).toBe(4);
    await requester.loadNextPage();
    expect(loader.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
    // Four endings for three loader calls: the last "load:noMore" comes without a request.
    expect(endings).toEqual(["refresh:success", "load:success", "load:noMore", "load:noMore"]);
    expect(controller.fetchController.current.type).toBe("success");
  });

  it("appends nothing for an empty last page and keeps the page number", async () => {
    const { controller, requester, endings } = pagedList(ok(range(1, 20)), {
      success: true,
      hasMore: false,
      items: [],
    });
    await requester.refreshFirstPage();
    await requester.loadNextPage();
    // addPageItems returns early on an empty page, before it raises the page number.
    expect(controller).toMatchObject({ itemCount: 20, nextPage: 2 });
    expect(endings.at(-1)).toBe("load:noMore");
  });

  it("refuses a pull-down while a page is loading", async () => {
    let answer!: (page: KSPageResult<number>) => void;
    const pending = new Promise<KSPageResult<number>>((resolve) => {
      answer = resolve;
    });
    const { loader, requester } = pagedList(ok(range(1, 20)), pending, ok(range(1, 20)));
    await requester.refreshFirstPage();
    // Not awaited, because page 2 must still be loading when the pull-down comes.
    const loading = requester.loadNextPage();
    expect(await requester.refreshFirstPage()).toBeUndefined();
    // Pages 1 and 2 only; the refused pull-down never reached the loader.
    expect(loader).toHaveBeenCalledTimes(2);
    answer(ok(range(21, 20)));
    await loading;
    expect(await requester.refreshFirstPage()).toBeDefined();
    expect(loader).toHaveBeenCalledTimes(3);
  });

  it("keeps the shown items when a pull-down fails, and replaces them when page 1 answers", async () => {
    const { controller, requester, endings } = pagedList(ok(range(1, 20)), failed, ok(range(100, 3)));
    await requester.refreshFirstPage();
    await requester.refreshFirstPage();
    expect(controller.items).toEqual(range(1, 20));
    // The failed pull-down must not reset the paging, or the next load would fetch page 1 again
    // and append it to the kept items.
    expect(controller.nextPage).toBe(2);
    expect(endings.at(-1)).toBe("refresh:fail");
    await requester.refreshFirstPage();
    expect(controller.items).toEqual([100, 101, 102]);
    // The count starts over from 1 before the new page is added, so it is 2 again and not 3.
    expect(controller.nextPage).toBe(2);
  });

  it("reports none for a first page that failed or brought nothing", async () => {
    for (const first of [failed, ok([])]) {
      const { requester } = pagedList(first);
      expect(await requester.initialListFetch()).toMatchObject({ type: "none" });
    }
  });

  it("survives a loader that throws: the line printed, the items kept, the indicator ended", async () => {
    const { controller, requester, endings } = pagedList(ok(range(1, 20)), new Error("断网"));
    await requester.refreshFirstPage();
    expect(await requester.loadNextPage()).toBeUndefined();
    expect(controller.items).toHaveLength(20);
    // The flag has to be cleared when the loader throws as well, not just after an answer.
    expect(controller.loading).toBe(false);
    expect(endings.at(-1)).toBe("load:fail");
    expect(printed.lines[0]).toMatch(/^KSFetcherList requestNetwork e=Error: 断网 st=Error: 断网/);
  });
});

describe("updatePagedItem", () => {
  it("replaces one item, tells the list and marks the fetch a success", () => {
    const controller = createFetcherListController<string>();
    // Set directly, without telling listeners, so the version is still 0 when the update comes.
    controller.items = ["a", "b"];
    const changed = vi.fn();
    controller.subscribe(changed);
    updatePagedItem(controller, 1, "B");
    expect(controller.items).toEqual(["a", "B"]);
    expect(controller.version).toBe(1);
    // Marking the fetch a success goes to the fetch controller's own listeners, so this one hears
    // only the version change.
    expect(changed).toHaveBeenCalledTimes(1);
    expect(controller.fetchController.current.type).toBe("success");
  });
});
