import type { ReactNode } from "react";
import { debugPrint } from "../../core/log";
import { closePopup, type PopupOptions, showPopup } from "./popupService";

/** A popup declared in one place: its tag, its frame and what it shows. */
export interface PopupDefinition<A extends unknown[]> {
  readonly tag: string;
  /** Shows the popup, replacing one still open under the tag. */
  readonly open: (...args: A) => void;
  /** Closes the popup open under the tag; nothing when none is. */
  readonly close: () => void;
}

export interface PopupDeclaration<A extends unknown[]> {
  tag: string;
  /** The frame's options; its close button closes this popup (contents close through `usePopup`). */
  frame?: Omit<PopupOptions, "closeAction">;
  /**
   * What the popup shows. A promise for it lets the content's code load with the first opening;
   * the popup opens once it is there, and not at all when it fails to load.
   */
  content: (...args: A) => ReactNode | Promise<ReactNode>;
}

export function definePopup<A extends unknown[] = []>({
  tag,
  frame = {},
  content,
}: PopupDeclaration<A>): PopupDefinition<A> {
  return {
    tag,
    open: (...args) => {
      const built = content(...args);
      if (!(built instanceof Promise)) {
        showPopup(tag, built, frame);
        return;
      }
      built.then(
        (node) => showPopup(tag, node, frame),
        (error: unknown) => debugPrint(`popup ${tag} did not load: ${String(error)}`),
      );
    },
    close: () => closePopup(tag),
  };
}
