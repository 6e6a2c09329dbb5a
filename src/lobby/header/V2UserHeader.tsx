/*
 * Lays out the player bar as one row: a profile plate followed by the coin and score pills. Player
 * data, login state, safe insets and tap handlers all come from usePlayerHeader, so this component
 * only arranges them. The profile plate uses the profile tap, while both pills share the recharge
 * tap.
 */
import { stretched } from "../../ui/art";
import { V2PressScaleButton } from "../../ui/button";
import { V2Avatar } from "../../ui/common/V2Avatar";
import { appTextStyle, V2StrokeText } from "../../ui/text";
import { BalancePill } from "./BalancePill";
import { usePlayerHeader } from "./usePlayerHeader";

/**
 * Used for the nickname and for the level number beside "VIP", so a change here affects both.
 */
const nameStyle = { ...appTextStyle(), color: "#ffffff", fontSize: 18, fontWeight: 600, lineHeight: 1.1 };
const vipStyle = { ...appTextStyle(), color: "#ffe25c", fontSize: 18, lineHeight: 1 };
/**
 * The gradient outline is made of two backgrounds: the dark one is clipped to the padding box, and
 * the blue one reaches under the border. It shows only because the 2px border is transparent, and
 * unlike a border image it follows the rounded corners BalancePill sets.
 */
const pillStyle = {
  border: "2px solid transparent",
  background:
    "linear-gradient(rgba(20, 26, 84, 0.75), rgba(20, 26, 84, 0.75)) padding-box, linear-gradient(#7fd3ff, #2b5fd9) border-box",
};

/** The player's avatar, name, VIP level and balances at the top of the activity centre. */
export function V2UserHeader() {
  // Nickname, level and balances may be absent; each falls back to an empty text or 0. The
  // nickname is used only while logged in.
  const { user, loggedIn, insets, tapProfile, tapRecharge } = usePlayerHeader();

  // With content-box sizing the top inset is added to the 92 height, so an inset of 40 makes the
  // bar 132 tall instead of squeezing the row. Across, plate, pills and spacers add up to 236 + 10
  // + 132 + 12 + 132 + 16 = 538. Inside the plate, 236 - 14 - 56 - 10 leaves 156 for the text
  // column, enough for the 140 at which the name is cut with an ellipsis.
  return (
    <div
      data-testid="user-header"
      style={{
        paddingTop: insets.top,
        display: "flex",
        alignItems: "center",
        height: 92,
        boxSizing: "content-box",
      }}
    >
      <V2PressScaleButton onTap={tapProfile} data-testid="user-header-profile" style={{ flex: "none" }}>
        <div
          style={{
            ...stretched("/assets/v2/home/bg_touxiang.webp"),
            width: 236,
            height: 86,
            display: "flex",
            alignItems: "center",
            gap: 10,
            paddingLeft: 14,
            boxSizing: "border-box",
          }}
        >
          <V2Avatar avatar={user.avatar} size={56} />
          <div
            style={{
              display: "flex",
              flexDirection: "column",
              justifyContent: "space-between",
              height: 50,
              minWidth: 0,
            }}
          >
            <V2StrokeText
              text={loggedIn ? (user.nickname ?? "") : "未登录"}
              style={{ ...nameStyle, whiteSpace: "nowrap", maxWidth: 140 }}
              strokeColor="#4b2a00"
              strokeWidth={2}
              overflow="ellipsis"
              maxLines={1}
            />
            <div style={{ display: "flex", alignItems: "center", gap: 18 }}>
              <V2StrokeText text="VIP" style={vipStyle} strokeColor="#7a3a00" strokeWidth={2} />
              <V2StrokeText
                text={String(user.level ?? 0)}
                style={nameStyle}
                strokeColor="#4b2a00"
                strokeWidth={2}
              />
            </div>
          </div>
        </div>
      </V2PressScaleButton>
      <div style={{ width: 10 }} />
      <BalancePill
        testId="user-header-coin"
        icon="/assets/v2/common/icon_jinbi.webp"
        iconWidth={20}
        iconHeight={22}
        value={user.coinBalance}
        height={30}
        onTap={tapRecharge}
        style={pillStyle}
      />
      <div style={{ width: 12 }} />
      <BalancePill
        testId="user-header-score"
        icon="/assets/v2/common/icon_jifen.webp"
        iconWidth={20}
        iconHeight={25}
        value={user.scoreBalance}
        height={30}
        onTap={tapRecharge}
        style={pillStyle}
      />
      <div style={{ width: 16 }} />
    </div>
  );
}
