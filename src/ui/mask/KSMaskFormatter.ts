/**
 * Input masks: bracketed groups of tokens stand for one character of a kind each, and text
 * outside brackets is a literal the input inserts by itself. "[zzzzzzzz]" admits up to eight
 * letters or digits, "[00000000000]" eleven digits.
 *
 * Text is handled by code point, so a character outside the Basic Multilingual Plane (an
 * emoji, a rare hanzi) is one character: it is taken or dropped whole, never split into a
 * lone surrogate.
 */

/** One character of the input per token; each test sees exactly one code point. */
const TOKENS = {
  "0": { test: /^[0-9]$/, optional: false },
  "9": { test: /^[0-9]$/, optional: true },
  A: { test: /^[a-zA-Z]$/, optional: false },
  a: { test: /^[a-zA-Z]$/, optional: true },
  Z: { test: /^[0-9a-zA-Z]$/, optional: false },
  z: { test: /^[0-9a-zA-Z]$/, optional: true },
  "#": { test: /^[^\n\r\u2028\u2029]$/u, optional: false },
  "*": { test: /^[^\n\r\u2028\u2029]$/u, optional: true },
} as const;

type TokenChar = keyof typeof TOKENS;

/** A bracket group: "[" then one or more token characters then "]". */
const MASK_GROUP = /\[[09AaZz#*]+\]/g;

export interface KSMaskPart {
  /** The token character, or the literal text. */
  readonly text: string;
  readonly isPattern: boolean;
  /** For a literal its own text; for a token the character it matched last ("" until then). */
  output: string;
}

function tokenOf(part: KSMaskPart): (typeof TOKENS)[TokenChar] {
  return TOKENS[part.text as TokenChar] ?? TOKENS["*"];
}

export function parseMask(mask: string): KSMaskPart[] {
  const parts: KSMaskPart[] = [];
  const groups = [...mask.matchAll(MASK_GROUP)];
  let position = 0;
  groups.forEach((group, index) => {
    const start = group.index;
    const end = start + group[0].length;
    if (position < start) parts.push({ text: mask.slice(position, start), isPattern: false, output: "" });
    for (const token of group[0].slice(1, -1)) parts.push({ text: token, isPattern: true, output: "" });
    if (index === groups.length - 1 && end < mask.length)
      parts.push({ text: mask.slice(end), isPattern: false, output: "" });
    position = end;
  });
  for (const part of parts) if (!part.isPattern) part.output = part.text;
  return parts;
}

/** Where the segment being formatted lies: the whole text, or before, inside or after the selection. */
export type MaskSegment = "whole" | "beforeSelection" | "selection" | "afterSelection";

function indexOfSequence(haystack: readonly string[], needle: readonly string[], from: number): number {
  outer: for (let i = from; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return i;
  }
  return -1;
}

export class KSMaskFormatter {
  #mask = "";
  #parts: KSMaskPart[] = [];
  /** The first part the next segment of this edit starts with. */
  #nextPart = 0;
  /** What this edit has produced so far (between edits: the previous edit's text before the caret). */
  #formattedPrefix: string[] = [];

  constructor(mask: string) {
    this.setMask(mask);
  }

  get mask(): string {
    return this.#mask;
  }

  get parts(): readonly KSMaskPart[] {
    return this.#parts;
  }

  setMask(mask: string): void {
    this.#mask = mask;
    this.#nextPart = 0;
    this.#formattedPrefix = [];
    this.#parts = parseMask(mask);
  }

  /** Formats the whole text from the mask's first part. */
  format(text: string): string {
    return this.formatSegment(text, "whole");
  }

  /**
   * Formats one segment of an edit. The whole text and the text before the selection start from
   * the mask's first part; the selection and the text after it go on with the first part that
   * the previous segment left unused.
   */
  formatSegment(text: string, segment: MaskSegment): string {
    const restart = segment === "whole" || segment === "beforeSelection";
    if (restart) {
      for (const part of this.#parts) if (part.isPattern) part.output = "";
      this.#nextPart = 0;
    }
    const chars = Array.from(text);
    const result: string[] = [];
    if (this.#parts.length > 0 && chars.length > 0) {
      // Literals insert themselves only while the text grows, so that deleting one stays possible.
      const grew = this.#formattedPrefix.length < chars.length;
      let cursor = 0;
      let index = this.#nextPart;
      for (; index < this.#parts.length; index++) {
        const part = this.#parts[index]!;
        if (!part.isPattern) {
          const found = indexOfSequence(chars, Array.from(part.text), cursor);
          if (found >= 0) {
            cursor = found + Array.from(part.text).length;
            result.push(part.output);
          } else if (grew) {
            result.push(part.output);
          }
          continue;
        }
        // The text is used up: this token and the ones after it wait for the next segment.
        if (cursor >= chars.length) break;
        const token = tokenOf(part);
        let found = -1;
        if (token.optional) {
          if (token.test.test(chars[cursor]!)) found = cursor;
        } else {
          for (let i = cursor; i < chars.length; i++)
            if (token.test.test(chars[i]!)) {
              found = i;
              break;
            }
          // A required token with nothing that fits ends the text; the part stays unused.
          if (found < 0) break;
        }
        // An optional token that meets another character matches nothing there.
        if (found < 0) {
          part.output = "";
          continue;
        }
        part.output = chars[found]!;
        result.push(part.output);
        cursor = found + 1;
        if (cursor >= chars.length) {
          index++;
          break;
        }
      }
      this.#nextPart = index;
    }
    const formatted = this.#parts.length === 0 ? chars : result;
    this.#formattedPrefix = restart ? [...formatted] : [...this.#formattedPrefix, ...formatted];
    return formatted.join("");
  }
}

/** A text with its selection, as an input element holds it (offsets in UTF-16 units). */
export interface MaskedValue {
  text: string;
  /** Selection start and end; -1 for an input without a selection. */
  selectionStart: number;
  selectionEnd: number;
  /** True for a selection made from its end toward its start. */
  backward?: boolean;
}

/**
 * Applies a mask to every edit of a field: formats the text before the selection, the selection
 * and the text after it in turn, and puts the selection around the formatted middle segment.
 */
export class KSMaskInputFormatter {
  constructor(readonly formatter: KSMaskFormatter) {}

  formatEditUpdate(value: MaskedValue): MaskedValue {
    const { text, selectionStart: start, selectionEnd: end } = value;
    if (start < 0 || end < 0) {
      return { text: this.formatter.format(text), selectionStart: -1, selectionEnd: -1 };
    }
    const from = Math.min(start, end);
    const to = Math.max(start, end);
    const before = this.formatter.formatSegment(text.slice(0, from), "beforeSelection");
    const selected = this.formatter.formatSegment(text.slice(from, to), "selection");
    const after = this.formatter.formatSegment(text.slice(to), "afterSelection");
    return {
      text: before + selected + after,
      selectionStart: before.length,
      selectionEnd: before.length + selected.length,
      backward: value.backward,
    };
  }
}
