/*
 * Draws the login button, the gift text and the agreement row, and runs the login when the button
 * is tapped. The tick is local state that the checkbox flips and the button's handler reads. A tap
 * leads either to a toast, when the tick is missing, or to the login controller, whose answer
 * decides whether the popup closes.
 */
import { useState } from "react";
import { LoginController } from "../../core/account/LoginController";
import { useFind } from "../../core/di";
import { V2PressScaleButton } from "../button";
import { textStyle, withFontSize14, withFontSize20, withFontSize24, withWhiteColor } from "../text";
import { showToast } from "../toast";
import { AgreementLink } from "./AgreementLink";
import { openPrivacyPolicy, openUserAgreement } from "./agreementPages";
import { closeLoginPopup } from "./closeLoginPopup";

/** The login popup's content: the WeChat button behind the agreement tick, and the first-login gift. */
export function V2LoginPopup() {
  const login = useFind(LoginController);
  // Starts unticked each time the popup is mounted, so consent is not carried over from an earlier
  // showing.
  const [agreementTicked, setAgreementTicked] = useState(false);

  const onLoginButton = async () => {
    // The button stays tappable without the tick, so that the tap can tell the player what is
    // missing. Returning here keeps the login from starting before consent.
    if (!agreementTicked) {
      showToast("请阅读并同意协议");
      return;
    }
    // The popup closes only on a truthy answer; otherwise it stays open with the tick kept, and
    // the player can tap again.
    if (await login.weChatLogin()) closeLoginPopup();
  };

  // The spacer with `flex: 1` takes the free height and pushes the agreement row to the bottom,
  // while the fixed spacers do not shrink. The gift text needs `pre-line` for its line break to
  // show. The checkbox's picture and `aria-checked` come from the same state, so they change
  // together.
  return (
    <div
      style={{
        ...textStyle(withWhiteColor),
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div style={{ height: 4, flexShrink: 0 }} />
      <V2PressScaleButton onTap={onLoginButton} role="button" aria-label="微信登录">
        <div
          style={{
            width: 216,
            height: 66,
            background: "url(/assets/v2/login/btn_com_wx.webp) center / 100% 100% no-repeat",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <img src="/assets/v2/login/icon_wx.webp" alt="" style={{ width: 42, height: 34 }} />
          <div style={{ width: 22 }} />
          <span style={textStyle(withWhiteColor, withFontSize24)}>微信登录</span>
        </div>
      </V2PressScaleButton>
      <div style={{ height: 24, flexShrink: 0 }} />
      <div
        style={{ ...textStyle(withWhiteColor, withFontSize20), textAlign: "center", whiteSpace: "pre-line" }}
      >
        {"首次登录立得100币\n连续3天再领300币，共价值￥20"}
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ ...textStyle(withWhiteColor, withFontSize14), display: "flex", alignItems: "center" }}>
        <V2PressScaleButton
          onTap={() => setAgreementTicked((ticked) => !ticked)}
          role="checkbox"
          aria-checked={agreementTicked}
          aria-label="同意协议"
          style={{ width: 22, height: 22 }}
        >
          <img
            src={agreementTicked ? "/assets/v2/login/icon_yidu.webp" : "/assets/v2/login/icon_weidu.webp"}
            alt=""
            style={{ width: 22, height: 22, display: "block" }}
          />
        </V2PressScaleButton>
        <span style={{ width: 8 }} />
        <span>已阅读并同意</span>
        <AgreementLink label="《用户协议》" onTap={openUserAgreement} />
        <span>和</span>
        <AgreementLink label="《隐私政策》" onTap={openPrivacyPolicy} />
        <span style={{ width: 10 }} />
        {/* Takes taps so they do not fall through, and does nothing. */}
        <V2PressScaleButton
          onTap={() => {}}
          pressedOpacity={1}
          aria-hidden="true"
          style={{ width: 22, height: 28 }}
        >
          <img
            src="/assets/v2/login/icon_age16+.webp"
            alt=""
            style={{ width: 22, height: 28, display: "block" }}
          />
        </V2PressScaleButton>
      </div>
      <div style={{ height: 32, flexShrink: 0 }} />
    </div>
  );
}
