/*
 * Draws one tab of the bottom bar. Each item subscribes to the shared tab controller and compares
 * its index with its own position, so the picture and the outline colour change together.
 */
import { useValue } from "../../core/di";
import { assetUrl } from "../../ui/art";
import type { TabController } from "../../ui/pager/tabs";
import { appTextStyle, V2StrokeText } from "../../ui/text";

/**
 * The size belongs to the picture, since the two states of a tab may differ, such as 46 by 44
 * selected and 39 by 38 unselected.
 */
export interface TabArt {
  path: string;
  width: number;
  height: number;
}

const labelStyle = { ...appTextStyle(), color: "#ffffff", fontSize: 22, lineHeight: 1 };

/** One bottom tab: its art at its own size above the outlined label. */
export function V2MainTabItem({
  tabs,
  position,
  selectedArt,
  unselectedArt,
  label,
}: {
  tabs: TabController;
  position: number;
  selectedArt: TabArt;
  unselectedArt: TabArt;
  label: string;
}) {
  const selected = useValue(tabs.index) === position;
  // The column is packed to the bottom, so a taller picture grows upward and the label stays put.
  const art = selected ? selectedArt : unselectedArt;
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "flex-end",
        gap: 4,
        paddingBottom: 8,
        boxSizing: "border-box",
      }}
    >
      <img src={assetUrl(art.path)} alt="" width={art.width} height={art.height} draggable={false} />
      <V2StrokeText
        text={label}
        style={labelStyle}
        strokeColor={selected ? "#a4430a" : "#3f2a86"}
        strokeWidth={2}
      />
    </div>
  );
}
