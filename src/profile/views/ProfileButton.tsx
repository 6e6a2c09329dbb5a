/*
 * Draws the profile's picture buttons, singly or as a stacked pair. The picture chosen also
 * decides the colour of the label's outline, and the pair is built from two single buttons that
 * differ in picture, label and action.
 */
import { stretched } from "../../ui/art";
import { V2PressScaleButton } from "../../ui/button";
import { textStyle, V2StrokeText, withFontSize, withLineHeight1, withWhiteColor } from "../../ui/text";

export const BTN_ORANGE = "/assets/v2/user/btn_com3.webp";
export const BTN_PURPLE = "/assets/v2/user/btn_com2.webp";

/**
 * Keyed by picture path; a picture without an entry here gets the fallback outline #5A1E9C in
 * ProfileButton.
 */
const strokeOf: Record<string, string> = { [BTN_ORANGE]: "#C54E00", [BTN_PURPLE]: "#8B07E7" };

/** A stroked label on one of the profile's button pictures. */
export function ProfileButton({
  label,
  image = BTN_ORANGE,
  width = 218,
  height = 74,
  fontSize = 30,
  onTap,
  testId,
}: {
  label: string;
  image?: string;
  width?: number;
  height?: number;
  fontSize?: number;
  onTap: () => void;
  testId?: string;
}) {
  // The label is also the accessible name, so changing the text changes what label or role queries
  // find.
  return (
    <V2PressScaleButton onTap={onTap} data-testid={testId} role="button" aria-label={label}>
      <div
        style={{
          ...stretched(image),
          width,
          height,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <V2StrokeText
          text={label}
          style={textStyle(withFontSize(fontSize), withWhiteColor, withLineHeight1)}
          strokeColor={strokeOf[image] ?? "#5A1E9C"}
          strokeWidth={3}
        />
      </div>
    </V2PressScaleButton>
  );
}

/** Two buttons one above the other in the middle of a small popup: purple on top, orange below. */
export function ButtonPair({
  top,
  bottom,
}: {
  top: { label: string; onTap: () => void };
  bottom: { label: string; onTap: () => void };
}) {
  // The bottom button passes no image and is orange only through ProfileButton's default. The 30
  // px of bottom padding lifts the centred pair by 15 px.
  return (
    <div
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 24,
        paddingBottom: 30,
      }}
    >
      <ProfileButton label={top.label} image={BTN_PURPLE} onTap={top.onTap} />
      <ProfileButton label={bottom.label} onTap={bottom.onTap} />
    </div>
  );
}
