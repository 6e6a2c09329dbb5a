/*
 * Checks which link texts open a page, go to the launcher or do nothing, and which may serve as a
 * download address.
 */
import { describe, expect, it } from "vitest";
import { bannerAction, downloadAddress } from "./links";

describe("banner links", () => {
  it.each([
    ["https://act.example/a?x=1", { type: "page", url: "https://act.example/a?x=1" }],
    ["  http://act.example/  ", { type: "page", url: "http://act.example/" }],
    ["tel:4008001234", { type: "launch", url: "tel:4008001234" }],
    ["sms:10086", { type: "launch", url: "sms:10086" }],
    ["mailto:kefu@example.com", { type: "launch", url: "mailto:kefu@example.com" }],
  ])("%j", (link, action) => {
    expect(bannerAction(link)).toEqual(action);
  });

  // "tel:" is exactly 4 characters and "mailto:" 7, so both miss the length checks.
  // "httpjavascript:" gets past the "http" prefix test and is stopped by isWebAddress. "HTTPS:"
  // never gets that far, because the prefix test is case-sensitive.
  it.each([
    ["", "empty"],
    [undefined, "absent"],
    ["tel:", "tel with nothing after it"],
    ["mailto:", "mailto with nothing after it"],
    ["javascript:alert(1)", "script"],
    ["data:text/html,<b>x</b>", "data"],
    ["httpjavascript:alert(1)", "a fake http prefix"],
    ["http:alert", "http without a host"],
    ["HTTPS://act.example", "upper-case scheme, which the rules do not take"],
    ["/web/page.html", "a path"],
  ])("does nothing for %j (%s)", (link, _why) => {
    expect(bannerAction(link)).toBeUndefined();
  });

  // Surrounding spaces are cut before the address is tested and returned.
  it("opens only web addresses for downloads", () => {
    expect(downloadAddress(" https://dl.example/app.apk ")).toBe("https://dl.example/app.apk");
    expect(downloadAddress("javascript:alert(1)")).toBeUndefined();
    expect(downloadAddress("data:application/octet-stream,x")).toBeUndefined();
    expect(downloadAddress(undefined)).toBeUndefined();
  });
});
