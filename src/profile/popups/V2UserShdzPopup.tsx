/*
 * Collects a delivery address in three masked fields and submits it. One table describes the
 * fields, and one state object holds their texts under the same keys, so a new field needs an
 * entry in the table, a starting text and a place in the submit call.
 */
import { useState } from "react";
import { UserController } from "../../core/account/UserController";
import { useFind } from "../../core/di";
import { usePopup } from "../../ui/popup";
import { submitAddress } from "../actions";
import { MaskedPill } from "../views/MaskedField";
import { ProfileButton } from "../views/ProfileButton";

/**
 * The literal keys, kept by "as const", also form the Texts type, the React keys and the test ids.
 */
const INPUTS = [
  { key: "name", hint: "姓名", mask: "[********]", inputMode: "text" },
  { key: "phone", hint: "手机号", mask: "[00000000000]", inputMode: "numeric" },
  { key: "address", hint: "详细地址", mask: `[${"*".repeat(40)}]`, inputMode: "text" },
] as const;

type Texts = Record<(typeof INPUTS)[number]["key"], string>;

/** The delivery address: name, mobile number and street, always opening empty. */
export function V2UserShdzPopup() {
  const users = useFind(UserController);
  const popup = usePopup();
  const [texts, setTexts] = useState<Texts>({ name: "", phone: "", address: "" });
  const confirm = async () => {
    // All three arguments are strings, so the compiler would not notice a changed order. The popup
    // closes only on a truthy result; otherwise it stays open with the texts kept.
    if (await submitAddress(users, texts.address, texts.name, texts.phone)) popup?.close();
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 12 }}>
      {INPUTS.map((input) => (
        <MaskedPill
          key={input.key}
          width={320}
          height={52}
          pill={{ borderRadius: 26 }}
          groupTag={popup?.tag ?? ""}
          mask={input.mask}
          hint={input.hint}
          value={texts[input.key]}
          onChange={(text) => setTexts((old) => ({ ...old, [input.key]: text }))}
          align="left"
          inputMode={input.inputMode}
          testId={`shdz-${input.key}`}
        />
      ))}
      <div style={{ height: 2 }} />
      <ProfileButton label="确定" width={180} height={62} fontSize={26} onTap={() => void confirm()} />
    </div>
  );
}
