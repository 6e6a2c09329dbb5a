/*
 * Draws a picture clipped to a circle with a frame image laid over it, and makes the whole a
 * button only when a tap handler is given.
 */
import { assetUrl } from "../art";
import { V2PressScaleButton } from "../button";

const FRAME = "/assets/kl/common/bg_icontxk.webp";

/** The round avatar in its frame; without an address the frame shows alone. */
export function V2Avatar({ avatar, size, onTap }: { avatar?: string; size: number; onTap?: () => void }) {
  // The picture takes 52/56 of the frame's width and the margin centres it: a size of 112 gives a
  // circle of 104 with 4 on each side.
  const inner = (size / 56) * 52;
  const margin = (size - inner) / 2;
  const body = (
    <div data-testid="avatar" style={{ position: "relative", width: size, height: size, flex: "none" }}>
      <div
        style={{
          position: "absolute",
          left: margin,
          top: margin,
          width: inner,
          height: inner,
          borderRadius: "50%",
          overflow: "hidden",
        }}
      >
        {avatar ? (
          <img
            src={avatar}
            alt=""
            draggable={false}
            style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
          />
        ) : null}
      </div>
      <img
        src={assetUrl(FRAME)}
        alt=""
        draggable={false}
        style={{ position: "absolute", inset: 0, width: size, height: size }}
      />
    </div>
  );
  // With no handler, pointer events are off, so a tap goes through to whatever lies behind.
  if (!onTap) return <div style={{ pointerEvents: "none", flex: "none" }}>{body}</div>;
  return (
    <V2PressScaleButton onTap={onTap} clip={false} style={{ flex: "none" }}>
      {body}
    </V2PressScaleButton>
  );
}
