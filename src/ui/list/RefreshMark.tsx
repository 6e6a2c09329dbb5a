import type { KSRefreshIndicatorStyle } from "./refreshDefaults";

export type RefreshMarkKind = "pull" | "release" | "progress" | "success" | "fail" | "noMore";

/** The indicator's marks, drawn on a 24-unit grid and scaled to the style's size. */
const PATHS: Record<Exclude<RefreshMarkKind, "progress" | "release">, string> = {
  pull: "M12 4v15M6 13l6 6 6-6",
  success: "M5 12.5l4.5 4.5L19 7.5",
  fail: "M6 6l12 12M18 6L6 18",
  noMore: "M4 13h4.5l1.5 3h4l1.5-3H20M4 13l2.5-8h11L20 13v6H4z",
};

export function RefreshMark({ kind, style }: { kind: RefreshMarkKind; style: KSRefreshIndicatorStyle }) {
  const { color, markSize, strokeWidth } = style;
  // The grid is 24 units wide, so the stroke is drawn thinner there to come out at its width.
  const stroke = (strokeWidth * 24) / markSize;
  const common = {
    width: markSize,
    height: markSize,
    viewBox: "0 0 24 24",
    fill: "none",
    stroke: color,
    strokeWidth: stroke,
    strokeLinecap: "round" as const,
    strokeLinejoin: "round" as const,
  };
  if (kind === "progress")
    return (
      <svg {...common} role="progressbar" aria-label="加载中" data-mark="progress">
        <path d="M12 2.5a9.5 9.5 0 1 1-9.5 9.5">
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 12 12"
            to="360 12 12"
            dur="1s"
            repeatCount="indefinite"
          />
        </path>
      </svg>
    );
  const path = kind === "release" ? PATHS.pull : PATHS[kind];
  return (
    <svg
      {...common}
      aria-hidden="true"
      data-mark={kind}
      style={{ transition: "transform 150ms", transform: kind === "release" ? "rotate(180deg)" : undefined }}
    >
      <path d={path} />
    </svg>
  );
}
