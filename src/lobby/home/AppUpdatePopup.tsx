/*
 * Builds the app update prompt and decides what its buttons do. showAppUpdatePopup opens the
 * content under one popup tag, and the download, close and frame actions all close it through that
 * same tag. The offer's forceUpdate flag decides whether the player may dismiss the prompt without
 * choosing the download.
 */
import { stretched } from "../../ui/art";
import { V2PressScaleButton } from "../../ui/button";
import { openExternalUrl } from "../../ui/common";
import { BG_SMALL, closePopup, showPopup } from "../../ui/popup";
import { appTextStyle, V2StrokeText } from "../../ui/text";
import { showToast } from "../../ui/toast";
import type { AppVersionModel } from "./appVersion";
import { downloadAddress } from "./links";

/**
 * Opening and closing must use the same tag, otherwise closePopup would not find the prompt.
 */
export const UPDATE_POPUP_TAG = "AppUpdatePopup";

const closeUpdatePopup = () => closePopup(UPDATE_POPUP_TAG);

/** Opens the download outside the app (web addresses only) and closes the prompt, also a forced one. */
export function onUpdateDownload(offer: AppVersionModel): void {
  const address = downloadAddress(offer.downloadUrl);
  // Opening is not awaited, so the prompt closes at once. When downloadAddress yields nothing, no
  // page opens but the prompt still closes.
  if (address) void openExternalUrl(address);
  closeUpdatePopup();
}

/**
 * For a forced offer "关闭" only shows a toast and the prompt stays open; for an optional one it
 * closes.
 */
export function onUpdateClose(offer: AppVersionModel): void {
  if (offer.forceUpdate) showToast("重要版本更新，必须升级哦");
  else closeUpdatePopup();
}

/**
 * Both choices share this fixed 158 by 56 face; they differ in label, art, outline colour and
 * action.
 */
function ChoiceButton({
  label,
  art,
  stroke,
  onTap,
  testId,
}: {
  label: string;
  art: string;
  stroke: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <V2PressScaleButton data-testid={testId} onTap={onTap}>
      <div
        style={{
          ...stretched(art),
          width: 158,
          height: 56,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <V2StrokeText
          text={label}
          style={{ ...appTextStyle(), color: "#ffffff", fontSize: 24, lineHeight: 1 }}
          strokeColor={stroke}
          strokeWidth={3}
        />
      </div>
    </V2PressScaleButton>
  );
}

/** The prompt's content: the offer's description above "下载" and "关闭". */
export function AppUpdatePopup({ offer }: { offer: AppVersionModel }) {
  // The relative box fills the popup's content area and anchors the absolutely placed text and
  // buttons. A missing description leaves the text empty, with both buttons still in place.
  return (
    <div data-testid="update-popup" style={{ position: "relative", flex: 1 }}>
      <div style={{ position: "absolute", left: "10%", width: "80%", top: "10%", textAlign: "center" }}>
        <V2StrokeText
          text={offer.description ?? ""}
          style={{ ...appTextStyle(), color: "#ffffff", fontSize: 16, lineHeight: 1 }}
          strokeColor="#7b3a10"
          strokeWidth={5}
          textAlign="center"
        />
      </div>
      <div style={{ position: "absolute", left: 48, bottom: 50 }}>
        <ChoiceButton
          testId="update-download"
          label="下载"
          art="/assets/v2/room/btn_confirm.webp"
          stroke="#3b1a9a"
          onTap={() => onUpdateDownload(offer)}
        />
      </div>
      <div style={{ position: "absolute", right: 48, bottom: 50 }}>
        <ChoiceButton
          testId="update-close"
          label="关闭"
          art="/assets/v2/room/btn_cancel.webp"
          stroke="#a03a0a"
          onTap={() => onUpdateClose(offer)}
        />
      </div>
    </div>
  );
}

/**
 * Shows the update prompt. It opens over whatever is open (the carousel popup of the same home load
 * among them) instead of closing it; a prompt already open is replaced.
 */
export function showAppUpdatePopup(offer: AppVersionModel): void {
  // The close action does not look at forceUpdate itself, so for a forced offer hiding the frame's
  // close button is what keeps the prompt from being dismissed there.
  showPopup(UPDATE_POPUP_TAG, <AppUpdatePopup offer={offer} />, {
    closeOthers: false,
    title: "升级提示",
    background: BG_SMALL,
    showCloseButton: !offer.forceUpdate,
    closeAction: closeUpdatePopup,
  });
}
