import { debugPrint } from "../core/log";
import { type PhotoPlatform, photoPlatform, requestForPhoto } from "../platform/permission";
import { showConfirmPopup } from "../ui/popup";
import { appFeedback, type Feedback } from "../ui/toast";

/**
 * The player's consent before the system is asked for photo access. A popup closed otherwise
 * than by its two buttons (replaced by another, say) counts as "拒绝".
 */
export function askPhotoConsent(): Promise<boolean> {
  return new Promise((resolve) => {
    showConfirmPopup(
      "拒绝",
      "同意",
      "我们需要访问您的本地文件，如图片、视频等，以便为您提供上传文件、客服等功能，是否同意申请？",
      "权限申请",
      { leftAction: () => resolve(false), rightAction: () => resolve(true), onClosed: () => resolve(false) },
    );
  });
}

/**
 * Answers a file input of the in-app web page: one picture from the gallery when the input takes
 * images (or names no types), after the photo permission. Never throws: a failure is no file.
 */
export async function pickImageForWebPage(
  acceptTypes: readonly string[],
  mounted: () => boolean,
  device: PhotoPlatform = photoPlatform(),
  askConsent: () => Promise<boolean> = askPhotoConsent,
  feedback: Pick<Feedback, "showToast"> = appFeedback,
): Promise<string[]> {
  try {
    const types = acceptTypes.filter((type) => type.trim() !== "");
    if (types.length > 0 && !types.includes("image/*")) return [];
    if (!(await requestForPhoto(askConsent, device))) {
      feedback.showToast("请允许访问申请");
      return [];
    }
    if (!mounted()) return [];
    const path = await device.pickImage();
    if (path) return [path.startsWith("file://") ? path : `file://${path}`];
    feedback.showToast("操作失败");
    return [];
  } catch (error) {
    debugPrint(`pickImageForWebPage failed: ${String(error)}`);
    return [];
  }
}
