/** The kinds of address that may leave the app: web pages, the dialer, messages and mail. */
const LAUNCHABLE = new Set(["http:", "https:", "tel:", "sms:", "mailto:"]);

/** Hands an address to the system; in a browser an anchor does it, so the page itself stays. */
export type UrlLauncher = (href: string, kind: "web" | "app") => void;

const anchorLauncher: UrlLauncher = (href, kind) => {
  const anchor = document.createElement("a");
  anchor.href = href;
  if (kind === "web") {
    anchor.target = "_blank";
    anchor.rel = "noopener noreferrer";
  }
  anchor.style.display = "none";
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
};

/** The address if it may be opened outside the app, else nothing. */
export function launchableUrl(address: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (!LAUNCHABLE.has(url.protocol)) return undefined;
  const web = url.protocol === "http:" || url.protocol === "https:";
  if (web ? url.hostname === "" : url.pathname === "") return undefined;
  return url;
}

/**
 * Opens an address in an application outside the app (the browser, the dialer, the mail app)
 * and tells whether it was handed over. Anything but http(s), tel:, sms: and mailto: is ignored,
 * so a link from the server can never run script or open a local file.
 */
export async function openExternalUrl(
  address: string,
  launch: UrlLauncher = anchorLauncher,
): Promise<boolean> {
  const url = launchableUrl(address);
  if (!url) return false;
  const web = url.protocol === "http:" || url.protocol === "https:";
  try {
    launch(url.href, web ? "web" : "app");
    return true;
  } catch {
    return false;
  }
}
