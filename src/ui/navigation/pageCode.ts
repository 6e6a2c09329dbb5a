import { type ComponentType, createElement, lazy } from "react";

/** The code of one or more pages that loads on demand, and the pages drawn from it. */
export interface PageCode<M> {
  /** Loads the code once; a failed load is tried again at the next call. */
  load(): Promise<M>;
  /** A page of this code: drawn at once when the code is there, else suspended until it is. */
  page(pick: (code: M) => ComponentType): ComponentType;
}

/**
 * Pages whose code loads with their route. A React.lazy page suspends at its first render even when
 * its code has arrived, and React then holds the page back behind the fallback for up to 300 ms; a
 * binding that waits for `load` lets these pages draw in the first render instead.
 */
export function pageCode<M>(importCode: () => Promise<M>): PageCode<M> {
  let code: M | undefined;
  let pending: Promise<M> | undefined;
  const load = () => {
    pending ??= importCode().then(
      (loaded) => {
        code = loaded;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const page = (pick: (code: M) => ComponentType): ComponentType => {
    const Suspended = lazy(() => load().then((loaded) => ({ default: pick(loaded) })));
    // biome-ignore lint/correctness/noComponentHookFactories: each page is made once, at module load, as React.lazy makes its own
    return function Page() {
      return createElement(code ? pick(code) : Suspended);
    };
  };
  return { load, page };
}
