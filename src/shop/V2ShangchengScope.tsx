import { createContext, type ReactNode, useContext, useState } from "react";
import { ShangchengTabs } from "./ShangchengTabs";

const ScaleContext = createContext(1);
const TabsContext = createContext<ShangchengTabs | undefined>(undefined);

/**
 * The scale of the shop's tab bar, sections and cards below it (1 on the page, less in the room),
 * and the tab choice they share. The outermost scope of a view makes the view's own tab choice;
 * a scope inside it keeps that one. A scope without a scale keeps the scale around it.
 */
export function V2ShangchengScope({ scale, children }: { scale?: number; children: ReactNode }) {
  const outerScale = useContext(ScaleContext);
  const outer = useContext(TabsContext);
  const [own] = useState(() => outer ?? new ShangchengTabs());
  return (
    <TabsContext.Provider value={outer ?? own}>
      <ScaleContext.Provider value={scale ?? outerScale}>{children}</ScaleContext.Provider>
    </TabsContext.Provider>
  );
}

export function useShopScale(): number {
  return useContext(ScaleContext);
}

/** The tab choice of the shop view around. */
export function useShangchengTabs(): ShangchengTabs {
  const tabs = useContext(TabsContext);
  if (!tabs) throw new Error("useShangchengTabs: no V2ShangchengScope around");
  return tabs;
}
