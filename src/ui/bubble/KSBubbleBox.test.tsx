/*
 * Pins down how the bubble's padding is made up, by rendering one with a top arrow and reading the
 * inline style of its child's parent.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { KSBubbleBox } from "./KSBubbleBox";
import { circularRadii, KSBubbleBoxBorder } from "./KSBubbleBoxBorder";

describe("KSBubbleBox", () => {
  it("pads its child by the inner margin plus the arrow and half the outline", () => {
    const border = new KSBubbleBoxBorder({
      direction: "top",
      arrowHeight: 10,
      arrowWidth: 10,
      arrowTipRadius: 4,
      arrowBaseSmoothing: 1,
      borderRadius: circularRadii(20),
      borderSide: { color: "#8455F0", width: 1, style: "solid" },
    });
    render(
      <KSBubbleBox color="#6C46C77A" border={border}>
        <span>菜单</span>
      </KSBubbleBox>,
    );
    const style = screen.getByText("菜单").parentElement!.style;
    // The margin of 8 plus half the 1px outline gives 8.5; the top adds the arrow's 10, giving
    // 18.5.
    expect([style.paddingLeft, style.paddingTop, style.paddingRight, style.paddingBottom]).toEqual([
      "8.5px",
      "18.5px",
      "8.5px",
      "8.5px",
    ]);
  });
});
