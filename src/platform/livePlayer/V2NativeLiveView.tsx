import { type CSSProperties, useLayoutEffect, useRef } from "react";
import { registerRenderView, unregisterRenderView } from "./livePlayer";

const box: CSSProperties = { position: "absolute", inset: 0, overflow: "hidden", background: "#000" };

/**
 * The box a live player draws into. When it is on the page it reports its view id, which the
 * owner hands to the player's `setRenderView`.
 */
export function V2NativeLiveView({ onCreated }: { onCreated: (viewId: number) => void }) {
  const element = useRef<HTMLDivElement>(null);
  const created = useRef(onCreated);
  created.current = onCreated;

  useLayoutEffect(() => {
    if (!element.current) return;
    const id = registerRenderView(element.current);
    created.current(id);
    return () => unregisterRenderView(id);
  }, []);

  return <div ref={element} style={box} data-testid="native-live-view" />;
}
