/*
 * Pins down the lenient conversion of single values. Some unusable inputs quietly give nothing,
 * while others throw inside the conversion step, which asT turns into one printed line and an
 * absent value.
 */
import { describe, expect, it } from "vitest";
import { capturePrinted } from "../../test/printed";
import { asT } from "./convert";
import { type DataType, dataTypes } from "./dataType";

const printed = capturePrinted();

describe("asT", () => {
  // Integers are cut toward zero, so -3.5 gives -3. For bool only "1" and "true" count as true,
  // which is why "Y" and "2" are false.
  it.each([
    ["int", "12", 12],
    ["int", 12.9, 12],
    ["int", "-3.5", -3],
    ["int", "abc", undefined],
    ["int", true, undefined],
    ["int", null, undefined],
    ["bool", "1", true],
    ["bool", "true", true],
    ["bool", true, true],
    ["bool", 1, true],
    ["bool", "0", false],
    ["bool", "Y", false],
    ["bool", 0, false],
    ["bool", false, false],
    ["bool", "2", false],
    ["text", 30, "30"],
    ["text", false, "false"],
    ["double", "0.95", 0.95],
    ["double", 3, 3],
  ] as const)("to %s of %j gives %j without a printed line", (type, value, expected) => {
    expect(asT(value, dataTypes[type] as DataType<unknown>)).toBe(expected);
    expect(printed.lines).toEqual([]);
  });

  // "Infinity" parses as a real number but has no integer form, so it throws where "abc" for an
  // integer would not.
  it.each([
    ["double", "abc"],
    ["int", "Infinity"],
    ["dateTime", "昨天"],
    ["mapOf", 5],
  ] as const)("to %s of %j gives nothing after one asT line", (type, value) => {
    const target: DataType<unknown> = type === "mapOf" ? dataTypes.mapOf() : dataTypes[type];
    expect(asT(value, target)).toBeUndefined();
    expect(printed.lines).toHaveLength(1);
    expect(printed.lines[0]).toMatch(new RegExp(`^asT<${target.name.replace(/[<>,]/g, ".")}> `));
  });

  // Without a zone the text is local time, so the expected date is built from local parts, with
  // month 0 as January.
  it("reads a local date-time text", () => {
    expect(asT("2026-01-05 10:20:30", dataTypes.dateTime)).toEqual(new Date(2026, 0, 5, 10, 20, 30));
  });

  it("names the missing rule for a type it cannot convert to", () => {
    expect(asT({}, dataTypes.listOf(dataTypes.int))).toBeUndefined();
    expect(printed.lines[0]).toContain("List<int> unimplemented,you can try running the app again");
  });
});
