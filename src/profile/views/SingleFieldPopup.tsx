import { type ReactNode, useState } from "react";
import { UserController } from "../../core/account/UserController";
import { useFind } from "../../core/di";
import { usePopup } from "../../ui/popup";
import { MaskedPill } from "./MaskedField";
import { ProfileButton } from "./ProfileButton";

/**
 * One masked field, an optional notice under it and "确定"; the popup closes itself once the
 * submission is taken and stays open with the text when it is not.
 */
export function SingleFieldPopup({
  mask,
  hint,
  testId,
  submit,
  notice,
}: {
  mask: string;
  hint: string;
  /** `${testId}-input` and `${testId}-confirm` */
  testId: string;
  submit: (users: UserController, text: string) => Promise<boolean>;
  notice?: ReactNode;
}) {
  const users = useFind(UserController);
  const popup = usePopup();
  const [text, setText] = useState("");
  const confirm = async () => {
    if (await submit(users, text)) popup?.close();
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div style={{ height: 10 }} />
      <MaskedPill
        width={294}
        height={60}
        groupTag={popup?.tag ?? ""}
        mask={mask}
        hint={hint}
        value={text}
        onChange={setText}
        testId={`${testId}-input`}
      />
      {notice === undefined ? (
        <div style={{ height: 46 }} />
      ) : (
        <>
          <div style={{ height: 14 }} />
          {notice}
          <div style={{ height: 22 }} />
        </>
      )}
      <ProfileButton label="确定" onTap={() => void confirm()} testId={`${testId}-confirm`} />
    </div>
  );
}
