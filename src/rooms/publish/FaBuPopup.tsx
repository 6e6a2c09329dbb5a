/*
 * Shows the prize-publishing popup: a rules text above a publish and a cancel button.
 * showFaBuPopup opens it under one tag, and both buttons end in closeFaBuPopup, which closes by
 * that same tag. Publishing starts the post first and then closes without waiting for it.
 */
import { postAutoMoment } from "../../community";
import { closePopup, showPopup } from "../../ui/popup";
import { textStyle, V2StrokeText, withFontSize, withLineHeight1, withWhiteColor } from "../../ui/text";
import { V2CancelButton, V2ConfirmButton } from "../controls";

export const FABU_POPUP = "FaBuPopup";
export const FABU_RULES =
  "    如您中了JP1、JP2、JP3、全盘，可点击发布每种类型每天奖励一次，实时赠送(在我的记录中查看)。";

const rulesStyle = textStyle(withWhiteColor, withFontSize(16), withLineHeight1);

export function closeFaBuPopup(): void {
  closePopup(FABU_POPUP);
}

/** 发布: the picture and the post run on after the popup has closed. */
export function publishPrize(): void {
  // Started but not awaited, so the popup closes at once and no result of the post reaches this
  // function.
  postAutoMoment();
  closeFaBuPopup();
}

export function FaBuPopup() {
  // The percentages place the text by free height: in an area 500 high, a text 100 high starts at
  // 50 - 10 = 40, a tenth of the remaining 400.
  return (
    <div style={{ position: "relative", flex: 1 }} data-testid="fabu-popup">
      {/* At (0, -0.8) of the area: a tenth of the free height above the text. */}
      <div
        data-testid="fabu-rules"
        style={{ position: "absolute", left: "10%", width: "80%", top: "10%", transform: "translateY(-10%)" }}
      >
        <V2StrokeText text={FABU_RULES} style={rulesStyle} strokeColor="#2D8E01" strokeWidth={2} />
      </div>
      <div style={{ position: "absolute", left: 46, bottom: 50 }}>
        <V2ConfirmButton label="发布" onTap={publishPrize} />
      </div>
      <div style={{ position: "absolute", right: 46, bottom: 50 }}>
        <V2CancelButton label="关闭" onTap={closeFaBuPopup} />
      </div>
    </div>
  );
}

/** The action of 发布有奖. */
export function showFaBuPopup(): void {
  showPopup(FABU_POPUP, <FaBuPopup />, {
    title: "发布大奖",
    closeOthers: true,
    closeAction: closeFaBuPopup,
  });
}
