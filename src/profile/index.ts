import { lazy } from "react";

export { V2WebPage, type V2WebPageProps } from "./V2WebPage";
export { WodeController } from "./WodeController";

/** The pages of "/sysH5" and "/userInfo", loaded with their routes. */
export const V2SysH5Page = lazy(() => import("./V2SysH5Page").then((m) => ({ default: m.V2SysH5Page })));
export const V2UserInfoPage = lazy(() =>
  import("./V2UserInfoPage").then((m) => ({ default: m.V2UserInfoPage })),
);

/** The mine tab's page, loaded when the tab is first shown. */
export const V2WodePage = lazy(() => import("./V2WodePage").then((m) => ({ default: m.V2WodePage })));

/** The welfare-code popup (also the home entry 兑换码); its code loads with the first opening. */
export function openFulimaPopup(): void {
  import("./popups/openers").then(
    (m) => m.openFulimaPopup(),
    () => {},
  );
}
