/*
 * Shows a VIP level as its icon, alone or inside a tappable button with a caption. Both components
 * look the level up through levelIconOf and fall back to an empty zero-size box when it finds
 * nothing, so a caller can pass an unknown level without checking it first.
 */
import { assetUrl } from "../art";
import { V2PressScaleButton } from "../button";
import { appTextStyle, V2StrokeText } from "../text";

/** Level icons of 0 to 17 with their proportions; one file name carries a blank. */
const levelIcons: readonly [path: string, width: number, height: number][] = [
  ["/assets/v2/level/icon_x1.webp", 248, 216],
  ["/assets/v2/level/icon_x2.webp", 248, 216],
  ["/assets/v2/level/icon_x3.webp", 248, 216],
  ["/assets/v2/level/icon_b1.webp", 248, 231],
  ["/assets/v2/level/icon_b2.webp", 248, 231],
  ["/assets/v2/level/icon_b3.webp", 248, 231],
  ["/assets/v2/level/icon_c1.webp", 406, 278],
  ["/assets/v2/level/icon_c2.webp", 406, 278],
  ["/assets/v2/level/icon_c3.webp", 406, 278],
  ["/assets/v2/level/icon_d1.webp", 390, 270],
  ["/assets/v2/level/icon_d2.webp", 390, 270],
  ["/assets/v2/level/icon_d3.webp", 390, 270],
  ["/assets/v2/level/icon_e1 .webp", 391, 298],
  ["/assets/v2/level/icon_e2.webp", 391, 298],
  ["/assets/v2/level/icon_e3.webp", 391, 298],
  ["/assets/v2/level/icon_f1.webp", 374, 338],
  ["/assets/v2/level/icon_f2.webp", 374, 338],
  ["/assets/v2/level/icon_f3.webp", 374, 338],
];

/**
 * The level is the index into levelIcons; negative, fractional, NaN and too large values give
 * undefined.
 */
function levelIconOf(level: number) {
  return Number.isInteger(level) ? levelIcons[level] : undefined;
}

/** The icon of a level at a width, in the table's proportion; nothing outside 0 to 17. */
export function V2VipLevelIcon({ level, size }: { level: number; size: number }) {
  const icon = levelIconOf(level);
  if (!icon) return <div style={{ width: 0, height: 0 }} />;
  // The table's width and height serve only as a ratio: level 0 at size 40 becomes 40 wide and 40
  // * 216 / 248, about 34.8, high.
  const [path, width, height] = icon;
  return (
    <img
      src={assetUrl(path)}
      alt={`V${level}`}
      data-vip-level={level}
      width={size}
      height={(size * height) / width}
      draggable={false}
      style={{ display: "block" }}
    />
  );
}

/** The user card's rights button: the level icon over the words "VIP权益". */
export function V2VipRightsButton({
  level,
  onTap,
  testId = "vip-rights-button",
}: {
  level: number;
  onTap: () => void;
  testId?: string;
}) {
  // Checked here as well as in the icon, or an unknown level would leave a tappable caption with
  // no picture.
  if (!levelIconOf(level)) return <div style={{ width: 0, height: 0 }} />;
  // The caption is pinned to the bottom over the icon's box. At size 40 the tallest icons end at
  // about 2 + 37.3 = 39.3, and a one-line caption of 14 * 1.1 = 15.4 starts at about 46.6, so the
  // two stay apart.
  return (
    <V2PressScaleButton onTap={onTap} data-testid={testId} style={{ width: 66, height: 62 }}>
      <div style={{ position: "relative", width: 66, height: 62, display: "flex", justifyContent: "center" }}>
        <div style={{ paddingTop: 2 }}>
          <V2VipLevelIcon level={level} size={40} />
        </div>
        <div style={{ position: "absolute", bottom: 0, left: 0, right: 0, textAlign: "center" }}>
          <V2StrokeText
            text="VIP权益"
            style={{ ...appTextStyle(), color: "#ffffff", fontSize: 14, lineHeight: 1.1 }}
            strokeColor="#7a2a00"
            strokeWidth={2}
          />
        </div>
      </div>
    </V2PressScaleButton>
  );
}
