import styles from "./V2LoadingSpinner.module.css";

export interface V2LoadingSpinnerProps {
  animating?: boolean;
  radius: number;
  color?: string;
}

/** A ring that turns once a second, in a square of twice the radius. */
export function V2LoadingSpinner({ animating = true, radius, color = "#ffffff" }: V2LoadingSpinnerProps) {
  const size = radius * 2;
  return (
    <span
      role="progressbar"
      aria-label="加载中"
      className={animating ? styles.spinner : `${styles.spinner} ${styles.still}`}
      style={{
        width: size,
        height: size,
        borderWidth: Math.max(2, radius / 6),
        borderColor: color,
        borderRightColor: "transparent",
      }}
    />
  );
}
