import type { ReactNode } from "react";
import { V2TapOutsideUnfocus } from "../focus";

/**
 * The region around a popup's masked text field: a touch outside every field of the same group
 * (the popup's tag) takes the focus away and closes the keyboard.
 */
export function V2MaskedInput({ groupTag, children }: { groupTag: string; children: ReactNode }) {
  return (
    <V2TapOutsideUnfocus mode="multi" groupTag={groupTag}>
      {children}
    </V2TapOutsideUnfocus>
  );
}
