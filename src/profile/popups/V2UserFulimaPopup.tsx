import { useState } from "react";
import { UserController } from "../../core/account/UserController";
import { useFind } from "../../core/di";
import { submitFulimaCode } from "../actions";
import { FULIMA_POPUP_TAG } from "../tags";
import { MaskedPill } from "../views/MaskedField";
import { ProfileButton } from "../views/ProfileButton";
import { closeFulimaPopup } from "./closers";

/** The welfare-code popup: up to eight letters or digits, redeemed for coins. */
export function V2UserFulimaPopup() {
  const users = useFind(UserController);
  const [code, setCode] = useState("");
  const confirm = async () => {
    if (await submitFulimaCode(users, code)) closeFulimaPopup();
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div style={{ height: 10 }} />
      <MaskedPill
        width={294}
        height={60}
        groupTag={FULIMA_POPUP_TAG}
        mask="[zzzzzzzz]"
        hint="输入兑换码"
        value={code}
        onChange={setCode}
        testId="fulima-input"
      />
      <div style={{ height: 46 }} />
      <ProfileButton label="确定" onTap={() => void confirm()} testId="fulima-confirm" />
    </div>
  );
}
