import { spawn } from "node:child_process";

/**
 * Builds the app as the browser tests drive it: with the test hooks on and the media host's port
 * compiled in. Resolves to the build's exit status.
 */
export function buildTestApp({ outDir, mediaPort, env = {} }) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      "node_modules/.bin/vite",
      ["build", "--logLevel", "warn", "--outDir", outDir, "--emptyOutDir"],
      {
        stdio: "inherit",
        env: { ...process.env, VITE_WHEP_PORT: String(mediaPort), VITE_E2E_HOOKS: "1", ...env },
      },
    );
    child.once("error", reject);
    child.once("exit", (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}
