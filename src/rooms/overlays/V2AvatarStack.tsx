/*
 * Draws a row of round slots at offsets computed by the layout helper, each holding either a
 * picture or a +N count. The layout sees only how many avatars there are; a picture slot then
 * points back into the array by index. Picture keys come from that index and the count has one
 * fixed key, so there may be at most one count slot.
 */
import { appTextStyle } from "../../ui/text";
import { avatarStackLayout } from "./avatarStack";

/**
 * This is padding over a white disc, not a CSS border. With border-box sizing a slot 50 wide holds
 * a picture 46 wide.
 */
const BORDER = 2;
const BORDER_COLOR = "#FFFFFF";

/** The spectators' avatars overlapping in a 100 x 50 box. */
export function V2AvatarStack({ avatars }: { avatars: readonly string[] }) {
  // The 100 and 50 must match the box's style below, or the slots would overflow it or leave it
  // partly empty.
  const { size, slots } = avatarStackLayout(avatars.length, 100, 50);
  return (
    <div data-testid="avatar-stack" style={{ position: "relative", width: 100, height: 50 }}>
      {slots.map((slot) => (
        <div
          key={slot.kind === "picture" ? `p${slot.index}` : "more"}
          data-slot={slot.kind}
          style={{
            position: "absolute",
            left: slot.left,
            top: 0,
            width: size,
            height: size,
            borderRadius: "50%",
            background: BORDER_COLOR,
            boxSizing: "border-box",
            padding: BORDER,
          }}
        >
          {slot.kind === "picture" ? (
            <img
              src={avatars[slot.index]}
              alt=""
              draggable={false}
              style={{
                width: "100%",
                height: "100%",
                borderRadius: "50%",
                objectFit: "cover",
                display: "block",
              }}
            />
          ) : (
            <div
              style={{
                width: "100%",
                height: "100%",
                borderRadius: "50%",
                background: "#6C46C7",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                ...appTextStyle(),
                color: "#fff",
                fontSize: slot.count > 99 ? 12 : 16,
              }}
            >
              +{slot.count}
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
