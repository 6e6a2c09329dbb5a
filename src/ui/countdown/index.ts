export { dayHourMinuteText } from "./dayHourMinuteText";
export { type Clock, KSCountdownNotifier } from "./KSCountdownNotifier";
export { V2CountdownText, type V2CountdownTextProps } from "./V2CountdownText";
