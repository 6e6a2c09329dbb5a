/*
 * Lays out the mine page's menu as a wrapping grid built from the WODE_MENU table. A tap travels
 * as the entry's index through the login guard to onWodeMenuTap, while the unread count comes down
 * as a prop and reaches a cell through wodeBadgeCount.
 */
import { assetUrl, stretched } from "../ui/art";
import { V2PressScaleButton } from "../ui/button";
import { useLoginGuardFor } from "../ui/login";
import { V2StrokeText, withFontSize16, withFontSize20, withLineHeight1 } from "../ui/text";
import { menuNeedsLogin, onWodeMenuTap, WODE_MENU, wodeBadgeCount } from "./wodeMenu";
import { white } from "./wodeText";

/** A cell's count in a red round badge at its corner. */
function MenuBadge({ count }: { count: number }) {
  // With border-box sizing and 6 pixels of padding on each side, digits up to 12 pixels wide leave
  // a 24-pixel circle; longer counts stretch it into a pill, as the radius stays at half the
  // height.
  return (
    <span
      data-testid="unread-badge"
      style={{
        ...white(withFontSize16, withLineHeight1),
        position: "absolute",
        top: -4,
        right: -6,
        minWidth: 24,
        height: 24,
        padding: "0 6px",
        boxSizing: "border-box",
        borderRadius: 12,
        background: "#F44336",
        display: "grid",
        placeItems: "center",
      }}
    >
      {count}
    </span>
  );
}

/** One menu cell: its art in a frame, a badge when it has one, and its label. */
function WodeMenuCell({
  index,
  label,
  icon,
  badge,
  onTap,
}: {
  index: number;
  label: string;
  icon: string;
  /**
   * Undefined means no badge. A 0 passed here would be drawn, so hiding an empty count has to
   * happen before this point.
   */
  badge?: number;
  onTap: () => void;
}) {
  return (
    <V2PressScaleButton onTap={onTap} data-testid={`wode-cell-${index}`} aria-label={label}>
      <div
        style={{
          width: 100,
          height: 100,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 6,
        }}
      >
        <div
          style={{
            position: "relative",
            ...stretched("/assets/v2/user/bg_com0.webp"),
            width: 66,
            height: 66,
            display: "grid",
            placeItems: "center",
          }}
        >
          <img src={assetUrl(icon)} alt="" style={{ width: 42, height: 42, objectFit: "contain" }} />
          {badge !== undefined ? <MenuBadge count={badge} /> : null}
        </div>
        <V2StrokeText
          text={label}
          style={white(withFontSize20, withLineHeight1)}
          strokeColor="#4A1A8C"
          strokeWidth={3}
        />
      </div>
    </V2PressScaleButton>
  );
}

export function V2WodeMenu({ unreadCount }: { unreadCount: number }) {
  // The guard receives menuNeedsLogin beside the handler, so the need for a login is settled per
  // entry and not for the menu as a whole.
  const onTap = useLoginGuardFor(onWodeMenuTap, menuNeedsLogin);
  const badges = { unread: unreadCount };
  // Four cells fit in a row: 4 × 100 plus 3 gaps of 4 makes 412 of the 416 pixels, and a fifth
  // wraps. An entry without an icon keeps its place as a blank cell, so the indexes still match
  // WODE_MENU.
  return (
    <div
      data-testid="wode-menu"
      style={{
        width: 416,
        margin: "0 auto",
        display: "flex",
        flexWrap: "wrap",
        columnGap: 4,
        rowGap: 24,
        flex: "none",
      }}
    >
      {WODE_MENU.map((entry, index) =>
        entry.icon ? (
          <WodeMenuCell
            key={entry.label}
            index={index}
            label={entry.label}
            icon={entry.icon}
            badge={wodeBadgeCount(entry, badges)}
            onTap={() => onTap(index)}
          />
        ) : (
          <div key="empty" style={{ width: 100, height: 100 }} />
        ),
      )}
    </div>
  );
}
