/*
 * Checks what text reaches the owner of a masked field when a whole string is entered at once, and
 * how masking behaves around an input method's composition. Each case renders a small controlled
 * host, fires DOM events at the input and reads back the text the host kept.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { MaskedField } from "./MaskedField";

/**
 * The output element has the implicit ARIA role "status", which is how kept() finds the text held
 * in state.
 */
function Field({ mask }: { mask: string }) {
  const [text, setText] = useState("");
  return (
    <>
      <MaskedField groupTag="test" mask={mask} hint="field" value={text} onChange={setText} />
      <output>{text}</output>
    </>
  );
}

const field = () => screen.getByLabelText<HTMLInputElement>("field");
const kept = () => screen.getByRole("status").textContent;

/** The masks of the profile's popups, each given what a player might paste or type at once. */
describe("the profile's input masks", () => {
  // The z and 9 masks stop at the first character that does not fit ("123a45" gives "123"), while
  // the 0 mask skips the dashes of the phone number. In the name mask an emoji counts as one of
  // the eight characters, and so does a space.
  it.each([
    ["welfare code", "[zzzzzzzz]", "abc-123", "abc"],
    ["welfare code", "[zzzzzzzz]", "ABCDEFGHIJ", "ABCDEFGH"],
    ["welfare code", "[zzzzzzzz]", " KLDAY1", ""],
    ["welfare code", "[zzzzzzzz]", "福利😀", ""],
    ["invite id", "[9999999999]", "12345678901234", "1234567890"],
    ["invite id", "[9999999999]", "123a45", "123"],
    ["new name", "[********]", "😀😀😀😀😀😀😀😀😀", "😀😀😀😀😀😀😀😀"],
    ["new name", "[********]", "推币 高手 123", "推币 高手 12"],
    ["phone", "[00000000000]", "138-0013-8000", "13800138000"],
    ["address", `[${"*".repeat(40)}]`, "上".repeat(45), "上".repeat(40)],
  ])("%s %s turns %j into %j", (_, mask, typed, expected) => {
    render(<Field mask={mask} />);
    field().focus();
    fireEvent.change(field(), { target: { value: typed } });
    expect(kept()).toBe(expected);
  });

  // The 12 letters exceed the mask's eight places, yet must pass whole while composing, or the
  // input method would lose its text.
  it("lets pinyin compose in the name field and masks what is committed", () => {
    render(<Field mask="[********]" />);
    field().focus();
    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: "tuibigaoshou" } });
    expect(kept()).toBe("tuibigaoshou");
    fireEvent.change(field(), { target: { value: "推币高手" } });
    fireEvent.compositionEnd(field());
    expect(kept()).toBe("推币高手");
  });

  // The letters "fuli" alone would fit this mask; the committed characters do not, so nothing is
  // left.
  it("drops the letters an input method leaves in the welfare code once composing ends", () => {
    render(<Field mask="[zzzzzzzz]" />);
    field().focus();
    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: "fuli" } });
    fireEvent.change(field(), { target: { value: "福利" } });
    fireEvent.compositionEnd(field());
    expect(kept()).toBe("");
  });
});
