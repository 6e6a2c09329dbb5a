/*
 * Draws the account buttons at the foot of the mine page from the login state, which decides the
 * main button's label and whether the cancellation button exists. Both taps end in a confirmation
 * popup that receives the UserController; nothing is logged out or cancelled here.
 */
import { UserController } from "../core/account/UserController";
import { useFind } from "../core/di";
import { assetUrl, stretched } from "../ui/art";
import { V2PressScaleButton } from "../ui/button";
import { useLoginGuard, useLoginState } from "../ui/login";
import { V2StrokeText, withFontSize24, withLineHeight1 } from "../ui/text";
import { confirmCancelAccount, confirmLogout } from "./popups/openers";
import { white } from "./wodeText";

/** "退出登录" for a player, "请登录" for a visitor; the cancellation button only for a player. */
export function V2WodeAccountButtons() {
  const users = useFind(UserController);
  const { loggedIn } = useLoginState();
  // The same handler serves both labels: the guard lets confirmLogout run only for a logged-in
  // player, and the list names what the callback depends on.
  const onMain = useLoginGuard(() => confirmLogout(users), [users]);
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 14, flex: "none" }}>
      <V2PressScaleButton
        onTap={onMain}
        data-testid="wode-logout"
        aria-label={loggedIn ? "退出登录" : "请登录"}
      >
        <div
          style={{
            ...stretched("/assets/v2/user/btn_com1.webp"),
            width: 300,
            height: 72,
            display: "grid",
            placeItems: "center",
          }}
        >
          <V2StrokeText
            text={loggedIn ? "退出登录" : "请登录"}
            style={white(withFontSize24, withLineHeight1)}
            strokeColor="#8B07E7"
            strokeWidth={3}
          />
        </div>
      </V2PressScaleButton>
      {loggedIn ? (
        <V2PressScaleButton
          onTap={() => {
            // Asks the controller again at the moment of the tap, since the login may have ended
            // after the render that drew this button.
            if (users.isLoggedIn) confirmCancelAccount(users);
          }}
          data-testid="wode-cancel"
          aria-label="注销账号"
        >
          <img
            src={assetUrl("/assets/v2/user/btn_zhuxiao.webp")}
            alt="注销账号"
            style={{ width: 150, height: 40, display: "block" }}
          />
        </V2PressScaleButton>
      ) : null}
    </div>
  );
}
