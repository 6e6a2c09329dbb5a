import { debugPrint } from "../../core/log";
import { isWebAddress } from "./links";

const LAUNCHABLE = /^(tel|sms|mailto):./;

/**
 * Hands a link to the platform outside the app: web addresses to the browser, phone, text and mail
 * links to their handlers. Anything else (script or data addresses) is refused.
 */
export async function launchExternalUrl(url: string): Promise<boolean> {
  if (!isWebAddress(url) && !LAUNCHABLE.test(url)) {
    debugPrint(`launchExternalUrl refused ${url.slice(0, 40)}`);
    return false;
  }
  const link = document.createElement("a");
  link.href = url;
  link.target = "_blank";
  link.rel = "noopener noreferrer";
  link.click();
  return true;
}
