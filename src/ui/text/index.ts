export * from "./textStyle";
export { V2StrokeText, type V2StrokeTextProps } from "./V2StrokeText";
