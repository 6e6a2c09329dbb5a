import { openVipPopup } from "../shop";
import { assetUrl, stretched } from "../ui/art";
import { V2PressScaleButton } from "../ui/button";
import { V2Avatar } from "../ui/common";
import { useLoginGuard, useLoginState } from "../ui/login";
import { openShangchengTab } from "../ui/mainTab";
import { V2StrokeText, withEllipsis, withFontSize16, withFontSize20, withLineHeight1 } from "../ui/text";
import { V2VipRightsButton } from "../ui/vip";
import { openGaimingPopup, openGaitouxiangPopup } from "./popups/openers";
import { white } from "./wodeText";

/**
 * A tappable icon with its number underneath, used for both points and coins. It formats the value
 * with String, so there is no grouping or shortening, and the same text serves as the button's
 * accessible label.
 */
function BalanceButton({
  icon,
  value,
  onTap,
  testId,
}: {
  icon: string;
  value: number;
  /**
   * Called as it is on a tap; the login check has to be inside the handler already.
   */
  onTap: () => void;
  testId: string;
}) {
  return (
    <V2PressScaleButton onTap={onTap} data-testid={testId} aria-label={String(value)}>
      <div style={{ width: 76, display: "flex", flexDirection: "column", alignItems: "center", gap: 4 }}>
        <div
          style={{
            ...stretched("/assets/v2/user/bg_fd.webp"),
            width: 60,
            height: 56,
            display: "grid",
            placeItems: "center",
          }}
        >
          <img src={assetUrl(icon)} alt="" style={{ width: 36, height: 38, objectFit: "contain" }} />
        </div>
        <V2StrokeText
          text={String(value)}
          style={white(withFontSize20, withLineHeight1)}
          strokeColor="#4A1A8C"
          strokeWidth={3}
        />
      </div>
    </V2PressScaleButton>
  );
}

/** The player's card: every tap needs a logged-in player and opens nothing else for a visitor. */
export function V2WodeUserCard() {
  // The fields of the user are read only behind loggedIn, so leftover values could not show for a
  // visitor.
  const { user, loggedIn } = useLoginState();
  // A player without a nickname gets an empty name, not the login prompt, which is kept for
  // visitors. The id line works the same way: a player with id 10001 reads "ID: 10001", and one
  // without an id reads just "ID: ".
  const nickname = loggedIn ? (user.nickname ?? "") : "请登录";
  const idLine = loggedIn ? `ID: ${user.id ?? ""}` : "请登录";
  // A missing balance counts as 0, as does a visitor's. Because ?? replaces only null and
  // undefined, a real 0 passes through unchanged.
  const points = loggedIn ? (user.scoreBalance ?? 0) : 0;
  const coins = loggedIn ? (user.coinBalance ?? 0) : 0;
  const level = loggedIn ? (user.level ?? 0) : 0;
  // The opener is passed as it is and closes over nothing from this render, so the dependency list
  // is empty; the same holds for the three handlers below.
  const onAvatar = useLoginGuard(openGaitouxiangPopup, []);
  const onRename = useLoginGuard(openGaimingPopup, []);
  // Points and coins share this handler, so both lead to the same tab. The void drops whatever
  // openShangchengTab returns, and the guarded callback gives back nothing.
  const onBalance = useLoginGuard(() => void openShangchengTab(), []);
  const onVip = useLoginGuard(openVipPopup, []);
  // The card has a fixed size of 416 by 182 with its parts placed absolutely, so they do not push
  // each other: the name column starts at 78, clear of the avatar that spans 8 to 64, and the
  // balances start at 96, under the line at 84.
  return (
    <div
      data-testid="wode-card"
      style={{ position: "relative", width: 416, height: 182, margin: "0 auto", flex: "none" }}
    >
      <div style={{ position: "absolute", left: 8, top: 14 }} data-testid="wode-avatar">
        <V2Avatar avatar={loggedIn ? user.avatar : undefined} size={56} onTap={onAvatar} />
      </div>
      <div
        style={{
          position: "absolute",
          left: 78,
          right: 6,
          top: 10,
          display: "flex",
          flexDirection: "column",
          gap: 6,
        }}
      >
        <V2PressScaleButton
          onTap={onRename}
          data-testid="wode-name"
          style={{ alignSelf: "flex-start", maxWidth: "100%" }}
        >
          <div
            style={{
              minWidth: 80,
              maxWidth: 320,
              height: 34,
              borderRadius: 17,
              background: "rgba(40, 10, 90, 0.55)",
              border: "1px solid rgba(255,255,255,0.35)",
              boxSizing: "border-box",
              display: "flex",
              alignItems: "center",
              gap: 8,
              padding: "0 10px 0 14px",
            }}
          >
            <span style={{ ...white(withFontSize20, withLineHeight1, withEllipsis), minWidth: 0 }}>
              {nickname}
            </span>
            <img
              src={assetUrl("/assets/v2/user/icon_bj.webp")}
              alt="改名"
              style={{ width: 20, height: 20, flex: "none" }}
            />
          </div>
        </V2PressScaleButton>
        <div data-testid="wode-id" style={{ ...white(withFontSize16, withLineHeight1), paddingLeft: 4 }}>
          {idLine}
        </div>
      </div>
      <img
        src={assetUrl("/assets/v2/user/bg_line4.webp")}
        alt=""
        style={{ position: "absolute", left: 10, right: 10, top: 84, width: 396, height: 4 }}
      />
      <div
        style={{
          position: "absolute",
          left: 12,
          right: 12,
          top: 96,
          display: "flex",
          alignItems: "flex-start",
          gap: 12,
        }}
      >
        <BalanceButton
          icon="/assets/v2/common/icon_jifen.webp"
          value={points}
          onTap={onBalance}
          testId="wode-points"
        />
        <BalanceButton
          icon="/assets/v2/common/icon_jinbi.webp"
          value={coins}
          onTap={onBalance}
          testId="wode-coins"
        />
        <div style={{ flex: 1 }} />
        <V2VipRightsButton level={level} onTap={onVip} testId="wode-vip" />
      </div>
    </div>
  );
}
