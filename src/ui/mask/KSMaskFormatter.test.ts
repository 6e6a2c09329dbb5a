/*
 * Drives the mask formatter through whole edits written as short marked strings, so that text,
 * caret and selection are compared in one go. One helper replays given field states, the other
 * types character by character and feeds the formatted text back in. Both keep a single formatter
 * for the whole sequence, because it remembers the length of its last output to tell growing text
 * from shrinking text. The last tests cover a field without a selection and the splitting of a
 * mask into parts.
 */
import { describe, expect, it } from "vitest";
import { KSMaskFormatter, KSMaskInputFormatter, parseMask } from "./KSMaskFormatter";

/**
 * Writes a field as "text" with "|" for a collapsed caret or "[" and "]" around a selection;
 * "<" before "]" marks a backward selection.
 */
function read(marked: string) {
  const caret = marked.indexOf("|");
  if (caret >= 0) {
    const text = marked.replace("|", "");
    return { text, selectionStart: caret, selectionEnd: caret };
  }
  // With no mark at all, both offsets come out as -1, which the formatter takes as a field without
  // a selection.
  const open = marked.indexOf("[");
  const backward = marked.includes("<]");
  // The opening bracket goes first so that the end is an offset into the bare text: "1[2-3]4"
  // gives "12-34" with 1 and 4.
  const close = marked.replace("[", "").indexOf(backward ? "<]" : "]");
  const text = marked.replace("[", "").replace(backward ? "<]" : "]", "");
  return { text, selectionStart: open, selectionEnd: close, backward };
}

function write(value: { text: string; selectionStart: number; selectionEnd: number; backward?: boolean }) {
  const { text, selectionStart: start, selectionEnd: end } = value;
  // A selection whose characters were all dropped has equal ends and so reads as a caret.
  if (start === end) return `${text.slice(0, start)}|${text.slice(start)}`;
  return `${text.slice(0, start)}[${text.slice(start, end)}${value.backward ? "<" : ""}]${text.slice(end)}`;
}

/** Runs a sequence of edits through one field, as a player makes them, and gives the last result. */
function edits(mask: string, steps: string[]): string {
  // The steps are complete field states, not fed from the previous result; only the formatter's
  // memory links them.
  const field = new KSMaskInputFormatter(new KSMaskFormatter(mask));
  let shown = "";
  for (const step of steps) shown = write(field.formatEditUpdate(read(step)));
  return shown;
}

/** Types the text one character (code point) at a time at the end of the field. */
function typed(mask: string, text: string): string {
  const field = new KSMaskInputFormatter(new KSMaskFormatter(mask));
  let current = "";
  // Iterating the string goes by code point, so an emoji arrives whole and not as two surrogates.
  for (const char of text) {
    const next = `${current}${char}`;
    // The caret sits at the end, so the whole text is formatted as the segment before the
    // selection.
    current = field.formatEditUpdate({
      text: next,
      selectionStart: next.length,
      selectionEnd: next.length,
    }).text;
  }
  return `${current}|`;
}

describe("mask formatting of edits", () => {
  // In "[000]-[0000]" the hyphen appears with the fourth digit: "1234" is longer than the last
  // output "123", so the literal inserts itself and gives "123-4".
  it.each([
    { mask: "[zzzzzzzz]", typing: "ab12cd34ef", shows: "ab12cd34|" },
    // Typed one by one, a character the mask refuses is dropped and typing goes on.
    { mask: "[zzzzzzzz]", typing: "ab cd", shows: "abcd|" },
    { mask: "[00000000000]", typing: "138001380001", shows: "13800138000|" },
    { mask: "[00000000000]", typing: "1380a0138", shows: "13800138|" },
    { mask: "[9999999999]", typing: "12345678901", shows: "1234567890|" },
    { mask: "[********]", typing: "街机小王子来了吗啊", shows: "街机小王子来了吗|" },
    // A character beyond the Basic Multilingual Plane is one character, kept or dropped whole.
    { mask: "[********]", typing: "abcdefg😀x", shows: "abcdefg😀|" },
    { mask: "[********]", typing: "abcdefgh😀", shows: "abcdefgh|" },
    { mask: "[*]", typing: "𠀋", shows: "𠀋|" },
    { mask: "[000]-[0000]", typing: "1234567", shows: "123-4567|" },
    { mask: "no brackets here", typing: "anything 😀", shows: "anything 😀|" },
  ])("$mask typed as '$typing' shows '$shows'", ({ mask, typing, shows }) => {
    expect(typed(mask, typing)).toBe(shows);
  });

  // Optional tokens (9, z) test only the current character, so a misfit stops them all: "12a34"
  // gives "12". Required tokens (0) search ahead, so "2-3" gives "23". In the full phone number,
  // "1389" uses four of the eleven parts, leaving seven for "00138000", whose last digit falls
  // off. In the hyphen case, "123-" keeps its hyphen because the text holds it, and "123" is used
  // up at the third token, before the literal is reached.
  it.each([
    { name: "a pasted digit run stops at a letter", mask: "[9999999999]", steps: ["12a34|"], shows: "12|" },
    { name: "pasted text ends at the first blank", mask: "[zzzzzzzz]", steps: ["ab cd|"], shows: "ab|" },
    { name: "pasted text ends at a hyphen", mask: "[zzzzzzzz]", steps: ["abc-123|"], shows: "abc|" },
    { name: "a text that begins with a blank is refused", mask: "[zzzzzzzz]", steps: [" abc|"], shows: "|" },
    {
      name: "a letter typed between digits is dropped and the caret stays",
      mask: "[00000000000]",
      steps: ["12345|", "123a|45"],
      shows: "123|45",
    },
    {
      name: "typing inside a full phone number drops the last digit, not the typed one",
      mask: "[00000000000]",
      steps: ["13800138000|", "1389|00138000"],
      shows: "1389|0013800",
    },
    { name: "an empty text stays empty", mask: "[zzzzzzzz]", steps: ["|"], shows: "|" },
    {
      name: "deleting the first character keeps the rest",
      mask: "[zzzzzzzz]",
      steps: ["abcdefgh|", "|bcdefgh"],
      shows: "|bcdefgh",
    },
    {
      name: "a literal can be deleted: it inserts itself only while the text grows",
      mask: "[000]-[0000]",
      steps: ["123|", "1234|", "123-|", "123|"],
      shows: "123|",
    },
    {
      name: "a selection keeps covering its formatted text",
      mask: "[00000000]",
      steps: ["1[2-3]4"],
      shows: "1[23]4",
    },
    { name: "a backward selection stays backward", mask: "[zzzzzzzz]", steps: ["a[bc<]d"], shows: "a[bc<]d" },
  ])("$name", ({ mask, steps, shows }) => {
    expect(edits(mask, steps)).toBe(shows);
  });

  it("formats the whole text when the field has no selection", () => {
    const field = new KSMaskInputFormatter(new KSMaskFormatter("[0000]"));
    // The required tokens skip the x and stop after four digits, so the 5 is dropped; the offsets
    // stay -1.
    expect(field.formatEditUpdate({ text: "12x345", selectionStart: -1, selectionEnd: -1 })).toEqual({
      text: "1234",
      selectionStart: -1,
      selectionEnd: -1,
    });
  });
});

describe("mask parsing", () => {
  it("keeps literals before, between and after the groups and ignores brackets of other text", () => {
    // Literals are quoted so that they can't be mistaken for token characters in the expected
    // list.
    const parts = parseMask("+86 [000] [0]-[00] [x]").map((part) =>
      part.isPattern ? part.text : `'${part.text}'`,
    );
    expect(parts).toEqual(["'+86 '", "0", "0", "0", "' '", "0", "'-'", "0", "0", "' [x]'"]);
    // Literals are recorded only around a valid group, so a mask without one has no parts, and the
    // formatter then lets text through unchanged.
    expect(parseMask("[x]")).toEqual([]);
  });
});
