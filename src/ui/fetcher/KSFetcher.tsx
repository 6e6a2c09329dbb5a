import {
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { debugPrint } from "../../core/log";
import { isLoadingState, isRetryState, KSFetcherController, KSFetcherData } from "./KSFetcherController";
import { KSFetcherScope } from "./KSFetcherScope";
import { V2LoadStateView } from "./V2LoadStateView";

export type KSFetchFunction = () => Promise<KSFetcherData | null | undefined>;

export interface KSFetcherProps {
  /** A controller the screen owns and may set states on; the view makes its own when none is given. */
  controller?: KSFetcherController;
  fetch: KSFetchFunction;
  /** Whether the retry view leaves room for a picture. */
  showImage?: boolean;
  /** Shown while loading instead of the spinner. */
  loadingView?: ReactNode;
  /** The content, drawn only in the success state. */
  builder: () => ReactNode;
}

function describe(error: unknown): { text: string; stack: string } {
  if (error instanceof Error) return { text: String(error), stack: error.stack ?? "" };
  return { text: String(error), stack: "" };
}

/**
 * Runs a fetch once it is on screen and shows its state: the spinner while loading, the retry
 * view "刷新" on none or fail, the content on success. A view already showing content keeps it
 * while it fetches again.
 */
export function KSFetcher({ controller, fetch, showImage = false, loadingView, builder }: KSFetcherProps) {
  const [ownController] = useState(() => new KSFetcherController());
  const inUse = controller ?? ownController;
  const latest = useRef({ fetch, controller: inUse });
  latest.current = { fetch, controller: inUse };
  const fetchedOnce = useRef(false);
  const mounted = useRef(false);

  const subscribe = useCallback((onChange: () => void) => inUse.subscribe(onChange), [inUse]);
  const shown = useSyncExternalStore(
    subscribe,
    () => inUse.current,
    () => inUse.current,
  );

  const startFetch = useCallback(async () => {
    if (fetchedOnce.current || !mounted.current) return;
    const target = latest.current.controller;
    if (target.current.type !== "success") target.markFetching();
    let result: KSFetcherData | null | undefined;
    try {
      result = await latest.current.fetch();
    } catch (error) {
      const { text, stack } = describe(error);
      debugPrint(`KSFetcher fetch e=${text}, st=${stack}`);
      result = undefined;
    }
    target.publishFetchData(result ?? KSFetcherData.fail);
    fetchedOnce.current = true;
  }, []);

  const refetch = useCallback(async () => {
    fetchedOnce.current = false;
    await startFetch();
  }, [startFetch]);

  useEffect(() => {
    mounted.current = true;
    // The first frame shows the loading state; the fetch starts after it.
    const frame = requestAnimationFrame(() => void startFetch());
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, [startFetch]);

  // A screen that hands over another controller gets a fresh fetch into it.
  const previousController = useRef(inUse);
  useEffect(() => {
    if (previousController.current === inUse) return;
    previousController.current = inUse;
    void refetch();
  }, [inUse, refetch]);

  const scope = useMemo(() => ({ showImage, refetch }), [showImage, refetch]);

  let content: ReactNode;
  if (isLoadingState(shown.type)) content = loadingView ?? <V2LoadStateView loading />;
  else if (isRetryState(shown.type))
    content = <V2LoadStateView loading={false} image="" text="刷新" showImage={showImage} />;
  else content = builder();

  return <KSFetcherScope.Provider value={scope}>{content}</KSFetcherScope.Provider>;
}
