import { useState } from "react";
import { UserController } from "../../core/account/UserController";
import { useFind } from "../../core/di";
import { textStyle, withColor, withFontSize20, withWhiteColor } from "../../ui/text";
import { showToast } from "../../ui/toast";
import { submitRename } from "../actions";
import { GAIMING_POPUP_TAG } from "../tags";
import { MaskedPill } from "../views/MaskedField";
import { ButtonPair, ProfileButton } from "../views/ProfileButton";
import { closeGaimingPopup } from "./closers";

/** The rename popup: up to eight characters of any kind; the cost line is a fixed notice. */
export function V2UserGaimingPopup() {
  const users = useFind(UserController);
  const [name, setName] = useState("");
  const confirm = async () => {
    if (await submitRename(users, name)) closeGaimingPopup();
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div style={{ height: 10 }} />
      <MaskedPill
        width={294}
        height={60}
        groupTag={GAIMING_POPUP_TAG}
        mask="[********]"
        hint="输入新名字"
        value={name}
        onChange={setName}
        testId="gaiming-input"
      />
      <div style={{ height: 14 }} />
      <div style={textStyle(withFontSize20, withWhiteColor)}>
        每次改名消耗 <span style={textStyle(withFontSize20, withColor("#FFD23F"))}>1000</span> 金币
      </div>
      <div style={{ height: 22 }} />
      <ProfileButton label="确定" onTap={() => void confirm()} testId="gaiming-confirm" />
    </div>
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
