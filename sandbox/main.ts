/*
 * Starts the sandbox from command-line options, prints its addresses and runs until a signal stops
 * it. An option wins over the environment variable, which wins over the fixed default.
 */
import { resolve } from "node:path";
import { parseArgs } from "node:util";
import { startSandbox } from "./server";

const { values } = parseArgs({
  options: {
    host: { type: "string", default: "127.0.0.1" },
    port: { type: "string", default: process.env.PORT ?? "8780" },
    "media-port": { type: "string", default: process.env.MEDIA_PORT ?? "8443" },
    app: { type: "string" },
    quiet: { type: "boolean", default: false },
    "for-tests": { type: "boolean", default: false },
    "api-port": { type: "string" },
  },
});

/**
 * Options arrive as strings, so ports are converted here. The app folder is resolved against the
 * working directory, and `quiet` passes no log function at all.
 */
const sandbox = await startSandbox({
  host: values.host,
  port: Number(values.port),
  mediaPort: Number(values["media-port"]),
  appDir: values.app ? resolve(values.app) : undefined,
  forTests: values["for-tests"],
  apiPort: values["api-port"] === undefined ? undefined : Number(values["api-port"]),
  log: values.quiet ? undefined : (line) => console.log(line),
});

console.log(`sandbox ready: ${sandbox.url} (media ${sandbox.mediaUrl})`);
if (values.app) console.log(`open the app at ${sandbox.url}/`);
if (sandbox.crossOriginApiBase) console.log(`the API on another origin: ${sandbox.crossOriginApiBase}`);

/**
 * Waits for the sandbox to close before ending the process.
 */
const stop = async () => {
  await sandbox.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
