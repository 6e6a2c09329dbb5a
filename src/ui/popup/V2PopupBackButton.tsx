import { stretched } from "../art";
import { V2PressScaleButton } from "../button";

/** The back arrow of the page-like popups (the last-week boards), 44 x 46. */
export function V2PopupBackButton({ onTap, testId }: { onTap: () => void; testId?: string }) {
  return (
    <V2PressScaleButton
      onTap={onTap}
      pressedOpacity={0.9}
      aria-label="返回"
      data-testid={testId}
      style={{ display: "block", width: 44, height: 46, ...stretched("/assets/v2/common/icon_fanhui.webp") }}
    />
  );
}
