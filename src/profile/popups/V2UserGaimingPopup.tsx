import { textStyle, withColor, withFontSize20, withWhiteColor } from "../../ui/text";
import { showToast } from "../../ui/toast";
import { submitRename } from "../actions";
import { ButtonPair } from "../views/ProfileButton";
import { SingleFieldPopup } from "../views/SingleFieldPopup";

/** The rename popup: up to eight characters of any kind; the cost line is a fixed notice. */
export function V2UserGaimingPopup() {
  return (
    <SingleFieldPopup
      mask="[********]"
      hint="输入新名字"
      testId="gaiming"
      submit={submitRename}
      notice={
        <div style={textStyle(withFontSize20, withWhiteColor)}>
          每次改名消耗 <span style={textStyle(withFontSize20, withColor("#FFD23F"))}>1000</span> 金币
        </div>
      }
    />
  );
}

/** The avatar popup: both entries are not open yet and say so. */
export function V2UserGaitouxiangPopup() {
  return (
    <ButtonPair
      top={{ label: "头像框", onTap: () => showToast("功能未开放，敬请期待") }}
      bottom={{ label: "更换头像", onTap: () => showToast("暂不支持更换头像") }}
    />
  );
}
