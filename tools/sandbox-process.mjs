/*
 * Launches the sandbox under the running Node binary and returns its URL, process and stop
 * function once /health answers.
 */
import { spawn } from "node:child_process";
import { waitForHealth } from "./ports.mjs";

/** Starts the sandbox (serving a built app) as a child process whose PID is the server itself. */
export async function spawnSandbox({ port, mediaPort, appDir, apiPort, quiet = true }) {
  const args = [
    "--import",
    "tsx",
    "sandbox/main.ts",
    "--port",
    String(port),
    "--media-port",
    String(mediaPort),
    "--for-tests",
  ];
  if (appDir) args.push("--app", appDir);
  if (apiPort !== undefined) args.push("--api-port", String(apiPort));
  if (quiet) args.push("--quiet");
  // Even when quiet, the child's errors still reach the terminal.
  const child = spawn(process.execPath, args, { stdio: quiet ? ["ignore", "ignore", "inherit"] : "inherit" });
  const url = `http://127.0.0.1:${port}`;
  await waitForHealth(url);
  return {
    url,
    child,
    stop: () =>
      new Promise((resolve) => {
        // An exit that has already happened fires no new event to wait for.
        if (child.exitCode !== null) return resolve();
        child.once("exit", () => resolve());
        child.kill("SIGTERM");
        // Forces the end after 3 seconds; unref keeps this timer from holding the parent open.
        setTimeout(() => child.kill("SIGKILL"), 3000).unref();
      }),
  };
}
