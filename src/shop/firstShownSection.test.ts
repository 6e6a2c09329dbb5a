/*
 * Checks which section counts as the one at the top of the list for a given scroll offset,
 * including offsets that browsers read back slightly short of the value set.
 */
import { describe, expect, it } from "vitest";
import { scrollSlack } from "../ui/stage";
import { firstShownSection } from "./V2ShangchengList";

describe("the section at the list's top", () => {
  // Three sections: 0–187, 187–600, 600–900 design units; a phone 390 pixels wide.
  const sections = [
    { top: 0, height: 187 },
    { top: 187, height: 413 },
    { top: 600, height: 300 },
  ];
  // At this scale 187 units are 135.06 pixels; the whole 135 pixels read back as 186.92 units. The
  // slack must cover one unit short but not seven.
  const slack = scrollSlack({ scale: 390 / 540 });

  it.each([
    { scrollTop: 0, index: 0, why: "at the top" },
    { scrollTop: 100, index: 0, why: "half the first section scrolled away" },
    // Set to 187: Chromium reads whole screen pixels back (186.92), WebKit whole units (186).
    { scrollTop: 186.92, index: 1, why: "jumped to the second section, as Chromium reads it" },
    { scrollTop: 186, index: 1, why: "jumped to the second section, as WebKit reads it" },
    { scrollTop: 180, index: 0, why: "seven units of the first section still shown" },
    { scrollTop: 650, index: 2, why: "inside the last section" },
    { scrollTop: 5000, index: 2, why: "past the end" },
  ])("$why", ({ scrollTop, index }) => {
    expect(firstShownSection(sections, scrollTop, slack)).toBe(index);
  });
});
