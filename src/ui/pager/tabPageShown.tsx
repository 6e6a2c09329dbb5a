import { createContext, useContext } from "react";

/**
 * Whether the tab page around a view is the one shown. A pager that keeps its pages alive while
 * another is shown provides it, so that a page can load again when it comes back into view; a
 * view outside such a pager counts as shown.
 */
export const TabPageShown = createContext(true);

export function useTabPageShown(): boolean {
  return useContext(TabPageShown);
}
