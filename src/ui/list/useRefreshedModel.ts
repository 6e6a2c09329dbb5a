import { useCallback, useRef, useState } from "react";
import { debugPrint } from "../../core/log";
import { KSFetcherController, KSFetcherData } from "../fetcher";

export interface RefreshedModel<T> {
  model: T;
  fetcher: KSFetcherController;
  /** The first fetch of a `V2RefreshList`: asks, then reports whether there is content to show. */
  load(): Promise<KSFetcherData>;
  /** A pull-down: the same request, its outcome handed to the fetcher. */
  refresh(): Promise<KSFetcherData>;
}

/**
 * A model that a pull-to-refresh list loads. A failed request keeps the model shown and is only
 * logged under `logLabel` (the HTTP layer has told the player of a bad status); the list then shows
 * its content while `hasContent` holds for the model it keeps. Of requests that overlap, only the
 * newest one's reply is shown, and each of them reports the newest one's outcome.
 */
export function useRefreshedModel<T>(
  initial: () => T,
  request: () => Promise<T>,
  hasContent: (model: T) => boolean,
  logLabel: string,
): RefreshedModel<T> {
  const [model, setModel] = useState<T>(initial);
  const shown = useRef(model);
  const latest = useRef({ request, hasContent, logLabel });
  latest.current = { request, hasContent, logLabel };
  const [fetcher] = useState(() => new KSFetcherController());
  const asked = useRef(0);
  const newest = useRef<Promise<KSFetcherData>>(undefined);
  const load = useCallback(() => {
    const ask = async (ticket: number): Promise<KSFetcherData> => {
      try {
        const next = await latest.current.request();
        // Only the newest request's reply is shown: an older one (from before a login change, or an
        // earlier pull) may come last.
        if (ticket === asked.current) {
          shown.current = next;
          setModel(next);
        }
      } catch (error) {
        debugPrint(`${latest.current.logLabel} e=${String(error)}`);
      }
      if (ticket !== asked.current && newest.current) return newest.current;
      return latest.current.hasContent(shown.current) ? KSFetcherData.success : KSFetcherData.none;
    };
    const run = ask(++asked.current);
    newest.current = run;
    return run;
  }, []);
  const refresh = useCallback(async () => fetcher.publishFetchData(await load()), [fetcher, load]);
  return { model, fetcher, load, refresh };
}
