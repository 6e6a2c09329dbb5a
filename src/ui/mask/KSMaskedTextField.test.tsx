/*
 * Drives the masked field through a small owner that feeds every reported text back as the value
 * and repeats it in an output element, found by its implicit status role. Input and output
 * together show that the field and its owner agree. Compositions are played by hand as a start
 * event, changes and an end event.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { KSMaskedTextField } from "./KSMaskedTextField";

function NameField({ mask = "[********]" }: { mask?: string }) {
  const [name, setName] = useState("");
  return (
    <>
      <KSMaskedTextField mask={mask} value={name} onChangeText={setName} aria-label="name" />
      <output>{name}</output>
    </>
  );
}

/** Sets the field as the browser does on typing, past React's record of the last value. */
function setNativeValue(input: HTMLInputElement, value: string) {
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set?.call(input, value);
}

describe("KSMaskedTextField", () => {
  it("limits typed text to the mask and keeps the caret after the kept text", () => {
    render(<NameField />);
    const input = screen.getByLabelText<HTMLInputElement>("name");
    // The field restores the caret only while it is the document's active element, so without this
    // focus the caret check would not test the mask.
    input.focus();
    fireEvent.change(input, { target: { value: "abcdefghij" } });
    expect(input.value).toBe("abcdefgh");
    expect(screen.getByRole("status").textContent).toBe("abcdefgh");
    expect(input.selectionStart).toBe(8);
  });

  it("lets an input method compose past the limit and masks the committed text", () => {
    render(<NameField />);
    const input = screen.getByLabelText<HTMLInputElement>("name");
    input.focus();
    fireEvent.compositionStart(input);
    // Twelve letters exceed the mask's eight places, yet during a composition the change handler
    // passes the raw text to the owner.
    fireEvent.change(input, { target: { value: "zhangsanfeng" } });
    expect(input.value).toBe("zhangsanfeng");
    fireEvent.change(input, { target: { value: "张三丰" } });
    fireEvent.compositionEnd(input);
    expect(input.value).toBe("张三丰");
    expect(screen.getByRole("status").textContent).toBe("张三丰");
    // Three characters plus seven make ten; the mask keeps the first eight, so "fg" is dropped.
    fireEvent.change(input, { target: { value: "张三丰abcdefg" } });
    expect(input.value).toBe("张三丰abcde");
  });

  it("puts the caret back where the mask says even when the text does not change", () => {
    render(<NameField mask="[00000000000]" />);
    const input = screen.getByLabelText<HTMLInputElement>("name");
    input.focus();
    fireEvent.change(input, { target: { value: "12345" } });
    // A letter typed after "123" is dropped: the owner's state stays, the caret stays after "3".
    setNativeValue(input, "123a45");
    // The caret stands at 4, just after the "a". Dropping that letter moves it back by one, to 3.
    input.setSelectionRange(4, 4);
    fireEvent.input(input);
    expect(input.value).toBe("12345");
    expect(input.selectionStart).toBe(3);
  });
});
