/*
 * Draws the strip at the top of the home page with the player's avatar, name, VIP level, coins and
 * score. Everything it shows and both tap actions come from usePlayerHeader, so the bar keeps no
 * state of its own. The profile part takes the width the two balance pills leave over, and both
 * pills lead to the same recharge action.
 */
import { nineSlice } from "../../ui/art";
import { V2PressScaleButton } from "../../ui/button";
import { V2Avatar } from "../../ui/common/V2Avatar";
import { appTextStyle, V2StrokeText } from "../../ui/text";
import { BalancePill } from "../header/BalancePill";
import { usePlayerHeader } from "../header/usePlayerHeader";

/**
 * The ellipsis works only because the flex boxes around the name set minWidth to 0. Without that a
 * long nickname would widen its box and push the pills aside instead of being cut.
 */
const nameStyle = {
  ...appTextStyle(),
  color: "#ffffff",
  fontSize: 18,
  lineHeight: 1.2,
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap" as const,
};
const levelStyle = { ...appTextStyle(), color: "#ffd84a", fontSize: 24, lineHeight: 1 };
const pillStyle = { background: "rgba(0, 0, 0, 0.35)" };

/** The home page's bar: who is playing and the two balances, which lead to the shop. */
export function V2HomeTopBar() {
  // Only the name depends on loggedIn: a logged-in player without a nickname gets an empty name,
  // not the logged-out text. A missing level shows as 0.
  const { user, loggedIn, insets, tapProfile, tapRecharge } = usePlayerHeader();

  // With content-box sizing the top inset is added to the 74 pixels rather than taken from them:
  // an inset of 24 gives 98 pixels of padding and content, and the row stays clear of the system
  // bar.
  return (
    <div
      data-testid="home-top-bar"
      style={{
        ...nineSlice("/assets/kl/home/bg_top_1.webp", 10, 0, 63, 0),
        flex: "none",
        paddingTop: insets.top,
        boxSizing: "content-box",
        height: 74,
        display: "flex",
        alignItems: "center",
        paddingLeft: 16,
        paddingRight: 12,
        gap: 8,
      }}
    >
      <V2PressScaleButton onTap={tapProfile} data-testid="home-top-profile" style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: "flex", alignItems: "center", gap: 14, minWidth: 0 }}>
          <V2Avatar avatar={user.avatar} size={56} />
          <div style={{ display: "flex", flexDirection: "column", gap: 8, minWidth: 0 }}>
            <span data-testid="home-top-name" style={nameStyle}>
              {loggedIn ? (user.nickname ?? "") : "未登录"}
            </span>
            <div style={{ display: "flex", alignItems: "center", gap: 4 }}>
              <V2StrokeText text="VIP" style={levelStyle} strokeColor="#7a3200" strokeWidth={3} />
              <V2StrokeText
                text={String(user.level ?? 0)}
                style={levelStyle}
                strokeColor="#7a3200"
                strokeWidth={3}
              />
            </div>
          </div>
        </div>
      </V2PressScaleButton>
      <BalancePill
        testId="home-top-coin"
        icon="/assets/kl/common/icon_jinbi.webp"
        iconWidth={28}
        iconHeight={28}
        value={user.coinBalance}
        height={32}
        onTap={tapRecharge}
        style={pillStyle}
      />
      <BalancePill
        testId="home-top-score"
        icon="/assets/kl/common/icon_jifen.webp"
        iconWidth={32}
        iconHeight={28}
        value={user.scoreBalance}
        height={32}
        onTap={tapRecharge}
        style={pillStyle}
      />
    </div>
  );
}
