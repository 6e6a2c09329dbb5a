/*
 * Draws the navigator's snapshot as one layer per entry, in the snapshot's order. An entry's
 * motion and visibility become style classes, and its binding status decides whether the layer
 * holds the page, nothing yet, or a failure panel. Covered pages are hidden but stay mounted, so
 * their state is kept until they leave the stack.
 */
import { Component, type CSSProperties, type ReactNode, Suspense } from "react";
import { Stage } from "../stage";
import type { Navigator, RouteEntryView } from "./Navigator";
import styles from "./NavigatorView.module.css";
import { RouteContext, routeOrientation, useNavigatorSnapshot } from "./RouteContext";

/**
 * Catches errors thrown while the page renders and shows the failure panel in its place. The
 * failed state is not reset here; a new visit has a new route key and so gets a fresh boundary.
 */
class PageErrorBoundary extends Component<{ onLeave: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <PageFailed onLeave={this.props.onLeave} />;
  }
}

function PageFailed({ onLeave }: { onLeave: () => void }) {
  return (
    <div className={styles.failed} data-testid="page-failed">
      <span>页面加载失败</span>
      <button type="button" className={styles.failedAction} onClick={onLeave}>
        返回
      </button>
    </div>
  );
}

function RoutePage({ entry, navigator }: { entry: RouteEntryView; navigator: Navigator }) {
  const { route } = entry;
  const Page = route.definition.page;
  const leave = () => {
    // The last route cannot be popped, so leaving it replaces the whole stack with "/".
    if (!navigator.back()) navigator.offAll("/");
  };
  const classes = [styles.page];
  // The motion's name is also the class name, so the two must be renamed together.
  if (entry.motion !== "none") classes.push(styles[entry.motion]);
  if (!entry.visible) classes.push(styles.hidden);
  return (
    <div
      className={classes.join(" ")}
      data-route={route.definition.name}
      data-route-name={route.name}
      data-current={entry.isTop ? "true" : undefined}
      data-motion={entry.motion}
      inert={!entry.visible || !entry.onStack}
    >
      <RouteContext.Provider value={route}>
        <Stage orientation={routeOrientation(route)}>
          <PageErrorBoundary onLeave={leave}>
            {entry.status === "failed" ? (
              <PageFailed onLeave={leave} />
            ) : entry.status === "ready" ? (
              <Suspense fallback={null}>
                <Page />
              </Suspense>
            ) : null}
          </PageErrorBoundary>
        </Stage>
      </RouteContext.Provider>
    </div>
  );
}

/** Draws the navigator's routes, each page on a stage of its route's orientation. */
export function NavigatorView({
  navigator,
  transitionMs = 250,
}: {
  navigator: Navigator;
  /**
   * Keep this equal to the navigator's own transition time: the navigator removes a leaving page
   * by its timer, not when the animation ends.
   */
  transitionMs?: number;
}) {
  const { entries } = useNavigatorSnapshot(navigator);
  const style = { "--route-transition-ms": `${transitionMs}ms` } as CSSProperties;
  return (
    <div className={styles.layer} style={style}>
      {entries.map((entry) => (
        <RoutePage key={entry.route.key} entry={entry} navigator={navigator} />
      ))}
    </div>
  );
}
