/*
 * Checks the real-name limits first as plain functions, then through the rendered name field,
 * where composition events decide whether a change is cut at once or held until the input method
 * commits.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { limitIdNumber, limitName, V2RealNameDialog } from "./realNameDialog";

describe("the real-name fields", () => {
  // An X fits only after seventeen digits, so "1101X05" loses it, and whatever follows the
  // eighteenth kept character is ignored.
  it.each([
    ["11010519491231002X", "11010519491231002X"],
    ["11010519491231002x", "11010519491231002X"],
    ["110105194912310021", "110105194912310021"],
    ["1101051949123100211", "110105194912310021"],
    ["X110105", "110105"],
    ["1101X05", "110105"],
    ["110-105 1949.12", "110105194912"],
    ["11010519491231002XX", "11010519491231002X"],
  ])("an ID number typed as %j keeps %j", (typed, kept) => {
    expect(limitIdNumber(typed)).toBe(kept);
  });

  it("stops a name at six characters, counting characters outside the basic plane as one", () => {
    expect(limitName("张三丰太极宗师")).toBe("张三丰太极宗");
    expect(limitName("𠀋𠀋𠀋𠀋𠀋𠀋𠀋")).toBe("𠀋𠀋𠀋𠀋𠀋𠀋");
  });

  it("lets an input method compose past six letters and limits the text it commits", () => {
    const answer = vi.fn();
    render(<V2RealNameDialog answer={answer} />);
    const name = screen.getByLabelText("姓名") as HTMLInputElement;
    fireEvent.compositionStart(name);
    // Composition has started, so all eleven letters pass uncut.
    fireEvent.change(name, { target: { value: "zhangsanfeng" } });
    expect(name.value).toBe("zhangsanfeng");
    fireEvent.change(name, { target: { value: "张三丰" } });
    fireEvent.compositionEnd(name);
    expect(name.value).toBe("张三丰");
    // a commit that overruns is cut, and typing without an input method is limited at once
    fireEvent.compositionStart(name);
    // All seven characters stay in the field until compositionEnd clears the flag and cuts them to
    // six.
    fireEvent.change(name, { target: { value: "张三丰太极宗师" } });
    fireEvent.compositionEnd(name);
    expect(name.value).toBe("张三丰太极宗");
    fireEvent.change(name, { target: { value: "abcdefgh" } });
    expect(name.value).toBe("abcdef");
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    // The ID field was never touched, so its state is still the empty starting text.
    expect(answer).toHaveBeenCalledWith(["abcdef", ""]);
  });
});
