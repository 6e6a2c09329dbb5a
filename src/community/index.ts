export { commonUploadAvatar, momentAutoMoment, PUBLISHED_TEXT, postAutoMoment } from "./autoMoment";
export { durationUntilDate } from "./durationUntilDate";
