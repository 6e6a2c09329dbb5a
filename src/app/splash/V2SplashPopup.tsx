/*
 * Draws the content of the two consent popups from one shared layout: a scrolling text, a refuse
 * button and an agree button. The popups differ in whether the agreement links and the permissions
 * notice follow the opening sentence, and in the refuse button's label and action. Nothing here
 * keeps state or closes a popup: a tap on either button calls the ConsentActions object passed in,
 * which decides what happens next.
 */
import { V2PressScaleButton } from "../../ui/button";
import { AgreementLink, openPrivacyPolicy, openUserAgreement } from "../../ui/login";
import { textStyle, V2StrokeText, withFontSize18, withFontSize30, withWhiteColor } from "../../ui/text";

/** What the consent popups need of the splash controller. */
export interface ConsentActions {
  readonly title: string;
  acceptAgreements(): void;
  /**
   * Called by the first popup's refuse button only; the second popup's refuse button calls exitApp
   * instead.
   */
  declineAgreements(): void;
  exitApp(): void;
}

/**
 * The line break between the two points shows on screen because the text box is styled pre-wrap.
 */
const permissionsNotice =
  "1、我们可能会申请系统设备权限收集国际议定设备识别码，以及手机其他设备信息如网络设备硬件地址、日志信息、用于识别设备，进行信息推送和安全风控，并申请存储权限，用于下载即缓存相关文件\n2、我们可能会申请摄像头、麦克风、相册访问等权限，用于您的个性化设置，或发布多媒体资讯，包括图片、视频等;上述敏感权限均不会默认强制或强制开启收集信息。";

function refusalSentence(title: string): string {
  return `若您拒绝${title}服务协议及隐私政策，我们无法为您提供服务。如您改变主意，请重新打开${title}并同意协议。`;
}

/**
 * flexShrink 0 keeps the button at its full size when the popup's column runs short of height.
 */
function ConsentButton(props: { picture: string; label: string; stroke: string; onTap: () => void }) {
  return (
    <V2PressScaleButton onTap={props.onTap} role="button" aria-label={props.label} style={{ flexShrink: 0 }}>
      <div
        style={{
          width: 218,
          height: 74,
          background: `url(${props.picture}) center / 100% 100% no-repeat`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <V2StrokeText
          text={props.label}
          style={textStyle(withWhiteColor, withFontSize30)}
          strokeColor={props.stroke}
          strokeWidth={2}
          textAlign="center"
        />
      </div>
    </V2PressScaleButton>
  );
}

/**
 * Only the text gives way when height is short: flex 1 with minHeight 0 lets it shrink below its
 * content and scroll. The button pictures and gaps take a fixed 30 + 74 + 30 + 74 + 40 = 248.
 */
function ConsentLayout(props: {
  splash: ConsentActions;
  full: boolean;
  refuseLabel: string;
  onRefuse: () => void;
}) {
  const splash = props.splash;
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div
        data-testid="consent-text"
        style={{
          ...textStyle(withWhiteColor, withFontSize18),
          flex: 1,
          minHeight: 0,
          alignSelf: "stretch",
          overflowY: "auto",
          padding: "0 40px",
          textAlign: "justify",
          whiteSpace: "pre-wrap",
        }}
      >
        {refusalSentence(splash.title)}
        {props.full && (
          <>
            <AgreementLink label="《用户协议》" onTap={openUserAgreement} />
            和
            <AgreementLink label="《隐私协议》" onTap={openPrivacyPolicy} />
            {"，点击同意按钮代表您已同意前述协议及以下约定。\n"}
            {permissionsNotice}
          </>
        )}
      </div>
      <div style={{ height: 30, flexShrink: 0 }} />
      <ConsentButton
        picture="/assets/v2/user/btn_com3.webp"
        label={props.refuseLabel}
        stroke="#C54E00"
        onTap={props.onRefuse}
      />
      <div style={{ height: 30, flexShrink: 0 }} />
      <ConsentButton
        picture="/assets/v2/user/btn_com2.webp"
        label="同意并继续"
        stroke="#8B07E7"
        onTap={() => splash.acceptAgreements()}
      />
      <div style={{ height: 40, flexShrink: 0 }} />
    </div>
  );
}

/** The first consent popup: the agreements, the permissions notice and the two choices. */
export function V2SplashPopup({ splash }: { splash: ConsentActions }) {
  // The arrow function calls the method on `splash` itself; passing the bare method would lose its
  // `this`.
  return (
    <ConsentLayout splash={splash} full refuseLabel="不同意" onRefuse={() => splash.declineAgreements()} />
  );
}

/** The second chance: refusing here ends the app. */
export function V2SplashPopup2({ splash }: { splash: ConsentActions }) {
  return (
    <ConsentLayout
      splash={splash}
      full={false}
      refuseLabel="不同意并退出"
      onRefuse={() => splash.exitApp()}
    />
  );
}
