/*
 * Lets the player choose between two pay methods and hands the choice to whoever opened the popup.
 * The callback given to showPayPopup goes through the popup's content to the panel, which calls it
 * with the tapped method. The panel holds its own state: a flag that admits a single choice, and
 * whether the bubble explaining the bonus is shown.
 */
import { useRef, useState } from "react";
import { assetUrl } from "../../ui/art";
import { circularRadii, KSBubbleBox, KSBubbleBoxBorder } from "../../ui/bubble";
import { V2PressScaleButton } from "../../ui/button";
import { BG_SMALL, definePopup, usePopup } from "../../ui/popup";
import { appTextStyle } from "../../ui/text";
import { V2PayType } from "./payType";

/**
 * Defined once at module level; the callback is the part that changes from one opening to the
 * next.
 */
const payPopup = definePopup({
  tag: "PayPopup",
  frame: { closeOthers: false, title: "支付方式", background: BG_SMALL },
  // The argument of showPayPopup arrives here as onChoose, so the popup itself knows nothing of
  // plans or orders.
  content: (onChoose: (type: V2PayType) => void) => <V2PayMethodPanel onChoose={onChoose} />,
});

export const showPayPopup = payPopup.open;

/**
 * The arrow sits on the bottom edge because the bubble is placed above its button. The fill passed
 * to KSBubbleBox repeats this border colour, so the two must change together.
 */
const tipBorder = new KSBubbleBoxBorder({
  direction: "bottom",
  position: { arrowCentreOffset: 0 },
  arrowHeight: 10,
  arrowWidth: 10,
  arrowTipRadius: 4,
  arrowBaseSmoothing: 1,
  borderRadius: circularRadii(20),
  borderSide: { color: "rgba(255, 255, 255, 0.95)", width: 1, style: "solid" },
});

const textLook = { ...appTextStyle(), color: "#ffffff", fontSize: 20 };

/**
 * The two pay methods for a plan; a tap closes the popup and starts that method's flow. The popup
 * still stands while it animates out, so the icons go inert at the first tap.
 */
export function V2PayMethodPanel({ onChoose }: { onChoose: (type: V2PayType) => void }) {
  const popup = usePopup();
  const [tip, setTip] = useState(false);
  // A ref and not state: it changes at once, so a second tap that comes before the next render
  // already reads true. Nothing sets it back, so one mounted panel passes on one choice at most.
  const chosen = useRef(false);
  const choose = (type: V2PayType) => {
    if (chosen.current) return;
    chosen.current = true;
    // The flag is set before this call and the callback, so neither can lead to a second choice.
    // Without a surrounding popup the close is skipped and the choice still goes out.
    popup?.close();
    onChoose(type);
  };
  return (
    <div
      data-testid="pay-methods"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 40 }}
    >
      <div style={{ display: "flex", gap: 60 }}>
        <V2PressScaleButton
          onTap={() => choose(V2PayType.zhifubao)}
          aria-label="支付宝"
          data-testid="pay-alipay"
        >
          <img src={assetUrl("/assets/v2/pay/icon_zhifubao.webp")} alt="" width={116} height={116} />
        </V2PressScaleButton>
        <V2PressScaleButton
          onTap={() => choose(V2PayType.weixin)}
          aria-label="微信支付"
          data-testid="pay-wechat"
        >
          <img src={assetUrl("/assets/v2/pay/icon_weixin.webp")} alt="" width={116} height={116} />
        </V2PressScaleButton>
      </div>
      <div style={{ display: "flex", alignItems: "center", marginTop: 30 }}>
        <span style={textLook}>支付宝额外赠送5%</span>
        <div style={{ position: "relative", marginLeft: 10 }}>
          <V2PressScaleButton
            onTap={() => setTip((shown) => !shown)}
            aria-label="说明"
            data-testid="pay-tip-button"
          >
            <img src={assetUrl("/assets/v2/common/btn_wf.webp")} alt="" width={28} height={28} />
          </V2PressScaleButton>
          {tip ? (
            <div
              data-testid="pay-tip"
              style={{ position: "absolute", bottom: 34, left: 14, transform: "translateX(-50%)" }}
            >
              <KSBubbleBox color="rgba(255, 255, 255, 0.95)" border={tipBorder} padding={10}>
                <div
                  style={{
                    ...appTextStyle(),
                    color: "#6a2ad0",
                    fontSize: 16,
                    textAlign: "center",
                    whiteSpace: "pre",
                  }}
                >
                  {"赠币=充值金额x基础比例x5%\n(不享受首充等加成)"}
                </div>
              </KSBubbleBox>
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
