/*
 * Draws the single pieces of the seven-star map: a star with its coin bubble, and a box with its
 * reward and label. They keep no state; a state object says what to show, a place or slot from the
 * layout says where, and a tap returns the state's task through onClaim. Both pieces return
 * fragments of absolutely placed elements, so they need a positioned parent, whose corner their
 * offsets are measured from.
 */
import type { SevenStarTaskModel } from "../core/models";
import { assetUrl, stretched } from "../ui/art";
import { circularRadii, KSBubbleBox, KSBubbleBoxBorder } from "../ui/bubble";
import { V2PulseWrapper } from "../ui/common";
import { textStyle, V2StrokeText, withFontSize16, withLineHeight1, withWhiteColor } from "../ui/text";
import type { BoxState, StarState } from "./sevenStar";
import type { BOX_SLOTS, Side, STAR_PLACES } from "./sevenStarLayout";

const nameStyle = textStyle(withFontSize16, withWhiteColor, withLineHeight1);
const coinStyle = textStyle(withFontSize16, withWhiteColor, withLineHeight1);

/**
 * Makes the outline of a reward bubble. The direction is the one part that varies between bubbles.
 */
const bubbleBorder = (direction: Side) =>
  new KSBubbleBoxBorder({
    direction,
    arrowHeight: 6,
    arrowWidth: 6,
    arrowTipRadius: 2,
    arrowBaseSmoothing: 1,
    borderRadius: circularRadii(20),
  });
/**
 * Both outlines are built when the module loads and shared by the bubbles, so rendering a star
 * creates no new border object. A further Side would need its entry here.
 */
const bubbleBorders: Record<Side, KSBubbleBoxBorder> = {
  top: bubbleBorder("top"),
  bottom: bubbleBorder("bottom"),
};

/**
 * The coin picture and amount, shared by the star bubbles and the box rewards. Without a width the
 * size is left to the layout around it; the boxes pass 100 to match the width of their labels.
 */
function CoinRow({ coin, gap, width }: { coin: number; gap: number; width?: number }) {
  return (
    <div
      style={{
        height: 20,
        padding: "0 4px",
        width,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap,
      }}
    >
      <img src={assetUrl("/assets/v2/common/icon_jinbi.webp")} alt="" width={20} height={22} />
      <span style={coinStyle}>{coin}</span>
    </div>
  );
}

/** The coins a star gives, in a bubble pointing at its star. */
function RewardBubble({ coin, place }: { coin: number; place: (typeof STAR_PLACES)[number] }) {
  // The bubble is placed by its own offsets, not relative to the star, so moving a star in the
  // layout means moving its bubble offsets too. The place's side picks the outline.
  return (
    <div style={{ position: "absolute", left: place.bubbleLeft, top: place.bubbleTop, width: 90 }}>
      <KSBubbleBox
        color="rgba(90, 40, 170, 0.72)"
        border={bubbleBorders[place.side]}
        padding={8}
        style={{ width: 90 }}
      >
        <CoinRow coin={coin} gap={4} />
      </KSBubbleBox>
    </div>
  );
}

/** A star of the constellation, pulsing while its reward waits, and its reward bubble. */
export function V2SevenStar({
  star,
  place,
  onClaim,
}: {
  star: StarState;
  place: (typeof STAR_PLACES)[number];
  onClaim: (task: SevenStarTaskModel) => void;
}) {
  // The bubble stands outside the pulse wrapper, so it neither pulses with the star nor takes its
  // tap. Lit chooses the picture and claimable the pulse: the two are read separately.
  return (
    <>
      <div
        data-testid="seven-star"
        data-name={star.name}
        data-lit={star.lit ? "true" : "false"}
        data-claimable={star.claimable ? "true" : "false"}
        style={{ position: "absolute", left: place.left, top: place.top }}
      >
        <V2PulseWrapper enabled={star.claimable} onTap={() => onClaim(star.task)}>
          <div
            style={{
              ...stretched(
                star.lit ? "/assets/v2/huodong/icon_tianxuan.webp" : "/assets/v2/huodong/icon_tianshu1.webp",
              ),
              width: place.width,
              height: 66,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <V2StrokeText text={star.name} style={nameStyle} strokeColor="#3a1680" strokeWidth={2} />
          </div>
        </V2PulseWrapper>
      </div>
      <RewardBubble coin={star.task.coin ?? 0} place={place} />
    </>
  );
}

/** A box slot of the panel: its reward, the box (pulsing while it can be opened) and its label. */
export function V2SevenStarBox({
  box,
  slot,
  onClaim,
}: {
  box: BoxState;
  slot: (typeof BOX_SLOTS)[number];
  onClaim: (task: SevenStarTaskModel) => void;
}) {
  // The two box pictures share a bottom edge: open is 36 + 62 = 98 and closed is 44 + 54 = 98, so
  // a box does not sink or rise when it opens. A new picture height needs a new top. The slot's
  // offsets are spread after top, so a top among them would replace it.
  return (
    <>
      <div style={{ position: "absolute", top: 10, ...slot.reward }}>
        <CoinRow coin={box.task.coin ?? 0} gap={8} width={100} />
      </div>
      <div
        data-testid="seven-star-box"
        data-name={box.name}
        data-open={box.open ? "true" : "false"}
        data-claimable={box.claimable ? "true" : "false"}
        style={{ position: "absolute", top: box.open ? 36 : 44, ...slot.box }}
      >
        <V2PulseWrapper enabled={box.claimable} onTap={() => onClaim(box.task)}>
          {box.open ? (
            <img
              src={assetUrl("/assets/v2/huodong/icon_bx_1.webp")}
              alt="已开启"
              width={slot.openWidth}
              height={62}
              style={{ display: "block" }}
            />
          ) : (
            <img
              src={assetUrl("/assets/v2/huodong/bg_bx_2.webp")}
              alt="宝箱"
              width={66}
              height={54}
              style={{ display: "block" }}
            />
          )}
        </V2PulseWrapper>
      </div>
      <div style={{ position: "absolute", top: 110, width: 100, textAlign: "center", ...slot.label }}>
        <V2StrokeText text={slot.text} style={nameStyle} strokeColor="#3a1680" strokeWidth={2} />
      </div>
    </>
  );
}
