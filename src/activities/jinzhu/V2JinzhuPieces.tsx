/*
 * Supplies the visual parts of the golden-pig page, which get their values and callbacks as props
 * and hold no state of their own. Rows are placed by fixed tops through centredAt, so a taller row
 * pushes no other down, and the order in which the page lists them decides what is painted on top.
 * The pig alone runs an effect: it makes the animation handle for its picture and passes it up to
 * the page. Taps go straight back through the callbacks.
 */
import { type CSSProperties, useEffect, useRef } from "react";
import { assetUrl, nineSlice, stretched, useSafeInsets } from "../../ui/art";
import { V2PressScaleButton } from "../../ui/button";
import {
  textStyle,
  V2StrokeText,
  withColor,
  withFontSize18,
  withFontSize28,
  withFontSize30,
  withFontSize36,
  withLineHeight1,
  withWhiteColor,
} from "../../ui/text";
import { V2PlacedPicture } from "../V2ActivityChrome";
import { jinzhuTypeIcon, type V2JinzhuType } from "./jinzhuType";
import { type PigAnimation, pigAnimationOf } from "./pigShake";
import styles from "./V2JinzhuPage.module.css";

/**
 * The text styles are built once, when the module loads, and shared by the rows; feedStyle serves
 * both the feed count and the fed line.
 */
const hintStyle = textStyle(withFontSize28, withLineHeight1, withColor("#fff3b0"));
const feedStyle = textStyle(withFontSize28, withLineHeight1, withWhiteColor);
const harvestStyle = textStyle(withFontSize36, withLineHeight1, withColor("#ffe033"));
const buttonStyle = textStyle(withFontSize30, withLineHeight1, withWhiteColor);
const panelStyle = textStyle(withFontSize18, withWhiteColor);
/**
 * A colour alone, so a span keeps the size it inherits from panelStyle and changes only the white.
 */
const yellow = { color: "#ffe033" };
/**
 * Outline of the hints, the feed count and the fed line; the harvest line and the boost button
 * have their own.
 */
const HINT_STROKE = "#a84a00";

/** Centred across the page at a top measured from the screen's top. */
export const centredAt = (top: number | string): CSSProperties => ({
  position: "absolute",
  top,
  left: 0,
  right: 0,
  display: "flex",
  justifyContent: "center",
});

function HintText({ top, text }: { top: number; text: string }) {
  return (
    <div style={centredAt(top)}>
      <V2StrokeText text={text} style={hintStyle} strokeColor={HINT_STROKE} strokeWidth={3} />
    </div>
  );
}

/** The pig of the player's kind; it hands its animation to the page while it is on screen. */
export function V2JinzhuPig({
  icon,
  onTap,
  keep,
}: {
  /**
   * An asset path as jinzhuTypeIcon gives it; assetUrl is applied here, not by the caller.
   */
  icon: string;
  onTap: () => void;
  /**
   * Gets the handle after the picture mounts and undefined when it goes. Pass a stable function,
   * as a new one reruns the effect.
   */
  keep: (handle?: PigAnimation) => void;
}) {
  const picture = useRef<HTMLImageElement>(null);
  // Depends on keep alone: a new icon changes the src of the same img element, so the handle still
  // fits and a running shake goes on.
  useEffect(() => {
    const element = picture.current;
    if (!element) return;
    const handle = pigAnimationOf(element);
    keep(handle);
    // Stops the shake first, then takes the handle back, so the page cannot start another on an
    // element that is leaving.
    return () => {
      handle.stop();
      keep(undefined);
    };
  }, [keep]);
  // Turned by up to π/36, which is 5 degrees, the corners of the 200-pixel square reach about 108
  // from its centre, 8 past the edge, so clipping to the box would trim the shake.
  return (
    <V2PressScaleButton
      data-testid="jinzhu-pig"
      onTap={onTap}
      clip={false}
      style={{ width: 200, height: 200 }}
    >
      <img
        ref={picture}
        src={assetUrl(icon)}
        alt="金猪"
        style={{ width: 200, height: 200, objectFit: "contain", transformOrigin: "center" }}
      />
    </V2PressScaleButton>
  );
}

/** The floating balloons, the back button and the rules button along the top. */
export function JinzhuTopBar({ onBack, onRules }: { onBack: () => void; onRules: () => void }) {
  // The top inset has to be a CSS length with its unit, such as 20px: it goes into calc() for the
  // rules button, where a bare number plus 12px is invalid. The balloons ignore the inset and keep
  // fixed places.
  const insets = useSafeInsets();
  return (
    <>
      <V2PlacedPicture
        path="/assets/v2/jinzhu/bg_reqiq.webp"
        width={44}
        height={52}
        at={{ top: 8, right: 96 }}
      />
      <V2PlacedPicture
        path="/assets/v2/jinzhu/bg_reqiqiu2.webp"
        width={42}
        height={48}
        at={{ left: 6, top: 132 }}
      />
      <V2PressScaleButton
        data-testid="jinzhu-back"
        onTap={onBack}
        style={{ position: "absolute", left: 16, top: insets.top }}
      >
        <img src={assetUrl("/assets/v2/common/icon_fanhui.webp")} alt="返回" width={44} height={42} />
      </V2PressScaleButton>
      <V2PressScaleButton
        data-testid="jinzhu-rules"
        onTap={onRules}
        style={{ position: "absolute", right: 20, top: `calc(${insets.top} + 12px)` }}
      >
        <img src={assetUrl("/assets/v2/jinzhu/icon_wanfa.webp")} alt="规则" width={46} height={46} />
      </V2PressScaleButton>
    </>
  );
}

/** The 点击领取 hint while a harvest waits, else the feed hints and the feed button. */
export function JinzhuFeedRow({
  ready,
  magicFeed,
  onFeed,
}: {
  /**
   * Swaps the whole row, so no feed button is drawn while a harvest waits.
   */
  ready: boolean;
  /**
   * At 0 the ready hint is left out and the icon rests, yet the button stays, reads x0 and can
   * still be tapped.
   */
  magicFeed: number;
  onFeed: () => void;
}) {
  // The harvest hint is a plain picture without a tap handler; the claim itself is made by tapping
  // the pig.
  return ready ? (
    <div style={centredAt(100)}>
      <img
        data-testid="jinzhu-harvest-hint"
        className={styles.idleShake}
        src={assetUrl("/assets/v2/jinzhu/btn_dianji.webp")}
        alt="点击领取"
        width={246}
        height={48}
      />
    </div>
  ) : (
    <>
      {magicFeed > 0 ? <HintText top={58} text="魔法饲料已就绪" /> : null}
      <HintText top={96} text="每充值1元获得10个魔法饲料" />
      <div style={centredAt(158)}>
        <V2PressScaleButton data-testid="jinzhu-feed" onTap={onFeed} clip={false}>
          <div style={{ display: "flex", alignItems: "center", gap: 16 }}>
            <img
              className={magicFeed >= 1 ? styles.idleShake : undefined}
              data-shaking={magicFeed >= 1 ? "true" : "false"}
              src={assetUrl("/assets/v2/jinzhu/icon_siliao.webp")}
              alt="魔法饲料"
              width={40}
              height={60}
            />
            <V2StrokeText
              text={`x${magicFeed}`}
              style={feedStyle}
              strokeColor={HINT_STROKE}
              strokeWidth={3}
            />
          </div>
        </V2PressScaleButton>
      </div>
    </>
  );
}

/** The stand the pig sits on. */
export function JinzhuPedestal() {
  // The width follows the page: on one 480 wide, 100 on the left and 114 on the right leave 266,
  // centred 7 left of the middle. The page lists the stand before the pig, so the pig is painted
  // over it.
  return (
    <div
      style={{
        ...stretched("/assets/v2/jinzhu/bg_dzuo.webp"),
        position: "absolute",
        left: 100,
        right: 114,
        top: 230,
        height: 334,
      }}
    />
  );
}

/** How often the pig has been fed. */
export function JinzhuFedLine({ count }: { count: number }) {
  // A top of 486 lies on the stand, which spans 230 to 564, so this line must come after the stand
  // in the page.
  return (
    <div style={centredAt(486)} data-testid="jinzhu-fed">
      <V2StrokeText text={`已投喂: ${count}`} style={feedStyle} strokeColor={HINT_STROKE} strokeWidth={3} />
    </div>
  );
}

/** The harvest line under the pig and its coin. */
export function JinzhuHarvestLine({ text }: { text: string }) {
  // centredAt centres only along the row, so alignItems is added to level the coin with the text.
  // The empty alt marks the coin as decoration for screen readers.
  return (
    <div style={{ ...centredAt(550), alignItems: "center", gap: 10 }} data-testid="jinzhu-harvest">
      <V2StrokeText text={text} style={harvestStyle} strokeColor="#8a2a00" strokeWidth={3} />
      <img src={assetUrl("/assets/v2/common/icon_jinbi.webp")} alt="" width={30} height={30} />
    </div>
  );
}

/** What the next VIP level would bring: its pig and next week's harvest. */
export function JinzhuUpgradePanel({
  nextLevel,
  nextKind,
  nextAward,
}: {
  /**
   * 0 while the next record has no level, and the panel then reads V0.
   */
  nextLevel: number;
  /**
   * The kind at nextLevel, not at the player's own level. It need not differ from the present one:
   * 3 and 4 are both v1, while 5 is v2.
   */
  nextKind: V2JinzhuType;
  nextAward: number;
}) {
  // The spacers and the picture box do not shrink, and the flexible gap takes what the text
  // leaves, which keeps the picture at the right. The picture box counts its padding inside its
  // 54, so the icon gets 54 - 2 x 6 = 42. The label's span uses pre so that a leading blank shows
  // as it stands.
  return (
    <div style={centredAt(610)}>
      <div
        data-testid="jinzhu-upgrade"
        style={{
          ...nineSlice("/assets/v2/jinzhu/bg_ditu.webp", 20, 156, 34, 20),
          width: 316,
          height: 96,
          display: "flex",
          alignItems: "center",
        }}
      >
        <div style={{ width: 16, flex: "none" }} />
        <div style={{ ...panelStyle, display: "flex", flexDirection: "column", gap: 4, lineHeight: 1.2 }}>
          <div>
            升级至<span style={yellow}>V{nextLevel}</span>解锁
            <span style={{ ...yellow, whiteSpace: "pre" }}>{nextKind.label}</span>
          </div>
          <div>永久提升收益</div>
          <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
            <span>
              下周可领提升至: <span style={yellow}>{nextAward}</span>
            </span>
            <img src={assetUrl("/assets/v2/common/icon_jinbi.webp")} alt="" width={19} height={20} />
          </div>
        </div>
        <div style={{ flex: 1 }} />
        <div
          style={{
            ...stretched("/assets/v2/jinzhu/bg_com06.webp"),
            width: 54,
            height: 54,
            padding: 6,
            boxSizing: "border-box",
            flex: "none",
          }}
        >
          <img
            src={assetUrl(jinzhuTypeIcon(nextKind))}
            alt={nextKind.label}
            style={{ width: "100%", height: "100%", objectFit: "contain" }}
          />
        </div>
        <div style={{ width: 20, flex: "none" }} />
      </div>
    </div>
  );
}

/** The 提升收益 button, which shows and hides the upgrade panel. */
export function JinzhuBoostButton({ onTap }: { onTap: () => void }) {
  // Keeps no open or closed state; the page flips that on each tap. Its top is fixed, so the panel
  // appearing at 610 does not move it.
  return (
    <div style={centredAt(734)}>
      <V2PressScaleButton
        data-testid="jinzhu-boost"
        onTap={onTap}
        style={{ ...stretched("/assets/v2/user/btn_com2.webp"), width: 218, height: 74 }}
      >
        <V2StrokeText text="提升收益" style={buttonStyle} strokeColor="#4a1a9a" strokeWidth={2} />
      </V2PressScaleButton>
    </div>
  );
}
