import { appContainer, type Container } from "../core/di";
import { debugPrint } from "../core/log";
import { readInt, readText } from "../core/models";
import { bodyText, findHttpClient, replyBody, uuidV4 } from "../core/net";
import type { AppCaptureKey } from "../ui/common";
import { screensHotKey } from "../ui/common/captureKey";
import { appFeedback, type Feedback } from "../ui/toast";

export const PUBLISHED_TEXT = "发布成功，可在我的记录中查看获奖数额";
/** A refusal that gives no reason still tells the player, since the popup is already gone. */
export const PUBLISH_FAILED_TEXT = "发布失败";
/** What `commonUploadAvatar` gives when the server did not take the file. */
export const UPLOAD_REFUSED = "error";

/** Uploads a multipart form; the stored file's address, or "error" when the server refused it. */
export async function commonUploadAvatar(
  form: FormData,
  container: Container = appContainer,
): Promise<string> {
  const reply = await findHttpClient(container).postRequest("/common/uploadAvatar", form, {
    headers: { "Content-Type": "multipart/form-data" },
  });
  debugPrint(`upload==${bodyText(reply.data)}`);
  const body = replyBody(reply);
  if (!body || readInt(body, "code") !== 0) return UPLOAD_REFUSED;
  const address = readText(body, "data");
  if (!address) throw new Error("upload: the reply names no address");
  return address;
}

/**
 * Makes a moment of an uploaded picture and tells the player how it went. The publish shows no
 * loading overlay, so it closes none: one that is open belongs to another flow of the room.
 */
export async function momentAutoMoment(
  imageUrl: string,
  container: Container = appContainer,
  feedback: Feedback = appFeedback,
): Promise<void> {
  const reply = await findHttpClient(container).postRequest("/moment/autoMoment", { imageUrl });
  debugPrint(`res==${bodyText(reply.data)}`);
  const body = replyBody(reply);
  if (body && readInt(body, "code") === 0) feedback.showToast(PUBLISHED_TEXT);
  else feedback.showToast((body && readText(body, "message")) || PUBLISH_FAILED_TEXT);
}

function pngBlob(dataUrl: string): Blob {
  const comma = dataUrl.indexOf(",");
  if (!dataUrl.startsWith("data:image/png;base64,") || comma < 0) throw new Error("capture: not a PNG");
  const bytes = Uint8Array.from(atob(dataUrl.slice(comma + 1)), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: "image/png" });
}

/** The chain of a publish: capture, upload, post. Failures reach the caller. */
export async function publishCapture(
  key: Pick<AppCaptureKey, "toPng">,
  container: Container = appContainer,
  feedback: Feedback = appFeedback,
): Promise<void> {
  const form = new FormData();
  form.append("file", pngBlob(await key.toPng(1)), `${uuidV4()}.png`);
  const address = await commonUploadAvatar(form, container);
  if (address === UPLOAD_REFUSED) return;
  await momentAutoMoment(address, container, feedback);
}

/**
 * Publishes a picture of the coin-pusher room's screen to the moments feed. Started and not
 * awaited; a failure anywhere is logged and the player hears nothing of it.
 */
export function postAutoMoment(): void {
  publishCapture(screensHotKey).catch((error: unknown) =>
    debugPrint(`postAutoMoment error=${String(error)}`),
  );
}
