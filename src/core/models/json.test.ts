/*
 * Checks that integers too large for a number survive decoding and encoding digit for digit, as
 * bigints, also within nested JSON texts.
 */
import { describe, expect, it } from "vitest";
import { parseJson, stringifyJson } from "./json";
import { decodeNestedJson } from "./nestedJson";

describe("integers beyond 2^53", () => {
  // 9007199254740991 is the largest safe integer and stays a number. Tokens with a fraction or
  // exponent decode as ordinary numbers, and digits inside strings are skipped, even after an
  // escaped quote.
  it.each([
    ['{"id":9007199254740993}', { id: 9007199254740993n }],
    ['{"id":-9007199254740993}', { id: -9007199254740993n }],
    ['{"id":9007199254740991}', { id: 9007199254740991 }],
    [
      '{"r":12345678901234567.5,"e":12345678901234567e2}',
      { r: Number("12345678901234567.5"), e: Number("12345678901234567e2") },
    ],
    [
      '{"t":"9007199254740993","q":"a\\"9007199254740993"}',
      { t: "9007199254740993", q: 'a"9007199254740993' },
    ],
    ["[9007199254740993,1]", [9007199254740993n, 1]],
  ])("%s decodes exactly", (text, value) => {
    expect(parseJson(text)).toEqual(value);
  });

  it("stay exact inside nested JSON texts and on the way back out", () => {
    const decoded = decodeNestedJson('{"data":"[{\\"id\\":9007199254740993}]"}');
    expect(decoded).toEqual({ data: [{ id: 9007199254740993n }] });
    expect(stringifyJson(decoded)).toBe('{"data":[{"id":9007199254740993}]}');
  });
});
