import { keepLast, type SandboxContext } from "./context";

interface DemoPageSetup {
  /** How many rows the demo list holds in all. */
  total: number;
  pageSize: number;
  /** Page numbers whose next request fails, once each. */
  failPages: number[];
  /** Milliseconds each page is held back. */
  delayMs: number;
}

const defaults: DemoPageSetup = { total: 47, pageSize: 20, failPages: [], delayMs: 0 };

/**
 * A paged list for the browser tests of the shared paged-list view, which no screen of the app
 * shows yet. Rows are "第N条"; a page that holds a full page size says more may follow.
 */
export function registerDemoPages(ctx: SandboxContext): void {
  let setup: DemoPageSetup = { ...defaults };
  const requested: number[] = [];
  ctx.onReset(() => {
    setup = { ...defaults, failPages: [] };
    requested.length = 0;
  });

  ctx.control.set("/demoPageSetup", (body) => {
    setup = { ...setup, ...(body as Partial<DemoPageSetup>) };
    return { ok: true };
  });

  ctx.control.set("/demoPageRequests", () => ({ pages: [...requested] }));

  ctx.control.set("/demoPage", async (body) => {
    const page = Number(body.page);
    keepLast(requested, page);
    if (setup.delayMs > 0) await new Promise((done) => setTimeout(done, setup.delayMs));
    const failing = setup.failPages.indexOf(page);
    if (failing >= 0) {
      setup.failPages.splice(failing, 1);
      return { success: false };
    }
    const from = (page - 1) * setup.pageSize;
    const count = Math.max(0, Math.min(setup.pageSize, setup.total - from));
    const items = Array.from({ length: count }, (_, i) => `第${from + i + 1}条`);
    return { success: true, items, hasMore: count === setup.pageSize };
  });
}
