/*
 * Renders a tappable picture with a rank printed across its foot, and fetches that rank itself.
 * The number sits in local state: it starts at 0, which reads 未上榜, and is replaced when the reply
 * arrives, so a failed request leaves 未上榜 standing. A tap opens the ranking popup, which loads its
 * own model and hands no newer rank back here.
 */
import { useEffect, useState } from "react";
import { debugPrint } from "../../core/log";
import { V2PressScaleButton } from "../../ui/button";
import { textStyle, V2StrokeText, withFontSize, withLineHeight1, withWhiteColor } from "../../ui/text";
import { prizeLuckyRanking } from "./luckyBagApi";
import { openFudaiPopup } from "./V2FudaiPopup";

/** "N名", or "未上榜" for rank 0. */
export const rankText = (index: number) => (index === 0 ? "未上榜" : `${index}名`);

const labelStyle = textStyle(withWhiteColor, withFontSize(14), withLineHeight1);

/** The lucky bag with the player's current rank; loads once per appearance and opens the ranking. */
export function V2FudaiEntry() {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    let live = true;
    // An effect undone before the next frame sends no request at all.
    const frame = requestAnimationFrame(() => {
      prizeLuckyRanking()
        .then((model) => {
          if (live) setIndex(model.myIndex);
        })
        .catch((error: unknown) => debugPrint(`prizeLuckyRanking error=${String(error)}`));
    });
    // Cancelling the frame stops a request not yet sent; clearing the flag drops the reply of one
    // already under way.
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  // The label reaches 10 units past either side of the 64-wide picture, so clipping stays off.
  return (
    <V2PressScaleButton
      onTap={() => openFudaiPopup(false)}
      pressedOpacity={0.9}
      clip={false}
      aria-label="福袋"
      data-testid="fudai-entry"
      style={{
        display: "block",
        width: 64,
        height: 76,
        backgroundImage: 'url("/assets/v2/room/icon_fudai.webp")',
        backgroundSize: "100% 100%",
      }}
    >
      <div
        data-testid="fudai-entry-rank"
        style={{
          position: "absolute",
          top: 60,
          left: -10,
          right: -10,
          display: "flex",
          justifyContent: "center",
          whiteSpace: "nowrap",
        }}
      >
        <V2StrokeText text={rankText(index)} style={labelStyle} strokeColor="#B3261E" strokeWidth={3} />
      </div>
    </V2PressScaleButton>
  );
}
