import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from "react";

/** Whether the inner lists may scroll: only once the head above them has scrolled away. */
const InnerScrollContext = createContext(true);

export function useInnerScrollEnabled(): boolean {
  return useContext(InnerScrollContext);
}

/**
 * A scroll area with a head and a body that fills the area's height. Dragging scrolls the head away
 * first; the body's own lists scroll once the head is gone, and pulling them down at their top
 * brings the head back.
 */
export function V2NestedScroll({ head, body }: { head: ReactNode; body: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  const [atEnd, setAtEnd] = useState(false);

  const measure = useCallback(() => {
    const element = outer.current;
    if (!element) return;
    setHeight(element.clientHeight);
    setAtEnd(element.scrollTop >= element.scrollHeight - element.clientHeight - 1);
  }, []);

  useEffect(() => {
    const element = outer.current;
    if (!element) return;
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    if (element.firstElementChild) observer.observe(element.firstElementChild);
    return () => observer.disconnect();
  }, [measure]);

  return (
    <div
      ref={outer}
      onScroll={measure}
      data-testid="home-scroll"
      style={{ flex: 1, minHeight: 0, overflowY: "auto", overflowX: "hidden", scrollbarWidth: "none" }}
    >
      <div>
        {head}
        <div style={{ height: height || "100%" }}>
          <InnerScrollContext.Provider value={atEnd}>{body}</InnerScrollContext.Provider>
        </div>
      </div>
    </div>
  );
}
