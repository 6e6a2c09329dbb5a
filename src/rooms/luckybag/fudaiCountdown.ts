// The lucky bag's period counts down like the community boards.
export { minutesUntilDate as fudaiEndDuration } from "../../community";
export { dayHourMinuteText as fudaiEndCountdownText } from "../../ui/countdown";
