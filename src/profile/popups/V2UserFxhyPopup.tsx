import { useCallback, useEffect, useRef, useState } from "react";
import { limitChargeText } from "../../core/account";
import { UserController } from "../../core/account/UserController";
import { useFind, useValue } from "../../core/di";
import { debugPrint } from "../../core/log";
import { sharePicture } from "../../platform/share";
import { assetUrl, stretched } from "../../ui/art";
import { inviteCaptureKey, V2InvitePoster } from "../../ui/common";
import { usePopup } from "../../ui/popup";
import { textStyle, withFontSize18, withWhiteColor } from "../../ui/text";
import { showToast } from "../../ui/toast";
import { acceptInvite } from "../actions";
import { MaskedPill } from "../views/MaskedField";
import { BTN_PURPLE, ProfileButton } from "../views/ProfileButton";

/** The invite poster drawn at twice its size as a PNG file; nothing when it is not laid out or draws empty. */
export async function drawInvitePoster(): Promise<File | undefined> {
  if (!inviteCaptureKey.element) return undefined;
  const dataUrl = await inviteCaptureKey.toPng(2);
  const blob = await (await fetch(dataUrl)).blob();
  if (blob.size === 0) return undefined;
  return new File([blob], "invite.png", { type: "image/png" });
}

/** Hands a drawn poster to the share sheet; a poster that could not be drawn or shared says so. */
export function shareInvitePoster(file: File | undefined): Promise<void> {
  if (!file) {
    showToast(SHARE_FAILED_TEXT);
    return Promise.resolve();
  }
  return sharePicture(file).then(
    () => {},
    (error: unknown) => {
      debugPrint(`shareInvitePoster failed: ${String(error)}`);
      showToast(SHARE_FAILED_TEXT);
    },
  );
}

const SHARE_FAILED_TEXT = "分享失败";

/**
 * The poster is drawn when the popup opens (and again when the id on it changes), so that the
 * tap only hands the finished file to the share sheet while the tap's activation holds.
 */
function useDrawnInvitePoster(): () => void {
  const id = useValue(useFind(UserController).user).id;
  const drawn = useRef<{ file?: File; pending: Promise<File | undefined> }>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the id printed on the poster is what asks for a new drawing
  useEffect(() => {
    const entry: { file?: File; pending: Promise<File | undefined> } = {
      pending: drawInvitePoster().then(
        (file) => {
          entry.file = file;
          return file;
        },
        (error: unknown) => {
          debugPrint(`drawInvitePoster failed: ${String(error)}`);
          return undefined;
        },
      ),
    };
    drawn.current = entry;
  }, [id]);
  return useCallback(() => {
    const entry = drawn.current;
    if (entry?.file) void shareInvitePoster(entry.file);
    // Still drawing: share once it is done; a refused sheet then falls back to the download.
    else void (entry?.pending ?? Promise.resolve(undefined)).then(shareInvitePoster);
  }, []);
}

/** Both sides of an invitation: share the poster with the own id, or accept a friend's id. */
export function V2UserFxhyPopup() {
  const popupTag = usePopup()?.tag ?? "";
  const [friendId, setFriendId] = useState("");
  const onShare = useDrawnInvitePoster();
  const notice = limitChargeText();
  return (
    <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
      {/* Laid out and painted under the content, so that it can be captured without being seen. */}
      <div
        style={{ position: "absolute", left: "50%", top: 40, marginLeft: -150, pointerEvents: "none" }}
        aria-hidden="true"
      >
        <V2InvitePoster />
      </div>
      <div
        style={{
          ...stretched("/assets/v2/user/yqhy/bg_yqhy.webp"),
          position: "absolute",
          inset: "0 20px 36px",
          borderRadius: 20,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          padding: "16px 16px 12px",
          boxSizing: "border-box",
          gap: 12,
        }}
      >
        <img
          src={assetUrl("/assets/v2/user/yqhy/fnt_yq.webp")}
          alt="邀请好友"
          style={{ width: 300, height: 66 }}
        />
        <div
          style={{
            ...stretched("/assets/v2/user/yqhy/bg_jinbifx.webp"),
            width: 240,
            height: 150,
            display: "grid",
            placeItems: "center",
            flex: "none",
          }}
        >
          <img
            src={assetUrl("/assets/v2/user/yqhy/icon_jinbi.webp")}
            alt=""
            style={{ width: 120, height: 110 }}
          />
        </div>
        <ProfileButton label="立即分享" onTap={onShare} width={218} height={74} testId="invite-share" />
        <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
          <MaskedPill
            width={200}
            height={56}
            pill={{ padding: "0 12px" }}
            groupTag={popupTag}
            mask="[9999999999]"
            hint="输入ID接受邀请"
            value={friendId}
            onChange={setFriendId}
            inputMode="numeric"
            testId="invite-input"
          />
          <ProfileButton
            label="确认"
            image={BTN_PURPLE}
            width={130}
            height={56}
            fontSize={24}
            onTap={() => void acceptInvite(friendId)}
            testId="invite-accept"
          />
        </div>
        <div style={{ ...textStyle(withFontSize18, withWhiteColor), textAlign: "center" }}>{notice}</div>
      </div>
    </div>
  );
}
