// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RunningSandbox, startSandbox } from "./server";
import { control } from "./testClient";

/**
 * One sandbox serves the whole file; what keeps the tests apart is the reset before each one, not
 * a fresh server.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Called on the context rather than over HTTP, so the clean-up does not depend on the controls
// under test. It also clears a script left in the queue, which could otherwise answer a later
// test's /tips.
beforeEach(() => sandbox.ctx.reset());

/** A scripted reply that would show whether the control ran: the next /tips answers 418. */
const script = JSON.stringify({ path: "/tips", status: 418, body: "scripted" });
const tipsStatus = async () => (await fetch(`${sandbox.url}/m/tips`)).status;

describe("the test controls", () => {
  it.each([
    ["a GET", { method: "GET" }],
    ["a text/plain POST, as any page may send without asking", { headers: { "content-type": "text/plain" } }],
    ["a form POST", { headers: { "content-type": "application/x-www-form-urlencoded" } }],
    [
      "a JSON POST from another site",
      { headers: { "content-type": "application/json", origin: "http://evil.test" } },
    ],
    [
      "a JSON POST from another port of the same host",
      { headers: { "content-type": "application/json", origin: "http://127.0.0.1:1" } },
    ],
  ])("refuse %s and do nothing", async (_, init: RequestInit) => {
    // `init` is spread after the default method, so the GET case overrides POST; its body must
    // then be undefined, as fetch throws on a GET with a body.
    const reply = await fetch(`${sandbox.url}/__sandbox/script`, {
      method: "POST",
      ...init,
      body: init.method === "GET" ? undefined : script,
    });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    // The status alone would not prove that nothing happened: a control could run and still answer
    // with an error.
    expect(await tipsStatus()).not.toBe(418);
  });

  it("refuse a GET of the reset", async () => {
    // The 7 coins are the witness: a reset that ran despite the 405 would seed the player again
    // and lose them.
    await control(sandbox, "/account/player", { id: 10001, coin: 7 });
    expect((await fetch(`${sandbox.url}/__sandbox/reset`)).status).toBe(405);
    expect((await control(sandbox, "/account/player", { id: 10001 })).coinBalance).toBe(7);
  });

  it.each([
    ["without an origin", {}],
    ["from the sandbox's own origin", { origin: "" }],
  ])("take a JSON POST %s", async (_, extra: { origin?: string }) => {
    const headers: Record<string, string> = { "content-type": "application/json; charset=utf-8" };
    // The empty origin in the table is only a marker, because the table is built before beforeAll
    // has started the sandbox and its URL is known.
    if (extra.origin !== undefined) headers.origin = sandbox.url;
    const reply = await fetch(`${sandbox.url}/__sandbox/script`, { method: "POST", headers, body: script });
    expect(reply.status).toBe(200);
    expect(await tipsStatus()).toBe(418);
  });

  it("answer a body that is not a JSON object with 400", async () => {
    const reply = await fetch(`${sandbox.url}/__sandbox/script`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: "[1,",
    });
    expect(reply.status).toBe(400);
  });
});
