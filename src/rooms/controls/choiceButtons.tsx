/*
 * Draws the confirm and cancel choices through one shared 158 by 56 button body, which the two
 * exported wrappers give their own picture, outline colour and test id, passing the caller's label
 * and tap action through unchanged.
 */
import { V2PressScaleButton } from "../../ui/button";
import { textStyle, V2StrokeText, withFontSize24, withWhiteColor } from "../../ui/text";

const labelStyle = textStyle(withWhiteColor, withFontSize24);

function ChoiceButton({
  label,
  onTap,
  picture,
  stroke,
  testId,
}: {
  label: string;
  onTap: () => void;
  picture: string;
  stroke: string;
  /**
   * Fixed by each wrapper, so two confirm buttons mounted together would share one id and a
   * single-element lookup would fail.
   */
  testId: string;
}) {
  // The label is also set as the accessible name, so the name does not depend on how the outlined
  // text is rendered.
  return (
    <V2PressScaleButton onTap={onTap} pressedOpacity={0.9} data-testid={testId} aria-label={label}>
      <div
        style={{
          width: 158,
          height: 56,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          backgroundImage: `url("${picture}")`,
          backgroundSize: "100% 100%",
        }}
      >
        <V2StrokeText text={label} style={labelStyle} strokeColor={stroke} strokeWidth={2} />
      </div>
    </V2PressScaleButton>
  );
}

export interface ChoiceButtonProps {
  label: string;
  /** Runs on a tap; the button leaves closing its popup to this action. */
  onTap: () => void;
}

export function V2ConfirmButton({ label, onTap }: ChoiceButtonProps) {
  return (
    <ChoiceButton
      label={label}
      onTap={onTap}
      picture="/assets/v2/room/btn_confirm.webp"
      stroke="#8B07E7"
      testId="confirm-button"
    />
  );
}

export function V2CancelButton({ label, onTap }: ChoiceButtonProps) {
  return (
    <ChoiceButton
      label={label}
      onTap={onTap}
      picture="/assets/v2/room/btn_cancel.webp"
      stroke="#C54E00"
      testId="cancel-button"
    />
  );
}
