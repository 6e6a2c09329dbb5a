/*
 * Runs the lobby's recent wins past as single lines in a vertical carousel. LobbyController
 * supplies the tips, winTipSpans splits each into plain and highlighted pieces, and a tap hands
 * the tip's machine id to enterRoomById. With no tips the whole strip disappears and takes no
 * height.
 */
import { useFind, useValue } from "../../core/di";
import { assetUrl, nineSlice } from "../../ui/art";
import { V2PressScaleButton } from "../../ui/button";
import { appTextStyle } from "../../ui/text";
import { enterRoomById } from "../enterRoom";
import { LobbyController } from "../LobbyController";
import { V2Carousel } from "../widgets/V2Carousel";
import { type WinTipLike, winTipSpans } from "./winTipLine";

/**
 * A line stays on one row and ends in an ellipsis when it is too long, since the strip is only 36
 * pixels high.
 */
const lineStyle = {
  ...appTextStyle(),
  color: "#ffffff",
  fontSize: 18,
  lineHeight: 1,
  whiteSpace: "nowrap" as const,
  overflow: "hidden",
  textOverflow: "ellipsis",
};

function MarqueeLine({ tip }: { tip: WinTipLike }) {
  // The test is against undefined, so an id of 0 would still be tappable; a tip without an id gets
  // no tap handler. The constant also keeps the narrowed type inside the callback.
  const machineId = tip.machineId;
  return (
    <V2PressScaleButton
      data-testid="win-marquee-line"
      onTap={machineId === undefined ? undefined : () => void enterRoomById(machineId)}
      style={{
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: "0 12px",
      }}
    >
      <span style={lineStyle}>
        {winTipSpans(tip).map((span, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the spans of a line are fixed positions
          <span key={index} style={span.highlight ? { color: "#ffe14d" } : undefined}>
            {span.text}
          </span>
        ))}
      </span>
    </V2PressScaleButton>
  );
}

/** The recent wins, one line at a time; a tap on a line watches that room. */
export function V2WinMarquee() {
  const lobby = useFind(LobbyController);
  const tips = useValue(lobby.winTips);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (tips.length === 0) return null;
  // A single tip does not wrap, as there is no other line to move to. At 3500 ms a line, three
  // tips take about 10.5 seconds to come round. Swiping is off, so the lines advance by the timer
  // alone.
  return (
    <div
      data-testid="win-marquee"
      style={{ height: 36, display: "flex", alignItems: "center", padding: "0 16px" }}
    >
      <div style={{ width: 30, height: 30, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <img
          src={assetUrl("/assets/kl/common/icon_lb.webp")}
          alt=""
          width={29}
          height={29}
          draggable={false}
        />
      </div>
      <div
        style={{
          ...nineSlice("/assets/kl/home/bg_dikty.webp", 0, 46, 0, 48),
          flex: 1,
          height: 36,
          minWidth: 0,
        }}
      >
        <V2Carousel
          testId="win-marquee-carousel"
          count={tips.length}
          intervalMs={3500}
          wrap={tips.length >= 2}
          swipe={false}
          vertical
          style={{ height: "100%" }}
          renderItem={(index) => <MarqueeLine tip={tips[index]!} />}
        />
      </div>
    </div>
  );
}
