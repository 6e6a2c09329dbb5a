// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { UploadRecord } from "../../sandbox/api/moment";
import { type RunningSandbox, startSandbox } from "../../sandbox/server";
import type { Container } from "../core/di";
import { capturePrinted } from "../test/printed";
import { recordingFeedback } from "../test/recordingFeedback";
import { sandboxPlayerContainer } from "../test/sandboxClient";
import { overlayStore } from "../ui/popup";
import { TOAST_GROUP } from "../ui/toast";
import { PUBLISHED_TEXT, postAutoMoment, publishCapture } from "./autoMoment";

const PNG_1x1 =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==";

/** A capture key that hands out the given picture. */
const shows = (bytes: Buffer, type = "image/png") => ({
  // Gives the data URL form that publishCapture expects: it insists on the PNG prefix and decodes
  // whatever follows the comma.
  toPng: async () => `data:${type};base64,${bytes.toString("base64")}`,
});
const png = Buffer.from(PNG_1x1, "base64");
/**
 * Buffer.from copies the bytes of a buffer, so the write below leaves `png` as it was.
 */
const hugePng = Buffer.from(png);
// A PNG keeps its width at offset 16, after 8 signature bytes and the first chunk's 4-byte length
// and 4-byte type. The file now claims to be 5000 pixels wide.
hugePng.writeUInt32BE(5000, 16);

let sandbox: RunningSandbox;

/**
 * Returns whatever the control gives, a promise included, which is why `uploads` awaits it. An
 * unknown name throws here, so a misspelt control cannot pass for an empty result.
 */
function control(name: string, body: Record<string, unknown> = {}): unknown {
  const run = sandbox.ctx.control.get(name);
  if (!run) throw new Error(`no sandbox control ${name}`);
  return run(body);
}
let container: Container;
let feedback: ReturnType<typeof recordingFeedback>;
const printed = capturePrinted();

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

// One sandbox server serves the whole file, so its state and the shared overlay store are cleared
// before each test; the exact request lists checked below depend on that.
beforeEach(async () => {
  sandbox.ctx.reset();
  feedback = recordingFeedback();
  overlayStore.clear();
  container = await sandboxPlayerContainer(sandbox);
});

const uploads = async () => ((await control("/moment/uploads")) as { uploads: UploadRecord[] }).uploads;
const paths = () => sandbox.ctx.requests.map((r) => r.path);

describe("publishing a win", () => {
  it("uploads the picture as a PNG named by a fresh UUID, posts its address, and says so", async () => {
    await publishCapture(shows(png), container, feedback);
    await publishCapture(shows(png), container, feedback);
    const [first, second] = await uploads();
    expect(first).toMatchObject({ mimeType: "image/png", width: 1, height: 1, size: png.length });
    // The pattern pins the version digit to 4 and the variant digit to 8, 9, a or b, as a random
    // UUID has them.
    expect(first?.filename).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/,
    );
    expect(second?.filename).not.toBe(first?.filename);
    expect(sandbox.ctx.requests.filter((r) => r.path === "/moment/autoMoment").map((r) => r.form)).toEqual([
      { imageUrl: first?.url },
      { imageUrl: second?.url },
    ]);
    // Fetching the stored file back shows that the posted address really serves the captured
    // bytes.
    const stored = await fetch(first?.url ?? "");
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(png);
    expect(feedback.toasts()).toEqual([PUBLISHED_TEXT, PUBLISHED_TEXT]);
    expect(printed.lines.some((line) => line.startsWith("upload=="))).toBe(true);
    expect(printed.lines.some((line) => line.startsWith("res=="))).toBe(true);
  });

  it("leaves a loading overlay of another flow open", async () => {
    // Only setTimeout is faked, so the requests to the sandbox still run for real, while a delayed
    // overlay step would fire in the 5000 ms jump.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    try {
      await publishCapture(shows(png), container, feedback);
      vi.advanceTimersByTime(5000);
    } finally {
      vi.useRealTimers();
    }
    // The whole record is compared, so any feedback call besides the toast fails the test.
    expect(feedback.seen).toEqual([`toast ${PUBLISHED_TEXT}`]);
  });

  // Both pictures are labelled image/png, so they get past the local prefix check and it is the
  // server that refuses them.
  it.each([
    ["a picture too large on a side", shows(hugePng)],
    ["bytes that are no picture", shows(Buffer.from("<svg onload=alert(1)>"), "image/png")],
  ])("stops after the upload when the server refuses %s: no moment, no toast", async (_, key) => {
    await publishCapture(key, container, feedback);
    expect(paths()).toEqual(["/common/uploadAvatar"]);
    expect(await uploads()).toEqual([]);
    expect(feedback.toasts()).toEqual([]);
  });

  // An empty message ends like a missing one because momentAutoMoment picks the text with `||`.
  it.each([
    ["with its message", { code: 3, message: "今日已发布" }, "今日已发布"],
    ["without a message", { code: 3 }, "发布失败"],
    ["with an empty message", { code: 3, message: "" }, "发布失败"],
  ])("tells the player when the moment is refused %s", async (_, body, toast) => {
    // The refusal comes as code 3 in the body of a 200 reply, not as a bad status.
    sandbox.ctx.script("/moment/autoMoment", { status: 200, body });
    await publishCapture(shows(png), container, feedback);
    expect(feedback.toasts()).toEqual([toast]);
  });

  it("sends nothing when the room screen is not shown, and only logs why", async () => {
    postAutoMoment();
    // postAutoMoment returns no promise, so the test polls the log; the empty request list means
    // something only once the failure is logged.
    await vi.waitFor(() => expect(printed.lines.join("\n")).toContain("postAutoMoment error="));
    expect(paths()).toEqual([]);
    expect(overlayStore.entries.filter((entry) => entry.spec.group === TOAST_GROUP)).toEqual([]);
  });
});
