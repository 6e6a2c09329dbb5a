/*
 * Runs safeAddress over a table of addresses, each row giving a name, the input and the address
 * expected back, with undefined for a refusal.
 */
import { describe, expect, it, vi } from "vitest";
import { safeAddress } from "./V2WebPage";

// Vitest hoists this above the imports, so V2WebPage already reads this base when it loads. Its
// origin has no port, which is why the row with port 8080 is refused.
vi.mock("../core/config", () => ({ config: { webPageBase: "http://pages.arcade.test/web" } }));

describe("the addresses the in-app web page shows", () => {
  const own = `${location.origin}/web/agreement.html`;
  it.each([
    ["an outside page over https", "https://news.example.com/a.html", "https://news.example.com/a.html"],
    ["the app's own page over http", own, own],
    ["a path of the app's own", "/web/rules.html", `${location.origin}/web/rules.html`],
    [
      "the configured web pages over http",
      "http://pages.arcade.test/web/x.html",
      "http://pages.arcade.test/web/x.html",
    ],
    ["an outside page over plain http", "http://news.example.com/a.html", undefined],
    ["another port of the web pages' host", "http://pages.arcade.test:8080/x.html", undefined],
    ["a script address", "javascript:alert(1)", undefined],
    ["a data address", "data:text/html,<h1>hi</h1>", undefined],
    ["no address", "", undefined],
  ])("%s", (_, url, shown) => {
    expect(safeAddress(url)).toBe(shown);
  });
});
