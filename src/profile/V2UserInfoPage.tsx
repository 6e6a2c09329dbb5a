/*
 * Draws a white full-screen page with an app bar over a scrolling column that holds the logout
 * button and two lines of text from the configuration. The page keeps no state and does not log
 * out by itself: a tap hands the shared UserController to confirmLogout, which takes it from
 * there.
 */
import { UserController } from "../core/account/UserController";
import { config } from "../core/config";
import { useFind } from "../core/di";
import { V2PressScaleButton } from "../ui/button";
import { V2AppBar } from "../ui/common";
import { textStyle, withBlackColor, withFontSize16, withFontSize24 } from "../ui/text";
import { confirmLogout } from "./popups/openers";

/** The personal-centre page of "/userInfo": log out, the registration line and the version. */
export function V2UserInfoPage() {
  // Found once per render and passed on, so the popup works on the same controller as the rest of
  // the app.
  const users = useFind(UserController);
  return (
    <div
      data-testid="user-info-page"
      style={{ position: "absolute", inset: 0, background: "#fff", display: "flex", flexDirection: "column" }}
    >
      <V2AppBar title="个人中心" showBack />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 16,
          padding: "40px 20px",
        }}
      >
        <V2PressScaleButton onTap={() => confirmLogout(users)} data-testid="user-info-logout">
          <span style={{ ...textStyle(withFontSize24), color: "#D32F2F", padding: 12 }}>退出登录</span>
        </V2PressScaleButton>
        <div style={textStyle(withFontSize16, withBlackColor)}>{config.registrationLine}</div>
        <div style={textStyle(withFontSize16, withBlackColor)}>v {config.appVersion}</div>
      </div>
    </div>
  );
}
