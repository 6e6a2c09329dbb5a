// `npm start`: builds the app and serves it on a fixed port beside the sandbox that plays the operator.
import { spawn, spawnSync } from "node:child_process";

const port = process.env.PORT ?? "8780";
const mediaPort = process.env.MEDIA_PORT ?? "8443";

const build = spawnSync("node_modules/.bin/vite", ["build", "--logLevel", "warn"], {
  stdio: "inherit",
  env: { ...process.env, VITE_WHEP_PORT: process.env.VITE_WHEP_PORT ?? mediaPort },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const child = spawn(
  process.execPath,
  [
    "--import",
    "tsx",
    "sandbox/main.ts",
    "--port",
    port,
    "--media-port",
    mediaPort,
    "--app",
    "dist",
    "--quiet",
  ],
  { stdio: "inherit" },
);
const stop = () => child.kill("SIGTERM");
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
child.on("exit", (code) => process.exit(code ?? 0));
