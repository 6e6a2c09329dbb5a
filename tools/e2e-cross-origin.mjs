// The app as an operator deploys it with its API on another origin (VITE_API_BASE), for the one
// browser spec about that: its own build and a private sandbox serving the API on a second port.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { freePort } from "./ports.mjs";
import { spawnSandbox } from "./sandbox-process.mjs";
import { buildTestApp } from "./test-app.mjs";

export async function startCrossOriginApp() {
  const port = await freePort();
  const mediaPort = await freePort();
  const apiPort = await freePort();
  const apiBase = `http://127.0.0.1:${apiPort}/m`;
  const outDir = mkdtempSync(join(tmpdir(), "arcade-cross-origin-"));
  const status = await buildTestApp({ outDir, mediaPort, env: { VITE_API_BASE: apiBase } });
  if (status !== 0) {
    rmSync(outDir, { recursive: true, force: true });
    throw new Error(`the cross-origin build failed (${status})`);
  }
  const sandbox = await spawnSandbox({ port, mediaPort, appDir: outDir, apiPort });
  return {
    url: sandbox.url,
    apiBase,
    stop: async () => {
      await sandbox.stop();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
