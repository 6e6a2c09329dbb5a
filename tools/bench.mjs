// `npm run bench`: builds the app, starts a private sandbox and measures it in headless Chromium
// (tools/bench/). Not part of `npm test`. Arguments: names of the figures to run (weight, start, tap,
// picture, reconnect, load, evening); none runs them all.
import { spawnSync } from "node:child_process";

const run = spawnSync(
  process.execPath,
  ["--import", "tsx", "tools/bench/main.ts", ...process.argv.slice(2)],
  {
    stdio: "inherit",
  },
);
process.exit(run.status ?? 1);
