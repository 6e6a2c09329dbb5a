import { V2PressScaleButton } from "../ui/button";
import { AGREEMENT_PAGE_TAG } from "../ui/login";
import { navigate } from "../ui/navigation";
import { closePopup } from "../ui/popup";
import { textStyle, withFontSize24 } from "../ui/text";

export interface V2WebPageProps {
  url?: string;
  title?: string;
  showAppBar?: boolean;
  inPopup?: boolean;
}

function safeAddress(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url, location.href);
    return parsed.protocol === "https:" || parsed.protocol === "http:" ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/** The in-app web page: a title bar and the page in a frame. */
export function V2WebPage({ url, title = "", showAppBar = true, inPopup = false }: V2WebPageProps) {
  const address = safeAddress(url);
  return (
    <div
      data-testid="web-page"
      style={{ width: "100%", height: "100%", background: "#fff", display: "flex", flexDirection: "column" }}
    >
      {showAppBar && (
        <div
          style={{ height: 50, display: "flex", alignItems: "center", position: "relative", flexShrink: 0 }}
        >
          <V2PressScaleButton
            onTap={() => (inPopup ? closePopup(AGREEMENT_PAGE_TAG) : navigate.back())}
            aria-label="返回"
            style={{ width: 60, height: 50 }}
          >
            <span style={{ fontSize: 30 }}>‹</span>
          </V2PressScaleButton>
          <div
            style={{
              ...textStyle(withFontSize24),
              position: "absolute",
              left: 60,
              right: 60,
              textAlign: "center",
            }}
          >
            {title}
          </div>
        </div>
      )}
      {address && (
        <iframe
          title={title}
          src={address}
          style={{ flex: 1, border: 0, width: "100%" }}
          sandbox="allow-scripts allow-forms"
        />
      )}
    </div>
  );
}
