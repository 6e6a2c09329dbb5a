// The app as an operator deploys it with its API on another origin (VITE_API_BASE), for the one
// browser spec about that: its own build and a private sandbox serving the API on a second port.
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { freePort } from "./ports.mjs";
import { spawnSandbox } from "./sandbox-process.mjs";

export async function startCrossOriginApp() {
  const port = await freePort();
  const mediaPort = await freePort();
  const apiPort = await freePort();
  const apiBase = `http://127.0.0.1:${apiPort}/m`;
  const outDir = mkdtempSync(join(tmpdir(), "arcade-cross-origin-"));
  const build = spawnSync(
    "node_modules/.bin/vite",
    ["build", "--logLevel", "warn", "--outDir", outDir, "--emptyOutDir"],
    {
      stdio: "inherit",
      env: { ...process.env, VITE_API_BASE: apiBase, VITE_WHEP_PORT: String(mediaPort), VITE_E2E_HOOKS: "1" },
    },
  );
  if (build.status !== 0) {
    rmSync(outDir, { recursive: true, force: true });
    throw new Error(`the cross-origin build failed (${build.status})`);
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
