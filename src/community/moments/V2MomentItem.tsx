/*
 * Draws one moment of the feed as a card and reports taps to its parent through callbacks. It
 * holds no state: the like button's icon, label and pressed state all follow `moment.hasLike`, so
 * they change only when the parent passes a changed moment. The card's parts are placed absolutely
 * and add nothing to its height, which is therefore set by number.
 */
import type { CSSProperties } from "react";
import { assetUrl, stretched } from "../../ui/art";
import { V2PressScaleButton } from "../../ui/button";
import { V2Avatar } from "../../ui/common";
import { textStyle, withEllipsis, withFontSize, withLineHeight1, withWhiteColor } from "../../ui/text";
import type { MomentModel } from "./momentModel";
import { timeAgo } from "./timeAgo";

const BOARD = "/assets/v2/paihangbang/";
export const LIKED_ICON = `${BOARD}icon_ax_2.webp`;
export const NOT_LIKED_ICON = `${BOARD}icon_ax_1.webp`;

const white16 = textStyle(withWhiteColor, withFontSize(16), withLineHeight1);
/**
 * The caller's style is spread last, so it can override the white base and the ellipsis.
 */
const line = (style: CSSProperties): CSSProperties => ({ ...white16, ...withEllipsis({}), ...style });

export interface V2MomentItemProps {
  /**
   * The moment's place in the loaded list, handed back on a like so that the parent can replace
   * that very entry; the id would not do, since a later page may repeat a moment.
   */
  position: number;
  moment: MomentModel;
  onLike(position: number, moment: MomentModel): void;
  /**
   * `index` counts within `moment.images` from 0, while the thumbnail's spoken label counts from
   * 1.
   */
  onOpenImage(moment: MomentModel, index: number): void;
}

/** One moment's card: author and time, the pictures, the likes and the text, the like toggle. */
export function V2MomentItem({ position, moment, onLike, onOpenImage }: V2MomentItemProps) {
  // Chooses the card's height as well as the picture row. With pictures, the row ends at 82 + 130
  // = 212 of 280, and the like button starts at 280 - 18 - 34 = 228. Without them, the avatar ends
  // at 16 + 44 = 60 and the button starts at 98 of 150.
  const withImages = moment.images.length > 0;
  // The text block stops 70 from the right edge because the like button takes 18 + 36 = 54 there.
  // An empty avatar address is passed on as undefined. The like button's label names what a tap
  // will do, while aria-pressed gives the present state.
  return (
    <div
      data-testid="moment-item"
      data-moment={moment.id}
      style={{
        position: "relative",
        height: withImages ? 280 : 150,
        marginBottom: 10,
        ...stretched(`${BOARD}bg_com_jic.webp`),
      }}
    >
      <div style={{ position: "absolute", left: 18, top: 16, right: 18, display: "flex", gap: 10 }}>
        <V2Avatar avatar={moment.avatar || undefined} size={44} />
        <div
          style={{ minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "center", gap: 6 }}
        >
          <div data-testid="moment-nickname" style={line({})}>
            {moment.nickname}
          </div>
          <div data-testid="moment-time" style={line({ opacity: 0.8 })}>
            {timeAgo(moment.createTime)}
          </div>
        </div>
      </div>
      {withImages ? (
        <div
          data-testid="moment-images"
          style={{
            position: "absolute",
            top: 82,
            left: 18,
            right: 18,
            height: 130,
            display: "flex",
            gap: 8,
            overflowX: "auto",
            overflowY: "hidden",
            overscrollBehaviorX: "contain",
            scrollbarWidth: "none",
          }}
        >
          {moment.images.map((image, index) => (
            <V2PressScaleButton
              // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may come twice
              key={index}
              aria-label={`图片${index + 1}`}
              data-testid="moment-thumbnail"
              onTap={() => onOpenImage(moment, index)}
              style={{ flex: "none", width: 100, height: 130, borderRadius: 8, overflow: "hidden" }}
            >
              <img
                src={image}
                alt=""
                draggable={false}
                loading="lazy"
                style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
              />
            </V2PressScaleButton>
          ))}
        </div>
      ) : null}
      <div
        style={{
          position: "absolute",
          left: 18,
          right: 70,
          bottom: 18,
          display: "flex",
          flexDirection: "column",
          gap: 8,
        }}
      >
        <div data-testid="moment-likes" style={line({})}>
          {`${moment.likeCount}次点赞`}
        </div>
        <div data-testid="moment-content" style={line({})}>
          {moment.content}
        </div>
      </div>
      <V2PressScaleButton
        aria-label={moment.hasLike ? "取消点赞" : "点赞"}
        aria-pressed={moment.hasLike}
        data-testid="moment-like"
        onTap={() => onLike(position, moment)}
        style={{ position: "absolute", right: 18, bottom: 18, width: 36, height: 34 }}
      >
        <img
          src={assetUrl(moment.hasLike ? LIKED_ICON : NOT_LIKED_ICON)}
          alt=""
          draggable={false}
          style={{ width: 36, height: 34, display: "block" }}
        />
      </V2PressScaleButton>
    </div>
  );
}
