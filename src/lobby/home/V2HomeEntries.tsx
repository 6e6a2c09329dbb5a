/*
 * Draws the home page's shortcut icons from HOME_ENTRIES and runs the one that is tapped. A tap
 * sends the entry's position through the login guard to onHomeEntryTap, which acts with the main
 * tab and lobby controllers. That position is the only link between a picture and its action, so
 * the order of HOME_ENTRIES is part of the behaviour.
 */
import { useCallback } from "react";
import { useFind } from "../../core/di";
import { assetUrl, nineSlice } from "../../ui/art";
import { V2PressScaleButton } from "../../ui/button";
import { useLoginGuardFor } from "../../ui/login";
import { MainTabController } from "../../ui/mainTab";
import { appTextStyle, V2StrokeText } from "../../ui/text";
import { LobbyController } from "../LobbyController";
import { HOME_ENTRIES, type HomeEntry, homeEntryNeedsLogin, onHomeEntryTap } from "./homeEntries";

const labelStyle = {
  ...appTextStyle(),
  color: "#ffffff",
  fontSize: 18,
  lineHeight: 1,
  whiteSpace: "nowrap" as const,
};

/** One entry: its art on the round plate and its label below. */
function HomeEntryButton({ index, entry, onTap }: { index: number; entry: HomeEntry; onTap: () => void }) {
  // The label box reaches 20 pixels past the 72-pixel plate on both sides, which gives a centred
  // label 112 pixels. The icon also rises 4 pixels above the plate and the label box ends 4 below
  // it, so clipping to the plate would cut both.
  return (
    <V2PressScaleButton data-testid={`home-entry-${index}`} onTap={onTap} clip={false}>
      <div
        style={{
          position: "relative",
          width: 72,
          height: 72,
          backgroundImage: `url("${assetUrl("/assets/kl/home/ditu_conm_4.webp")}")`,
          backgroundSize: "100% 100%",
        }}
      >
        <img
          src={assetUrl(entry.icon)}
          alt=""
          draggable={false}
          style={{ position: "absolute", left: 3, top: -4, width: 66, height: 66, objectFit: "contain" }}
        />
        <div style={{ position: "absolute", left: -20, right: -20, bottom: -4, textAlign: "center" }}>
          <V2StrokeText text={entry.label} style={labelStyle} strokeColor="#6a2c00" strokeWidth={3} />
        </div>
      </div>
    </V2PressScaleButton>
  );
}

/** The six entry icons; each needs a logged-in player. */
export function V2HomeEntries() {
  const main = useFind(MainTabController);
  const lobby = useFind(LobbyController);
  // Positions count from 0: the third entry arrives here as 2 and has the test id home-entry-2.
  const action = useCallback((index: number) => onHomeEntryTap(index, { main, lobby }), [main, lobby]);
  // The buttons must call this guarded version; calling action directly would skip the login
  // check.
  const onTap = useLoginGuardFor(action, homeEntryNeedsLogin);
  return (
    <div
      data-testid="home-entries"
      style={{
        ...nineSlice("/assets/kl/home/bg_comditu .webp", 20, 42, 35, 20),
        height: 194,
        margin: "0 16px",
        padding: "15px 70px",
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "center",
        alignContent: "center",
        columnGap: 40,
        rowGap: 20,
      }}
    >
      {HOME_ENTRIES.map((entry, index) => (
        <HomeEntryButton key={entry.label} index={index} entry={entry} onTap={() => onTap(index)} />
      ))}
    </div>
  );
}
