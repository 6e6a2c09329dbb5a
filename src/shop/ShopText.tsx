import type { CSSProperties } from "react";
import { appTextStyle, V2StrokeText } from "../ui/text";

/** The shop's outlined white text: one brown outline throughout, as the art expects. */
export function ShopText({
  text,
  size,
  strokeWidth = 2,
  strokeColor = "#7a2a00",
  style,
}: {
  text: string;
  size: number;
  strokeWidth?: number;
  strokeColor?: string;
  style?: CSSProperties;
}) {
  return (
    <V2StrokeText
      text={text}
      style={{ ...appTextStyle(), color: "#ffffff", fontSize: size, lineHeight: 1.1, ...style }}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
    />
  );
}
