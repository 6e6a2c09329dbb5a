/** What a tap on a banner does with its link. */
export type BannerAction = { type: "page"; url: string } | { type: "launch"; url: string } | undefined;

/** True for an absolute http or https address; nothing else may reach a web view or the launcher. */
export function isWebAddress(text: string): boolean {
  if (!/^https?:\/\//i.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === "http:" || url.protocol === "https:") && url.hostname !== "";
  } catch {
    return false;
  }
}

/**
 * The banner rules: an http(s) link opens the in-app page; "tel:", "sms:" and "mailto:" links with
 * something after the scheme go to the platform launcher; anything else (javascript:, data:, a
 * bare word) does nothing.
 */
export function bannerAction(link: string | undefined): BannerAction {
  const text = (link ?? "").trim();
  if (text === "") return undefined;
  if (text.startsWith("http")) return isWebAddress(text) ? { type: "page", url: text } : undefined;
  if ((text.startsWith("tel:") || text.startsWith("sms:")) && text.length > 4)
    return { type: "launch", url: text };
  if (text.startsWith("mailto:") && text.length > 7) return { type: "launch", url: text };
  return undefined;
}

/** The download address of an update offer, when it is one that may be opened. */
export function downloadAddress(url: string | undefined): string | undefined {
  const text = (url ?? "").trim();
  return isWebAddress(text) ? text : undefined;
}
