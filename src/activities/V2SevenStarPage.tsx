import { useCallback, useMemo } from "react";
import { useFind, useValue } from "../core/di";
import type { SevenStarTaskModel } from "../core/models";
import { assetUrl, stretched } from "../ui/art";
import { circularRadii, KSBubbleBox, KSBubbleBoxBorder } from "../ui/bubble";
import { V2PulseWrapper } from "../ui/common";
import { KSFetcher, KSFetcherData } from "../ui/fetcher";
import { showTextPopup } from "../ui/popup";
import { textStyle, V2StrokeText, withFontSize16, withLineHeight1, withWhiteColor } from "../ui/text";
import { SEVEN_STAR_RULES } from "./activityRules";
import { HuodongController } from "./HuodongController";
import { type BoxState, type StarState, sevenStarStates } from "./sevenStar";
import { useHuodongTabData } from "./useActivityHooks";
import { V2ActivityCountdown, V2ActivityScroll, V2PlacedPicture, V2RulesButton } from "./V2ActivityChrome";

type Side = "top" | "bottom";

/** The lines between neighbouring stars; each lights with the later star of its pair. */
const SEGMENTS: readonly {
  star: number;
  lit: string;
  unlit: string;
  left: number;
  top: number;
  width: number;
  height: number;
}[] = [
  {
    star: 1,
    lit: "/assets/v2/huodong/l1.webp",
    unlit: "/assets/v2/huodong/l1_1.webp",
    left: 38,
    top: 88,
    width: 38,
    height: 106,
  },
  {
    star: 2,
    lit: "/assets/v2/huodong/l2.webp",
    unlit: "/assets/v2/huodong/l2_2.webp",
    left: 60,
    top: 86,
    width: 96,
    height: 70,
  },
  {
    star: 3,
    lit: "/assets/v2/huodong/l4.webp",
    unlit: "/assets/v2/huodong/l3_3.webp",
    left: 136,
    top: 138,
    width: 88,
    height: 82,
  },
  {
    star: 4,
    lit: "/assets/v2/huodong/l5.webp",
    unlit: "/assets/v2/huodong/l4_4.webp",
    left: 210,
    top: 204,
    width: 96,
    height: 70,
  },
  {
    star: 5,
    lit: "/assets/v2/huodong/l6.webp",
    unlit: "/assets/v2/huodong/l5_5.webp",
    left: 296,
    top: 254,
    width: 96,
    height: 66,
  },
  {
    star: 6,
    lit: "/assets/v2/huodong/l7.webp",
    unlit: "/assets/v2/huodong/l6_6.webp",
    left: 386,
    top: 190,
    width: 40,
    height: 112,
  },
];

/** Where each star stands and where its reward bubble hangs. */
const STAR_PLACES: readonly {
  left: number;
  top: number;
  width: number;
  bubbleLeft: number;
  bubbleTop: number;
  side: Side;
}[] = [
  { left: 16, top: 158, width: 70, bubbleLeft: 7, bubbleTop: 220, side: "top" },
  { left: 26, top: 54, width: 70, bubbleLeft: 16, bubbleTop: 18, side: "bottom" },
  { left: 104, top: 106, width: 80, bubbleLeft: 99, bubbleTop: 70, side: "bottom" },
  { left: 176, top: 176, width: 70, bubbleLeft: 165, bubbleTop: 140, side: "bottom" },
  { left: 258, top: 226, width: 70, bubbleLeft: 249, bubbleTop: 190, side: "bottom" },
  { left: 362, top: 274, width: 70, bubbleLeft: 353, bubbleTop: 336, side: "top" },
  { left: 380, top: 146, width: 70, bubbleLeft: 369, bubbleTop: 110, side: "bottom" },
];

type X = { left: number } | { right: number };

/** The three box slots of the panel: reward, box and label, by their horizontal offsets. */
const BOX_SLOTS: readonly { reward: X; box: X; label: X; text: string }[] = [
  { reward: { left: 12 }, box: { left: 30 }, label: { left: 16 }, text: "点亮天玑解锁" },
  { reward: { left: 174 }, box: { left: 196 }, label: { left: 174 }, text: "点亮玉衡解锁" },
  { reward: { right: 12 }, box: { right: 30 }, label: { right: 12 }, text: "点亮摇光解锁" },
];

const nameStyle = textStyle(withFontSize16, withWhiteColor, withLineHeight1);
const coinStyle = textStyle(withFontSize16, withWhiteColor, withLineHeight1);

const bubbleBorder = (direction: Side) =>
  new KSBubbleBoxBorder({
    direction,
    arrowHeight: 6,
    arrowWidth: 6,
    arrowTipRadius: 2,
    arrowBaseSmoothing: 1,
    borderRadius: circularRadii(20),
  });
const bubbleBorders: Record<Side, KSBubbleBoxBorder> = {
  top: bubbleBorder("top"),
  bottom: bubbleBorder("bottom"),
};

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

function Star({
  star,
  place,
  onClaim,
}: {
  star: StarState;
  place: (typeof STAR_PLACES)[number];
  onClaim: (task: SevenStarTaskModel) => void;
}) {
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
      <div style={{ position: "absolute", left: place.bubbleLeft, top: place.bubbleTop, width: 90 }}>
        <KSBubbleBox
          color="rgba(90, 40, 170, 0.72)"
          border={bubbleBorders[place.side]}
          padding={8}
          style={{ width: 90 }}
        >
          <CoinRow coin={star.task.coin ?? 0} gap={4} />
        </KSBubbleBox>
      </div>
    </>
  );
}

function Box({
  box,
  slot,
  onClaim,
}: {
  box: BoxState;
  slot: (typeof BOX_SLOTS)[number];
  onClaim: (task: SevenStarTaskModel) => void;
}) {
  const squeezed = slot.text === "点亮玉衡解锁";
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
              width={squeezed ? 32 : 64}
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

/** The constellation of the seven stars and the panel of the three boxes. */
export function V2SevenStarMap() {
  const huodong = useFind(HuodongController);
  const data = useValue(huodong.sevenStar);
  const claim = useCallback(
    (task: SevenStarTaskModel) => {
      void huodong.claimTaskAward(task.taskId ?? 0).then((ok) => {
        if (ok) void huodong.loadSevenStar();
      });
    },
    [huodong],
  );
  const { stars, boxes } = useMemo(() => sevenStarStates(data), [data]);
  return (
    <div data-testid="seven-star-map" style={{ position: "relative", height: 630 }}>
      {SEGMENTS.map((segment) => {
        const lit = stars[segment.star]?.lit ?? false;
        return (
          <img
            key={segment.lit}
            data-testid="seven-star-segment"
            data-lit={lit ? "true" : "false"}
            src={assetUrl(lit ? segment.lit : segment.unlit)}
            alt=""
            style={{
              position: "absolute",
              left: segment.left,
              top: segment.top,
              width: segment.width,
              height: segment.height,
            }}
          />
        );
      })}
      {stars.map((star, i) => (
        <Star key={star.name} star={star} place={STAR_PLACES[i]!} onClaim={claim} />
      ))}
      <V2PlacedPicture
        path="/assets/v2/huodong/bg_zi.webp"
        width={270}
        height={80}
        at={{ left: 40, top: 322 }}
      />
      <div
        style={{
          position: "absolute",
          left: 10,
          right: 10,
          bottom: 16,
          height: 150,
          boxSizing: "border-box",
          background: "rgba(70, 30, 150, 0.6)",
          border: "2px solid #8fd8ff",
          borderRadius: 12,
        }}
      >
        {boxes.map((box, i) => (
          <Box key={box.name} box={box} slot={BOX_SLOTS[i]!} onClaim={claim} />
        ))}
        <V2PlacedPicture
          path="/assets/v2/huodong/bg_lx.webp"
          width={74}
          height={4}
          at={{ left: 106, top: 72 }}
        />
        <V2PlacedPicture
          path="/assets/v2/huodong/bg_lx.webp"
          width={74}
          height={4}
          at={{ right: 108, top: 72 }}
        />
      </div>
    </div>
  );
}

/** The fourth activity tab: stars lit by purchases, boxes opened by the stars. */
export function V2SevenStarPage() {
  const huodong = useFind(HuodongController);
  const data = useHuodongTabData(huodong.sevenStarTab);
  const showRules = useCallback(() => showTextPopup(SEVEN_STAR_RULES, "七星连珠"), []);
  const fetch = useCallback(async () => KSFetcherData.of(await huodong.loadSevenStar()), [huodong]);
  const reload = useCallback(() => void huodong.loadSevenStar(), [huodong]);
  const timeLeft = data.endTime ?? 0;
  return (
    <div data-testid="seven-star-page" style={{ position: "absolute", inset: 0 }}>
      <KSFetcher
        fetch={fetch}
        builder={() => (
          <V2ActivityScroll height={800}>
            <V2RulesButton top={104} onTap={showRules} />
            <V2ActivityCountdown duration={timeLeft} onDone={reload} gap={8} />
            <div style={{ position: "absolute", left: 30, right: 30, top: 182 }}>
              <V2SevenStarMap />
            </div>
          </V2ActivityScroll>
        )}
      />
    </div>
  );
}
