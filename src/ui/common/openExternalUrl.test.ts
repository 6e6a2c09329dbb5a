/*
 * Runs addresses through the opener with a spy in place of the anchor launcher, checking the
 * boolean result together with what was, or was not, handed over.
 */
import { describe, expect, it, vi } from "vitest";
import { openExternalUrl } from "./openExternalUrl";

describe("openExternalUrl", () => {
  // The launcher gets the parsed form, not the raw text: outer spaces are trimmed and non-ASCII
  // path characters are percent-encoded.
  it.each([
    {
      address: "https://dl.example.cn/kelivo-3.2.0.apk",
      href: "https://dl.example.cn/kelivo-3.2.0.apk",
      kind: "web",
    },
    { address: "http://example.cn/活动", href: "http://example.cn/%E6%B4%BB%E5%8A%A8", kind: "web" },
    { address: " tel:4008001234 ", href: "tel:4008001234", kind: "app" },
    { address: "sms:10086?body=hi", href: "sms:10086?body=hi", kind: "app" },
    { address: "mailto:kefu@example.cn", href: "mailto:kefu@example.cn", kind: "app" },
  ])("opens $address outside the app", async ({ address, href, kind }) => {
    const launch = vi.fn();
    expect(await openExternalUrl(address, launch)).toBe(true);
    expect(launch).toHaveBeenCalledWith(href, kind);
  });

  // Besides refused schemes, the list holds "tel:" with its empty path, and relative addresses,
  // which do not parse without a base.
  it.each([
    "javascript:alert(1)",
    "JavaScript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "intent://scan/#Intent;scheme=zxing;end",
    "weixin://dl/business",
    "blob:https://example.cn/1",
    "tel:",
    "https://",
    "//example.cn/a",
    "/assets/x.png",
    "",
  ])("ignores %j", async (address) => {
    const launch = vi.fn();
    expect(await openExternalUrl(address, launch)).toBe(false);
    expect(launch).not.toHaveBeenCalled();
  });

  it("reports a launch that the system refuses", async () => {
    // The throw must come back as false, not as a rejected promise.
    const launch = vi.fn(() => {
      throw new Error("no handler");
    });
    expect(await openExternalUrl("tel:10086", launch)).toBe(false);
  });
});
