// The lucky bag's period counts down like the community boards.
export {
  dayHourMinuteText as fudaiEndCountdownText,
  minutesUntilDate as fudaiEndDuration,
} from "../../community";
