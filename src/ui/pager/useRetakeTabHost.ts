import { usePageObserver, useRoute } from "../navigation";
import { attachTabControllers, type PageController, type TabController, type TabHost } from "./tabs";

/**
 * A controller that outlives its page can be taken over by a second copy of the page pushed on top
 * (a lapsed login opens another main page). Once that copy has been popped, this page attaches its
 * own bar and pager again and `onRetaken` brings the controller's index back to the page shown.
 */
export function useRetakeTabHost(
  host: TabHost,
  tabs: TabController,
  pages: PageController,
  onRetaken: (page: number) => void,
): void {
  const route = useRoute();
  usePageObserver((_previous, event, _route, previousRoute) => {
    if (event !== "didPop" || route === undefined || previousRoute?.key !== route.key) return;
    if (host.pageController === pages) return;
    attachTabControllers(host, tabs, pages);
    onRetaken(pages.page.value);
  });
}
