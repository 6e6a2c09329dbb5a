/*
 * Checks that secret values are masked while the rest of a line stays readable. The table calls
 * the redactor directly on whole lines; the last test goes through the print function and looks at
 * the captured output.
 */
import { describe, expect, it } from "vitest";
import { capturePrinted } from "../test/printed";
import { debugPrint, redactLogText } from "./log";

const printed = capturePrinted();

describe("the log", () => {
  // A bare value ends at an ampersand, so id=1 survives in the text body. A quoted value needs at
  // least one character to match, which leaves the empty token as it was.
  it.each([
    [
      "a JSON body",
      'response={"code":0,"data":{"id":1,"token":"tk-9a8b"}}',
      'response={"code":0,"data":{"id":1,"token":"***"}}',
    ],
    [
      "a reply cut short, quoted by its parse error",
      'error=SyntaxError: Unterminated string in JSON: {"code":0,"data":{"token":"tk-9a8b',
      'error=SyntaxError: Unterminated string in JSON: {"code":0,"data":{"token":"***',
    ],
    ["a text body", "response=accessToken=tk-9a8b&id=1", "response=accessToken=***&id=1"],
    [
      "a JSON text inside JSON",
      'response={"data":"{\\"token\\":\\"tk-9a8b\\",\\"idCard\\":\\"11010519491231002X\\"}"}',
      'response={"data":"{\\"token\\":\\"***\\",\\"idCard\\":\\"***\\"}"}',
    ],
    [
      "a text nested twice",
      '{"a":"{\\"b\\":\\"{\\\\\\"token\\\\\\":\\\\\\"tk-9a8b\\\\\\"}\\"}"}',
      '{"a":"{\\"b\\":\\"{\\\\\\"token\\\\\\":\\\\\\"***\\\\\\"}\\"}"}',
    ],
    ["spaces after the colon", '{"realName": "张三"}', '{"realName": "***"}'],
    ["an empty token", 'response={"token":""}', 'response={"token":""}'],
  ])("redacts %s", (_, line, expected) => {
    expect(redactLogText(line)).toBe(expected);
  });

  it("redacts what reaches the sink", () => {
    // The value opens with an escaped quote, so only another escaped quote could close it; the
    // match therefore runs to the end of the line.
    debugPrint('error=JsonTypeError: (reply): expected an object, got string "{\\"token\\":\\"tk-9a8b"');
    expect(printed.lines.join("\n")).not.toContain("tk-9a8b");
  });
});
