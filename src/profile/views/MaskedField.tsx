import type { CSSProperties } from "react";
import { KSMaskedTextField, V2MaskedInput } from "../../ui/mask";
import { textStyle, withFontSize24, withLineHeight1, withWhiteColor } from "../../ui/text";
import styles from "./MaskedField.module.css";

/** The violet pill of the profile's input popups. */
export const fieldBox: CSSProperties = {
  boxSizing: "border-box",
  background: "#6A2FC4",
  border: "1px solid #C9A8FF",
  borderRadius: 30,
  display: "flex",
  alignItems: "center",
  padding: "0 24px",
};

type MaskedFieldProps = Parameters<typeof MaskedField>[0];

/** A masked field in the violet pill, sized by its popup. */
export function MaskedPill({
  width,
  height,
  pill,
  ...field
}: MaskedFieldProps & { width: number; height: number; pill?: CSSProperties }) {
  return (
    <div style={{ ...fieldBox, width, height, ...pill }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <MaskedField {...field} />
      </div>
    </div>
  );
}

/**
 * One masked single-line field in the popup's tap-outside group. A placeholder class gives the
 * hint the field's own colour.
 */
export function MaskedField({
  groupTag,
  mask,
  hint,
  value,
  onChange,
  align = "center",
  testId,
  inputMode = "text",
}: {
  groupTag: string;
  mask: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  align?: "center" | "left";
  testId?: string;
  inputMode?: "text" | "numeric";
}) {
  return (
    <V2MaskedInput groupTag={groupTag}>
      <KSMaskedTextField
        mask={mask}
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        aria-label={hint}
        data-testid={testId}
        inputMode={inputMode}
        autoComplete="off"
        className={styles.field}
        style={{
          ...textStyle(withFontSize24, withWhiteColor, withLineHeight1),
          width: "100%",
          background: "transparent",
          border: 0,
          outline: "none",
          padding: 0,
          textAlign: align,
        }}
      />
    </V2MaskedInput>
  );
}
