/**
 * Debian's Chromium under Playwright, with a phone's viewport, and the DevTools-protocol handles the
 * figures need.
 */
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "@playwright/test";
import { chromiumFlags } from "../browser.mjs";
import { installProbe } from "./probe.ts";

const FLAGS = [
  ...chromiumFlags,
  // A hidden or occluded headless page must not be throttled while it is measured.
  "--disable-background-timer-throttling",
  "--disable-renderer-backgrounding",
  "--disable-backgrounding-occluded-windows",
];

export const PHONE = { width: 390, height: 844, deviceScaleFactor: 3 };

export async function launchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, args: FLAGS });
}

/** A fresh phone context on which the consent was given and the app opened before. */
export async function phoneContext(browser: Browser, baseURL: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: "zh-CN",
    timezoneId: "Asia/Shanghai",
    storageState: {
      cookies: [],
      origins: [
        {
          origin: baseURL,
          localStorage: [
            { name: "ks:KSIsAllowProtocolStorage", value: "true" },
            { name: "ks:KSIsAlreadyOpenStorage", value: "true" },
          ],
        },
      ],
    },
  });
  // The runner's compiler names functions through a helper of its own, absent in the page.
  await context.addInitScript({ content: `(() => { const __name = (f) => f; (${installProbe})(); })();` });
  return context;
}

export interface Throttle {
  cpuRate: number;
  network?: NetworkProfile;
}

export interface NetworkProfile {
  name: string;
  latencyMs: number;
  downloadKbps: number;
  uploadKbps: number;
}

/** DevTools' "Fast 4G" preset: 9 Mbit/s down, 1.5 Mbit/s up, 165 ms added to each request. */
export const FAST_4G: NetworkProfile = {
  name: "Fast 4G",
  latencyMs: 165,
  downloadKbps: 9000 * 0.9,
  uploadKbps: 1500 * 0.9,
};

/** DevTools' "Slow 4G" preset (formerly "Fast 3G"): 1.6 Mbit/s down, 750 kbit/s up, 562.5 ms per request. */
export const SLOW_4G: NetworkProfile = {
  name: "Slow 4G",
  latencyMs: 562.5,
  downloadKbps: 1600 * 0.9,
  uploadKbps: 750 * 0.9,
};

export async function throttle(cdp: CDPSession, { cpuRate, network }: Throttle): Promise<void> {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: network?.latencyMs ?? 0,
    downloadThroughput: network ? (network.downloadKbps * 1000) / 8 : -1,
    uploadThroughput: network ? (network.uploadKbps * 1000) / 8 : -1,
  });
}

/** Live objects whose prototype is the page's `globalName.prototype`, counted by the heap. */
export async function liveObjects(cdp: CDPSession, globalName: string): Promise<number> {
  const proto = await cdp.send("Runtime.evaluate", { expression: `${globalName}.prototype` });
  const protoId = proto.result.objectId;
  if (!protoId) return 0;
  const found = await cdp.send("Runtime.queryObjects", { prototypeObjectId: protoId });
  const objectId = found.objects.objectId;
  if (!objectId) return 0;
  const length = await cdp.send("Runtime.callFunctionOn", {
    objectId,
    functionDeclaration: "function () { return this.length; }",
    returnByValue: true,
  });
  await cdp.send("Runtime.releaseObject", { objectId });
  await cdp.send("Runtime.releaseObject", { objectId: protoId });
  return Number(length.result.value ?? 0);
}

/**
 * Where each script of the page came from, so that listeners can be told apart by their author:
 * the app's scripts have an address, the test harness's injected ones have none.
 */
export async function scriptOrigins(cdp: CDPSession): Promise<Map<string, string>> {
  const urls = new Map<string, string>();
  cdp.on("Debugger.scriptParsed", (event) => urls.set(event.scriptId, event.url));
  await cdp.send("Debugger.enable");
  return urls;
}

/** The app's listeners on `window` and `document` (what a view forgets to remove lands there). */
export async function globalListeners(
  cdp: CDPSession,
  scripts: Map<string, string>,
): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const target of ["window", "document"]) {
    const handle = await cdp.send("Runtime.evaluate", { expression: target });
    const objectId = handle.result.objectId;
    if (!objectId) continue;
    const { listeners } = await cdp.send("DOMDebugger.getEventListeners", { objectId });
    for (const listener of listeners) {
      if (!/^https?:/.test(scripts.get(listener.scriptId) ?? "")) continue;
      const key = `${target}.${listener.type}`;
      counts[key] = (counts[key] ?? 0) + 1;
    }
    await cdp.send("Runtime.releaseObject", { objectId });
  }
  return counts;
}

/** Two full collections (the second takes what finalisers of the first let go), then the heap in use. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const usage = await cdp.send("Runtime.getHeapUsage");
  return usage.usedSize;
}

/** Records kept by the DevTools agents that this harness attaches; a phone without DevTools has none. */
const INSTRUMENT_RECORDS =
  /^(blink::NetworkResourcesData|blink::XHRReplayData|blink::ConsoleMessage|blink::InspectorNetworkAgent)/;

export interface HeapSplit {
  /** Self sizes of the page's objects: everything but compiled code and the DevTools agents' records. */
  objects: number;
  /** Compiled code, bytecode and feedback: it grows as more of the app gets hot, then stays. */
  code: number;
  instruments: number;
}

/** Splits a heap snapshot by what holds the memory; run after a collection. */
export async function heapSplit(cdp: CDPSession): Promise<HeapSplit> {
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  const snapshot = JSON.parse(chunks.join("")) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const width = fields.length;
  const typeAt = fields.indexOf("type");
  const nameAt = fields.indexOf("name");
  const sizeAt = fields.indexOf("self_size");
  const types = snapshot.snapshot.meta.node_types[0];
  const split: HeapSplit = { objects: 0, code: 0, instruments: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const size = snapshot.nodes[i + sizeAt] ?? 0;
    const type = types[snapshot.nodes[i + typeAt] ?? 0];
    if (type === "code") split.code += size;
    else if (
      type === "native" &&
      INSTRUMENT_RECORDS.test(snapshot.strings[snapshot.nodes[i + nameAt] ?? 0] ?? "")
    )
      split.instruments += size;
    else split.objects += size;
  }
  return split;
}

export async function cdpOf(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

export interface FrameWatch {
  frames: number;
  longest: number;
  seconds: number;
  longTasks: number[];
}

/** Frames drawn and long tasks in the page (through its probe) over the time `during` takes. */
export async function watchFrames(page: Page, during: () => Promise<unknown>): Promise<FrameWatch> {
  const from = await page.evaluate(() => {
    window.__bench?.startFrames();
    return performance.now();
  });
  await during();
  return page.evaluate((start) => {
    const frames = window.__bench?.stopFrames() ?? { count: 0, longest: 0 };
    const now = performance.now();
    const longTasks = (window.__bench?.longTasks ?? [])
      .filter((t) => t.start >= start && t.start <= now)
      .map((t) => t.duration);
    return { frames: frames.count, longest: frames.longest, seconds: (now - start) / 1000, longTasks };
  }, from);
}
