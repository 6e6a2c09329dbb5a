/*
 * Checks that navigator events reach the mounted views in the order they registered, and that a
 * listener can go away by unmounting or in the middle of an event. Each test makes its own
 * observer, so the counts do not depend on the shared one.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { KSPageObserver, type PageObserverCallback, usePageObserver } from "./pageObserver";
import type { PageRoute } from "./types";

/**
 * A name is enough here: the observer passes routes on without reading them.
 */
const route = (name: string) => ({ name }) as PageRoute;

function Watcher({ name, observer, seen }: { name: string; observer: KSPageObserver; seen: string[] }) {
  const callback: PageObserverCallback = (previous, event, r, before) =>
    seen.push(`${name} ${previous ?? "none"}->${event} ${r?.name ?? "-"} ${before?.name ?? "-"}`);
  usePageObserver(callback, observer);
  return null;
}

describe("usePageObserver", () => {
  it("hands each event to every mounted view in order, with the event it saw before", () => {
    const observer = new KSPageObserver();
    const seen: string[] = [];
    const { rerender } = render(
      <>
        <Watcher name="a" observer={observer} seen={seen} />
        <Watcher name="b" observer={observer} seen={seen} />
      </>,
    );
    observer.notify("didPush", route("/toy_room"), route("/"));
    // Leaving out b unmounts it, and its effect cleanup removes its listener. Watcher a stays
    // mounted with the same observer, so its effect does not run again and it still remembers
    // didPush as the event before didPop.
    rerender(<Watcher name="a" observer={observer} seen={seen} />);
    observer.notify("didPop", route("/toy_room"), route("/"));
    observer.notify("didStopUserGesture", undefined, undefined);
    expect(seen).toEqual([
      "a none->didPush /toy_room /",
      "b none->didPush /toy_room /",
      "a didPush->didPop /toy_room /",
      "a didPop->didStopUserGesture - -",
    ]);
    expect(observer.listenerCount).toBe(1);
  });

  it("lets a listener leave while an event is handed out", () => {
    const observer = new KSPageObserver();
    const seen: string[] = [];
    // Removing itself shortens the live list during the loop. Without the copy made by `notify`,
    // the second listener would move into the slot already visited and be skipped.
    const removeFirst = observer.add({ didPush: () => removeFirst() });
    observer.add({ didPush: () => seen.push("second") });
    observer.notify("didPush", route("/a"), undefined);
    expect(seen).toEqual(["second"]);
    expect(observer.listenerCount).toBe(1);
  });
});
