/*
 * Draws the navigator's pages and the overlay host inside one box that fills its container, under
 * the tap-outside scope. Both work from the same navigator: when its snapshot changes, the root
 * renders again and hands the overlay host the orientation of the new top route.
 */
import { V2TapOutsideScope } from "../ui/focus";
import {
  appNavigator,
  type Navigator,
  NavigatorView,
  routeOrientation,
  useNavigatorSnapshot,
} from "../ui/navigation";
import { OverlayHost } from "../ui/popup";
import { appTextStyle } from "../ui/text";

/** The root view: the routes, and above them the overlay layer on the current route's stage. */
export function V2App({ navigator = appNavigator }: { navigator?: Navigator }) {
  const { top } = useNavigatorSnapshot(navigator);
  return (
    <V2TapOutsideScope>
      <div
        lang="zh-CN"
        style={{
          ...appTextStyle(),
          position: "absolute",
          inset: 0,
          overflow: "hidden",
          textSizeAdjust: "100%",
          WebkitTextSizeAdjust: "100%",
        }}
      >
        <NavigatorView navigator={navigator} />
        <OverlayHost orientation={routeOrientation(top)} />
      </div>
    </V2TapOutsideScope>
  );
}
