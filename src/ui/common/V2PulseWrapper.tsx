import type { ReactNode } from "react";
import { V2PressScaleButton } from "../button";
import styles from "./V2PulseWrapper.module.css";

export interface V2PulseWrapperProps {
  enabled: boolean;
  onTap?: () => void;
  children: ReactNode;
}

/** A child that swells and shrinks while it can be tapped; disabled it is still and inert. */
export function V2PulseWrapper({ enabled, onTap, children }: V2PulseWrapperProps) {
  return (
    <V2PressScaleButton pressedOpacity={0.9} clip={false} onTap={enabled ? onTap : undefined}>
      {enabled ? (
        <span className={styles.pulse} data-pulse="on">
          {children}
        </span>
      ) : (
        children
      )}
    </V2PressScaleButton>
  );
}
