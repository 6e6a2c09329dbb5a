/*
 * Shows the mailbox as a paged list and, on a row's tap, one message in a popup of its own. Pages
 * come from loadMessagePage, and a tap reports the message as read and opens the detail with a
 * callback tied to the row's index. The detail keeps its own copy of the message. A successful
 * claim replaces that copy and passes the changed message through the callback to the list, so
 * both views show the same claimed state without loading the page again.
 */
import { useCallback, useState } from "react";
import { UserController } from "../../core/account/UserController";
import { useFind } from "../../core/di";
import { debugPrint } from "../../core/log";
import type { MessageAttachmentModel, MessageModel } from "../../core/models";
import { assetUrl, nineSlice, stretched } from "../../ui/art";
import { V2PressScaleButton } from "../../ui/button";
import { V2Badge } from "../../ui/common";
import { createFetcherListController, KSFetcherList, updatePagedItem } from "../../ui/list";
import { BG_BIG, definePopup } from "../../ui/popup";
import {
  textStyle,
  withEllipsis,
  withFontSize20,
  withFontSize22,
  withFontSize24,
  withWhiteColor,
} from "../../ui/text";
import { COIN_ICON, POINTS_ICON } from "../api/bill";
import { messageRead } from "../api/profileApi";
import { claimLetterAttachment, isClaimed, isUnread, loadMessagePage, shownAttachment } from "./messages";

const MAIL_BG = "/assets/v2/user/youxiang/bg_youjian.webp";
const MAIL_ICON = "/assets/v2/user/youxiang/icon_yjweidu.webp";
const MAIL_FRAME = "/assets/v2/user/youxiang/bj_yjd.webp";
const CLAIMED_MARK = "/assets/v2/user/youxiang/bg_xuanzhong.webp";

function MailIcon({ unread }: { unread: boolean }) {
  return (
    <V2Badge show={unread}>
      <div style={{ ...stretched(MAIL_FRAME), width: 64, height: 64, display: "grid", placeItems: "center" }}>
        <img src={assetUrl(MAIL_ICON)} alt="" style={{ width: 44, height: 36 }} />
      </div>
    </V2Badge>
  );
}

/**
 * Used by the list's rows and by the detail's header. The title's minWidth of 0 lets the flex item
 * shrink below its text width, without which a long title would push the row wider instead of
 * ending in an ellipsis.
 */
function MailBand({ message, unread }: { message: MessageModel; unread: boolean }) {
  return (
    <div
      style={{
        ...nineSlice(MAIL_BG, 20, 20, 20, 20),
        height: 88,
        display: "flex",
        alignItems: "center",
        gap: 14,
        padding: "0 18px",
      }}
    >
      <MailIcon unread={unread} />
      <div style={{ ...textStyle(withFontSize22, withWhiteColor, withEllipsis), flex: 1, minWidth: 0 }}>
        {message.title ?? ""}
      </div>
    </div>
  );
}

/** The mailbox: letters and system messages, page by page; a row opens its message. */
export function V2UserYouxiangPopup() {
  // Created in the state initializer so that one controller lasts for the popup's lifetime. A new
  // one on each render would cut the link between the list and the updatePagedItem call below.
  const [controller] = useState(() => createFetcherListController<MessageModel>());
  const openMessage = useCallback(
    (index: number, message: MessageModel) => {
      // Not awaited: the detail opens at once, and a failed read report is only logged.
      messageRead(message.id ?? 0).catch((error: unknown) =>
        debugPrint(`messageRead failed: ${String(error)}`),
      );
      // The index is the row's position in the items handed to listBuilder, so the changed message
      // lands on the row that was tapped. Going by id would be ambiguous, since ids can repeat.
      openYouxiangInfoPopup(message, (changed) => updatePagedItem(controller, index, changed));
    },
    [controller],
  );
  // The minHeight of 0 lets this flex column stay within the popup's frame, whatever the length of
  // the list.
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", padding: "0 26px 40px" }}>
      <KSFetcherList
        controller={controller}
        pageLoader={loadMessagePage}
        listBuilder={(items) => (
          <div style={{ display: "flex", flexDirection: "column", gap: 10 }} data-testid="message-list">
            {items.map((message, index) => (
              <V2PressScaleButton
                // biome-ignore lint/suspicious/noArrayIndexKey: pages can repeat ids of letters and system messages
                key={index}
                data-testid="message-row"
                style={{ display: "block", width: "100%" }}
                onTap={() => openMessage(index, message)}
              >
                <MailBand message={message} unread={isUnread(message)} />
              </V2PressScaleButton>
            ))}
          </div>
        )}
      />
    </div>
  );
}

/**
 * The parameters of content are the arguments that open takes: the message and the callback for
 * its changed copy.
 */
const youxiangInfoPopup = definePopup({
  tag: "V2UserYouxiangInfoPopup",
  frame: { title: "消息中心", width: 432, height: 654, background: BG_BIG },
  content: (message: MessageModel, onChanged: (message: MessageModel) => void) => (
    <V2UserYouxiangInfoPopup message={message} onChanged={onChanged} />
  ),
});

export const openYouxiangInfoPopup = youxiangInfoPopup.open;

/** The attachment: its icon and amount, veiled once claimed; a tap claims. */
export function V2YouxiangAttachmentTile({
  attachment,
  claimed,
  onClaim,
}: {
  attachment: MessageAttachmentModel;
  /**
   * Sets the veil, the label and the aria-label, but does not disable the button.
   */
  claimed: boolean;
  /**
   * Also runs on a tap after the claim; claimLetterAttachment then answers with a toast and sends
   * nothing.
   */
  onClaim: () => void;
}) {
  // propId 1 and 2 have icons of their own, and any other id takes the image carried by its prop.
  // For example, propId 7 with a prop image shows that image, while propId 7 without one leaves
  // the 60 by 60 box empty, so the amount below keeps its place.
  const icon =
    attachment.propId === 1
      ? COIN_ICON
      : attachment.propId === 2
        ? POINTS_ICON
        : (attachment.prop?.image ?? undefined);
  // Built-in icons are asset paths and must go through assetUrl, while a prop's image is used as
  // it came. The flag also picks the fit: built-in icons are shown whole, prop images fill the
  // square and may be cropped.
  const builtIn = attachment.propId === 1 || attachment.propId === 2;
  return (
    <V2PressScaleButton
      onTap={onClaim}
      data-testid="attachment-tile"
      aria-label={claimed ? "已领取" : "点击领取"}
    >
      <div
        style={{
          position: "relative",
          width: 120,
          height: 130,
          borderRadius: 14,
          overflow: "hidden",
          background: "linear-gradient(#7B3FE0, #4A1F9C)",
          border: "2px solid #C9A8FF",
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          paddingTop: 10,
        }}
      >
        <div style={{ width: 60, height: 60, display: "grid", placeItems: "center" }}>
          {icon ? (
            <img
              src={builtIn ? assetUrl(icon) : icon}
              alt=""
              style={{ width: 56, height: 56, objectFit: builtIn ? "contain" : "cover" }}
            />
          ) : null}
        </div>
        <div style={textStyle(withFontSize20, withWhiteColor)}>x{attachment.count ?? 0}</div>
        {claimed ? (
          <div
            style={{
              position: "absolute",
              inset: 0,
              background: "rgba(0,0,0,0.6)",
              display: "grid",
              placeItems: "center",
            }}
          >
            <img src={assetUrl(CLAIMED_MARK)} alt="" style={{ width: 56, height: 56, marginTop: -24 }} />
          </div>
        ) : null}
        <div
          style={{
            ...textStyle(withFontSize20, withWhiteColor),
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 0,
            height: 32,
            background: "rgba(20, 6, 50, 0.75)",
            display: "grid",
            placeItems: "center",
          }}
        >
          {claimed ? "已领取" : "点击领取"}
        </div>
      </div>
    </V2PressScaleButton>
  );
}

export function V2UserYouxiangInfoPopup({
  message,
  onChanged,
}: {
  /**
   * Only the starting value: it seeds the state below, and a later change of this prop is not
   * picked up.
   */
  message: MessageModel;
  onChanged: (message: MessageModel) => void;
}) {
  const users = useFind(UserController);
  const [current, setCurrent] = useState(message);
  const claimed = isClaimed(current);
  const attachment = shownAttachment(current);
  // Works from the current copy, not from the prop, so a tap after a successful claim already sees
  // claimed as true. The result is undefined when the attachment was claimed before, the claim was
  // refused or failed, or another claim is still out; in those cases neither the popup nor the
  // list changes.
  const claim = async () => {
    const changed = await claimLetterAttachment(current, claimed, users);
    if (!changed) return;
    // Redraws this popup with the veil; the callback after it updates the row in the list. Leaving
    // out either one would let the two views disagree.
    setCurrent(changed);
    onChanged(changed);
  };
  // The text takes the remaining height and scrolls by itself, which keeps the attachment tile in
  // view under a long message. The pre-wrap setting keeps the line breaks of the content.
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        padding: "0 26px 44px",
        gap: 14,
      }}
    >
      <MailBand message={current} unread={false} />
      <div
        data-testid="message-content"
        style={{
          ...textStyle(withFontSize24, withWhiteColor),
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          whiteSpace: "pre-wrap",
          wordBreak: "break-word",
          padding: "4px 8px",
        }}
      >
        {current.content ?? ""}
      </div>
      {attachment ? (
        <div style={{ display: "flex", justifyContent: "center" }}>
          <V2YouxiangAttachmentTile attachment={attachment} claimed={claimed} onClaim={() => void claim()} />
        </div>
      ) : null}
    </div>
  );
}
