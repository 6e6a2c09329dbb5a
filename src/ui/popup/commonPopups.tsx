/*
 * Builds the two ready-made popups, a scrolling text and a two-button question, and opens and
 * closes them through the popup service. Each popup has one fixed tag, so showing it again closes
 * the one still open under that tag. A tap on a confirm button closes the popup by its tag first
 * and runs the caller's action after that, while `onClosed` waits until the closing animation has
 * ended.
 */
import { V2PressScaleButton } from "../button";
import { textStyle, V2StrokeText, withFontSize20, withFontSize24, withWhiteColor } from "../text";
import { BG_BIG, closePopup, showPopup } from "./popupService";

export const TEXT_POPUP_TAG = "KSPopupText";
export const CONFIRM_POPUP_TAG = "KSPopupConfirm";

/**
 * Shared by both bodies. `pre-wrap` keeps the line breaks of the text passed in, and `contain`
 * stops a scroll that reaches the end from moving what lies behind.
 */
const scrollText = {
  overflowY: "auto",
  overscrollBehavior: "contain",
  whiteSpace: "pre-wrap",
  textAlign: "justify",
  wordBreak: "break-word",
} as const;

/** The body of the rules-text popup: the text, justified, scrolling. */
export function V2TextPopupBody({ text }: { text: string }) {
  // In a flex column, `minHeight: 0` lets this box shrink below the height of its text; without it
  // a long text would stretch the box instead of scrolling.
  return (
    <div
      style={{
        ...textStyle(withFontSize20, withWhiteColor),
        ...scrollText,
        flex: 1,
        minHeight: 0,
        margin: "10px 40px 20px 40px",
      }}
    >
      {text}
    </div>
  );
}

export function showTextPopup(text: string, title: string): void {
  showPopup(TEXT_POPUP_TAG, <V2TextPopupBody text={text} />, {
    width: 424,
    height: 656,
    background: BG_BIG,
    title,
    closeAction: closeTextPopup,
  });
}

export function closeTextPopup(): void {
  closePopup(TEXT_POPUP_TAG);
}

function ConfirmButton({
  label,
  image,
  stroke,
  onTap,
}: {
  label: string;
  image: string;
  stroke: string;
  onTap: () => void;
}) {
  return (
    <V2PressScaleButton onTap={onTap}>
      <div
        style={{
          width: 146,
          height: 50,
          backgroundImage: `url("${image}")`,
          backgroundSize: "100% 100%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <V2StrokeText
          text={label}
          style={textStyle(withFontSize24, withWhiteColor)}
          strokeColor={stroke}
          strokeWidth={2}
        />
      </div>
    </V2PressScaleButton>
  );
}

export interface V2ConfirmPopupBodyProps {
  message: string;
  rightLabel: string;
  leftLabel: string;
  rightAction?: () => void;
  leftAction?: () => void;
}

/** The body of the two-button confirm popup; each button closes the popup, then runs its action. */
export function V2ConfirmPopupBody({
  message,
  rightLabel,
  leftLabel,
  rightAction,
  leftAction,
}: V2ConfirmPopupBodyProps) {
  // Builds a tap handler for either button. Closing comes first because an action may open another
  // confirm popup under the same tag, and closing afterwards would shut that new one.
  const tap = (action?: () => void) => () => {
    closeConfirmPopup();
    action?.();
  };
  // The message takes the height left over by the fixed rows: 30 + 50 + 40 = 120 units. The
  // buttons need 146 + 30 + 146 = 322 units plus 60 of padding, which fits the default popup width
  // of 424.
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          alignItems: "center",
          ...scrollText,
          padding: "0 40px",
        }}
      >
        <div style={textStyle(withFontSize24, withWhiteColor)}>{message}</div>
      </div>
      <div style={{ height: 30, flexShrink: 0 }} />
      <div style={{ display: "flex", justifyContent: "center", gap: 30, padding: "0 30px", flexShrink: 0 }}>
        <ConfirmButton
          label={leftLabel}
          image="/assets/v2/user/btn_com3.webp"
          stroke="#C54E00"
          onTap={tap(leftAction)}
        />
        <ConfirmButton
          label={rightLabel}
          image="/assets/v2/user/btn_com2.webp"
          stroke="#8B07E7"
          onTap={tap(rightAction)}
        />
      </div>
      <div style={{ height: 40, flexShrink: 0 }} />
    </div>
  );
}

/**
 * The labels, message and title are all strings, so the compiler does not notice swapped
 * arguments; the left label comes first.
 */
export function showConfirmPopup(
  leftLabel: string,
  rightLabel: string,
  message: string,
  title: string,
  actions: { rightAction?: () => void; leftAction?: () => void; onClosed?: () => void } = {},
): void {
  // `onClosed` belongs to the popup's options, while the two actions go to the body as props.
  const { onClosed, ...buttons } = actions;
  showPopup(
    CONFIRM_POPUP_TAG,
    <V2ConfirmPopupBody message={message} leftLabel={leftLabel} rightLabel={rightLabel} {...buttons} />,
    { title, showCloseButton: false, closeAction: closeConfirmPopup, onClosed },
  );
}

export function closeConfirmPopup(): void {
  closePopup(CONFIRM_POPUP_TAG);
}
