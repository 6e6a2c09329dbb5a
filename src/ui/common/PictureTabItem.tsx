import { textStyle, V2StrokeText, withFontSize20, withLineHeight1, withWhiteColor } from "../text";

export interface TabItemProps {
  /** The tab bar's current index; the item is selected when it equals its own. */
  currentIndex: number;
  index: number;
  label: string;
}

const SELECTED_OUTLINE = "#E56202";
const UNSELECTED_OUTLINE = "#1380D7";
const labelStyle = textStyle(withFontSize20, withLineHeight1, withWhiteColor);

/** A 104 x 50 tab picture with its stroked label; picture and outline follow the selection. */
function PictureTabItem({ folder, currentIndex, index, label }: TabItemProps & { folder: string }) {
  const selected = currentIndex === index;
  const picture = `${folder}/${selected ? "btn_qd_d.webp" : "btn_rw_d.webp"}`;
  return (
    <span
      data-selected={selected ? "true" : "false"}
      style={{
        width: 104,
        height: 50,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        backgroundImage: `url("${picture}")`,
        backgroundSize: "100% 100%",
        backgroundRepeat: "no-repeat",
      }}
    >
      <V2StrokeText
        text={label}
        style={labelStyle}
        strokeColor={selected ? SELECTED_OUTLINE : UNSELECTED_OUTLINE}
        strokeWidth={2}
        textAlign="center"
      />
    </span>
  );
}

/** A tab of the activity centre: 每日签到, 日常任务, 福利码, 七星连珠. */
export function V2HuodongTabItem(props: TabItemProps) {
  return <PictureTabItem folder="/assets/v2/huodong" {...props} />;
}

/** A tab of the rankings page. */
export function V2RankingTabItem(props: TabItemProps) {
  return <PictureTabItem folder="/assets/v2/paihangbang" {...props} />;
}
