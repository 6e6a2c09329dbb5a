import { type ChangeEvent, type ComponentPropsWithRef, type CompositionEvent, useMemo, useRef } from "react";
import { KSMaskFormatter, KSMaskInputFormatter } from "./KSMaskFormatter";

export interface KSMaskedTextFieldProps
  extends Omit<ComponentPropsWithRef<"input">, "value" | "onChange" | "type"> {
  /** The mask, for example "[zzzzzzzz]"; read once per field. */
  mask: string;
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * A single-line controlled text field whose every edit passes through a mask. While an input
 * method composes (pinyin, for example) the raw text stands; the mask applies when the
 * composition ends, so the candidate letters are never cut off mid-word.
 */
export function KSMaskedTextField({
  mask,
  value,
  onChangeText,
  onCompositionStart,
  onCompositionEnd,
  ...inputProps
}: KSMaskedTextFieldProps) {
  const formatter = useMemo(() => new KSMaskInputFormatter(new KSMaskFormatter(mask)), [mask]);
  const composing = useRef(false);

  const applyMask = (input: HTMLInputElement) => {
    const edited = formatter.formatEditUpdate({
      text: input.value,
      selectionStart: input.selectionStart ?? -1,
      selectionEnd: input.selectionEnd ?? -1,
      backward: input.selectionDirection === "backward",
    });
    // Write the field at once: when the masked text equals the last one the owner's state does
    // not change, no render follows, and the caret must still land where the mask puts it.
    if (input.value !== edited.text) input.value = edited.text;
    if (edited.selectionStart >= 0 && document.activeElement === input)
      input.setSelectionRange(
        edited.selectionStart,
        edited.selectionEnd,
        edited.backward ? "backward" : "forward",
      );
    onChangeText(edited.text);
  };

  return (
    <input
      {...inputProps}
      type="text"
      value={value}
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        if (composing.current || (event.nativeEvent as InputEvent).isComposing) {
          onChangeText(event.currentTarget.value);
          return;
        }
        applyMask(event.currentTarget);
      }}
      onCompositionStart={(event: CompositionEvent<HTMLInputElement>) => {
        composing.current = true;
        onCompositionStart?.(event);
      }}
      onCompositionEnd={(event: CompositionEvent<HTMLInputElement>) => {
        composing.current = false;
        applyMask(event.currentTarget);
        onCompositionEnd?.(event);
      }}
    />
  );
}
