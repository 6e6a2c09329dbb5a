import { createContext, type ReactNode, useContext } from "react";

const ScaleContext = createContext(1);

/** The scale of the shop's tab bar, sections and cards below it: 1 on the page, less in the room. */
export function V2ShangchengScope({ scale, children }: { scale: number; children: ReactNode }) {
  return <ScaleContext.Provider value={scale}>{children}</ScaleContext.Provider>;
}

export function useShopScale(): number {
  return useContext(ScaleContext);
}
