import { AppCaptureKey } from "../ui/common/captureKey";

/** The coin-pusher room's screen, which a published win is a picture of. */
export const screensHotKey = new AppCaptureKey("screensHot");
