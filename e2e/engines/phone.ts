import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { mkdir } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { test as base } from "@playwright/test";
import { Builder, type WebDriver } from "selenium-webdriver";
import { Command } from "selenium-webdriver/lib/command.js";
import { chromiumFlags } from "../../tools/browser.mjs";
import { freePort } from "../../tools/ports.mjs";

export type Engine = "chromium" | "webkit";

export const PHONE = { width: 390, height: 844 };

export const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

interface DriverServer {
  url: string;
  stop(): Promise<void>;
}

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run e2e or npm test`);
  return value;
}

async function startDriver(engine: Engine): Promise<DriverServer> {
  const port = await freePort();
  let child: ChildProcess;
  let config: string | undefined;
  if (engine === "chromium") {
    child = spawn(required("CHROMEDRIVER_PATH"), [`--port=${port}`], {
      stdio: "ignore",
      detached: true,
      env: { ...process.env, TZ: "Asia/Shanghai" },
    });
  } else {
    // MiniBrowser's toolbar keeps its window at least 447 pixels wide; shrinking the toolbar's
    // widgets lets the window, and so the web view, come down to a phone's width.
    config = mkdtempSync(join(tmpdir(), "arcade-gtk-"));
    await mkdir(join(config, "gtk-3.0"), { recursive: true });
    writeFileSync(
      join(config, "gtk-3.0", "gtk.css"),
      "toolbar, toolbar *, entry, button, image, label { min-width: 0; min-height: 0; padding: 0;" +
        " margin: 0; border-width: 0; font-size: 1px; -gtk-icon-transform: scale(0.05); }\n",
    );
    child = spawn(
      required("XVFB_RUN_PATH"),
      // xvfb-run takes the first display number without a lock file, so workers that start together
      // would race for one: each worker starts its search at its own number.
      [
        "-a",
        "-n",
        String(99 + 10 * Number(process.env.TEST_PARALLEL_INDEX ?? 0)),
        "-s",
        "-screen 0 1280x1024x24",
        required("WEBKIT_DRIVER_PATH"),
        `--port=${port}`,
      ],
      { stdio: "ignore", detached: true, env: { ...process.env, XDG_CONFIG_HOME: config } },
    );
  }
  const stop = async () => {
    if (child.exitCode !== null || child.pid === undefined) return;
    const exited = new Promise((done) => child.once("exit", done));
    // The driver, its browsers and (for WebKit) the virtual display share one process group.
    process.kill(-child.pid, "SIGTERM");
    const stopped = await Promise.race([
      exited.then(() => true),
      new Promise<boolean>((done) => setTimeout(() => done(false), 3000)),
    ]);
    // a browser that hangs may not heed the polite signal either
    if (!stopped) {
      try {
        process.kill(-child.pid, "SIGKILL");
      } catch {}
    }
    if (config) rmSync(config, { recursive: true, force: true });
  };
  const url = `http://127.0.0.1:${port}`;
  const end = Date.now() + 20_000;
  for (;;) {
    try {
      const reply = await fetch(`${url}/status`);
      if (reply.ok) break;
    } catch {}
    if (child.exitCode !== null || Date.now() > end) {
      // a driver too slow to answer would otherwise outlive the worker, with its display
      await stop();
      throw new Error(`the ${engine} driver did not start`);
    }
    await pause(100);
  }
  return { url, stop };
}

function capabilities(engine: Engine): Record<string, unknown> {
  if (engine === "chromium") {
    return {
      browserName: "chrome",
      "goog:chromeOptions": {
        binary: required("CHROMIUM_PATH"),
        args: [...chromiumFlags, "--headless=new", "--no-sandbox", "--lang=zh-CN", "--window-size=390,844"],
        mobileEmulation: { deviceMetrics: { ...PHONE, pixelRatio: 3, touch: true } },
      },
    };
  }
  return {
    browserName: "MiniBrowser",
    "webkitgtk:browserOptions": {
      binary: required("MINIBROWSER_PATH"),
      args: ["--automation", "--autoplay-policy=allow", "--time-zone=Asia/Shanghai"],
    },
  };
}

/** Brings the web view to the phone's size: the window's own bars take their part of it. */
async function fitWindow(driver: WebDriver): Promise<void> {
  const inner = () =>
    driver.executeScript<[number, number]>("return [window.innerWidth, window.innerHeight]");
  await driver
    .manage()
    .window()
    .setRect({ x: 0, y: 0, ...PHONE });
  const [w, h] = await inner();
  await driver
    .manage()
    .window()
    .setRect({ x: 0, y: 0, width: 2 * PHONE.width - w, height: 2 * PHONE.height - h });
  const [width, height] = await inner();
  if (width !== PHONE.width || height !== PHONE.height) {
    throw new Error(`the WebKit window shows ${width}x${height}, not ${PHONE.width}x${PHONE.height}`);
  }
}

export interface Point {
  x: number;
  y: number;
}

/** What a test names on the screen: a CSS selector, and optionally the text or label it carries. */
export type Target = string | { css: string; text: string };

/** Runs in the page: the element a target names, the first one laid out. */
function findTarget(css: string, text: string | null): Element | null {
  for (const element of document.querySelectorAll(css)) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) continue;
    if (text === null) return element;
    const label = element.getAttribute("aria-label");
    if (label === text || element.textContent?.trim() === text) return element;
  }
  return null;
}

/**
 * One phone in one engine, driven over W3C WebDriver: the same steps and gestures in Chromium and in
 * WebKit. Chromium takes touch pointers; WebKitGTK's driver has no touch input (a touch pointer
 * arrives as a mouse), so there the finger is a mouse pointer.
 */
export class Phone {
  readonly pointerType: "touch" | "mouse";
  #fingers = 0;

  constructor(
    readonly engine: Engine,
    readonly driver: WebDriver,
    readonly baseURL: string,
  ) {
    this.pointerType = engine === "chromium" ? "touch" : "mouse";
  }

  /** Opens the app on a device where the consent was given before (or on a new device). */
  async open(path = "/", { newDevice = false } = {}): Promise<void> {
    await this.driver.get(`${this.baseURL}/health`);
    await this.driver.executeScript(
      `localStorage.clear();
       if (!arguments[0]) {
         localStorage.setItem("ks:KSIsAllowProtocolStorage", "true");
         localStorage.setItem("ks:KSIsAlreadyOpenStorage", "true");
       }`,
      newDevice,
    );
    await this.driver.get(`${this.baseURL}${path}`);
  }

  /** Runs a script in the page (a function body that may `return`). */
  run<T>(script: string, ...args: unknown[]): Promise<T> {
    return this.driver.executeScript<T>(script, ...args);
  }

  /** Waits until the script returns what `accept` takes (truthy by default), and returns it. */
  async until<T>(
    what: string,
    script: string,
    { args = [] as unknown[], accept = (value: T) => Boolean(value), timeout = 10_000 } = {},
  ): Promise<T> {
    const end = Date.now() + timeout;
    let last: T | undefined;
    for (;;) {
      try {
        last = await this.run<T>(script, ...args);
        if (accept(last)) return last;
      } catch (error) {
        if (Date.now() > end) throw error;
      }
      if (Date.now() > end)
        throw new Error(`${this.engine}: waited in vain for ${what} (last: ${JSON.stringify(last)})`);
      await pause(100);
    }
  }

  #target(target: Target): [string, string | null] {
    return typeof target === "string" ? [target, null] : [target.css, target.text];
  }

  /** Waits until the target is laid out. */
  async shown(target: Target, timeout = 10_000): Promise<void> {
    const [css, text] = this.#target(target);
    await this.until(`${css} ${text ?? ""}`, `return (${findTarget})(arguments[0], arguments[1]) !== null`, {
      args: [css, text],
      timeout,
    });
  }

  /** Waits until nothing matches the target any more. */
  async gone(target: Target, timeout = 10_000): Promise<void> {
    const [css, text] = this.#target(target);
    await this.until(
      `${css} ${text ?? ""} to go`,
      `return (${findTarget})(arguments[0], arguments[1]) === null`,
      {
        args: [css, text],
        timeout,
      },
    );
  }

  /** Waits until page transitions and overlay animations are over, so that things stand where they end. */
  async settled(): Promise<void> {
    await this.until(
      "the screen to settle",
      `return document.querySelector("[data-current=true][data-motion=none]") !== null &&
         !document.querySelector("[data-overlay-phase=opening], [data-overlay-phase=closing]")`,
    );
  }

  /**
   * Where the target is drawn on the screen, in viewport pixels: its centre in design units taken
   * through the stage's scale (and quarter turn), checked by the browser's own hit test, which both
   * engines run in viewport pixels.
   */
  async centre(target: Target): Promise<Point> {
    await this.shown(target);
    const [css, text] = this.#target(target);
    const measure = () =>
      this.run<Point & { hit: boolean; found: string }>(
        `const element = (${findTarget})(arguments[0], arguments[1]);
       const stage = element.closest("[data-stage]");
       const r = element.getBoundingClientRect();
       let screen = { x: r.left + r.width / 2, y: r.top + r.height / 2 };
       if (stage) {
         // Each engine reports the stage and its content in one frame (viewport pixels in Chromium,
         // the zoomed stage's own units in WebKit): the element's centre in design units from the two.
         const turned = stage.dataset.stage === "rotated";
         const s = stage.getBoundingClientRect();
         const unit = s.width / parseFloat(turned ? stage.style.height : stage.style.width);
         const cx = turned ? (r.top + r.height / 2 - s.top) / unit : (r.left + r.width / 2 - s.left) / unit;
         const cy = turned ? (s.right - r.right + r.width / 2) / unit : (r.top + r.height / 2 - s.top) / unit;
         const scale = Math.min(innerWidth, innerHeight) / 540;
         screen = turned ? { x: innerWidth - cy * scale, y: cx * scale } : { x: cx * scale, y: cy * scale };
       }
       const top = document.elementFromPoint(screen.x, screen.y);
       return { ...screen, hit: element.contains(top), found: top ? top.outerHTML.slice(0, 120) : "nothing" };`,
        css,
        text,
      );
    // Something on its way out (a closing popup) may still cover the target for a moment.
    let point = await measure();
    for (const end = Date.now() + 5000; !point.hit && Date.now() < end; point = await measure()) {
      await pause(100);
    }
    if (!point.hit) {
      throw new Error(`${this.engine}: ${css} ${text ?? ""} is covered at its centre by ${point.found}`);
    }
    return { x: Math.round(point.x), y: Math.round(point.y) };
  }

  /**
   * One finger's whole gesture as one W3C pointer action sequence: put down at `at`, then each step
   * (a pause in ms, or a move with its duration), then lifted. Whole, because chromedriver drops the
   * moves and the lift of a touch pointer sent in a later call. The promise settles once the finger is
   * up; a test may watch the app while it runs.
   */
  async gesture(at: Point, ...steps: Step[]): Promise<void> {
    const move = (p: Point, duration: number) => ({
      type: "pointerMove",
      origin: "viewport",
      x: Math.round(p.x),
      y: Math.round(p.y),
      duration,
    });
    const actions = [
      move(at, 0),
      { type: "pointerDown", button: 0 },
      ...steps.map((step) =>
        typeof step === "number" ? { type: "pause", duration: step } : move(step.to, step.ms ?? 100),
      ),
      { type: "pointerUp", button: 0 },
    ];
    await this.driver.execute(
      new Command("actions").setParameters({
        actions: [
          {
            type: "pointer",
            id: `finger${++this.#fingers}`,
            parameters: { pointerType: this.pointerType },
            actions,
          },
        ],
      }),
    );
  }

  async tap(target: Target | Point): Promise<void> {
    await this.gesture(typeof target === "object" && "x" in target ? target : await this.centre(target));
  }

  /**
   * A finger dragged over a scrolling list. Chromium's touch pointer scrolls and pulls like a finger;
   * WebKitGTK's driver has no touch input and a mouse drag neither scrolls nor makes touch events, so
   * in WebKit the same drag is played as touch events made in the page, at the same screen points.
   */
  async touchDrag(from: Point, to: Point, steps = 12): Promise<void> {
    if (this.engine === "chromium") {
      const moves = Array.from({ length: steps }, (_, i) => ({
        to: {
          x: from.x + ((to.x - from.x) * (i + 1)) / steps,
          y: from.y + ((to.y - from.y) * (i + 1)) / steps,
        },
        ms: 16,
      }));
      return this.gesture(from, ...moves);
    }
    await this.run(
      `const [from, to, steps] = arguments;
       const target = document.elementFromPoint(from.x, from.y);
       const send = (type, p) => {
         const event = new TouchEvent(type, { bubbles: true, cancelable: true });
         const touches = p ? [{ identifier: 1, target, clientX: p.x, clientY: p.y }] : [];
         Object.defineProperty(event, "touches", { value: touches });
         Object.defineProperty(event, "changedTouches", { value: touches });
         target.dispatchEvent(event);
       };
       send("touchstart", from);
       for (let i = 1; i <= steps; i++) {
         send("touchmove", { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
         await new Promise((done) => setTimeout(done, 16));
       }
       send("touchend", null);`,
      from,
      to,
      steps,
    );
  }

  /**
   * A scroll of the list under `at` by `dy` pixels (positive: the content moves up), as a player
   * would. Chromium's touch pointer drags it like a finger; WebKitGTK's driver has no touch input
   * and a mouse drag does not scroll, so there the list is scrolled by the wheel at the same point.
   */
  async scroll(at: Point, dy: number): Promise<void> {
    if (this.engine === "chromium") {
      // A slow drag, then a hold before the lift, so that the list does not fling on.
      const steps = 16;
      const moves = Array.from({ length: steps }, (_, i) => ({
        to: { x: at.x, y: at.y - (dy * (i + 1)) / steps },
        ms: 30,
      }));
      return this.gesture(at, ...moves, 300);
    }
    await this.driver.execute(
      new Command("actions").setParameters({
        actions: [
          {
            type: "wheel",
            id: `wheel${++this.#fingers}`,
            actions: [
              { type: "scroll", origin: "viewport", x: at.x, y: at.y, deltaX: 0, deltaY: dy, duration: 300 },
            ],
          },
        ],
      }),
    );
  }

  async screenshot(file: string): Promise<void> {
    await mkdir(dirname(file), { recursive: true });
    writeFileSync(file, await this.driver.takeScreenshot(), "base64");
  }
}

/** A step of a gesture: a pause in milliseconds, or a move to a point taking `ms` (100 by default). */
export type Step = number | { to: Point; ms?: number };

/** The promise's outcome, or an error once `ms` have passed without one. */
function within<T>(ms: number, what: string, promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} took more than ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * The worker's driver, started again when it does not come up or a session hangs: now and then
 * MiniBrowser never answers the new-session request, and its driver serves one session at a time, so
 * only a new driver helps; a virtual display taken by another run at the same moment is not retried
 * by xvfb-run itself.
 */
class Drivers {
  #server: DriverServer | undefined;

  constructor(readonly engine: Engine) {}

  async session(): Promise<WebDriver> {
    for (let attempt = 1; ; attempt++) {
      let driver: WebDriver | undefined;
      try {
        this.#server ??= await startDriver(this.engine);
        driver = await within(
          25_000,
          `a ${this.engine} session`,
          Promise.resolve(
            new Builder().usingServer(this.#server.url).withCapabilities(capabilities(this.engine)).build(),
          ),
        );
        if (this.engine === "webkit") await within(10_000, "fitting the WebKit window", fitWindow(driver));
        return driver;
      } catch (error) {
        if (driver) void driver.quit().catch(() => {});
        await this.stop();
        if (attempt === 2) throw error;
      }
    }
  }

  async end(driver: WebDriver): Promise<void> {
    try {
      await within(10_000, `closing the ${this.engine} session`, driver.quit());
    } catch {
      await this.stop();
    }
  }

  async stop(): Promise<void> {
    const server = this.#server;
    this.#server = undefined;
    await server?.stop();
  }
}

/** Tests that take a `phone` run once per engine project (`engine` is the project's option). */
export const test = base.extend<{ phone: Phone }, { engine: Engine; drivers: Drivers }>({
  engine: ["chromium", { option: true, scope: "worker" }],
  drivers: [
    async ({ engine }, use) => {
      const drivers = new Drivers(engine);
      await use(drivers);
      await drivers.stop();
    },
    { scope: "worker" },
  ],
  phone: [
    async ({ engine, drivers, baseURL }, use, testInfo) => {
      if (!baseURL) throw new Error("no sandbox: run the browser tests with npm run e2e or npm test");
      const driver = await drivers.session();
      try {
        const phone = new Phone(engine, driver, baseURL);
        await use(phone);
        if (testInfo.status !== testInfo.expectedStatus) {
          const path = testInfo.outputPath("screen.png");
          await phone.screenshot(path);
          await testInfo.attach("screen", { path, contentType: "image/png" });
        }
      } finally {
        await drivers.end(driver);
      }
    },
    // a hung session is given up and tried once more on a new driver, outside the test's own time
    { timeout: 90_000 },
  ],
});

export { expect } from "@playwright/test";
