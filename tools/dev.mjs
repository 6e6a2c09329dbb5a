// `npm run dev`: the sandbox on 8780 and Vite's dev server on 5173, which forwards "/m" to it.
import { spawn } from "node:child_process";

const sandbox = spawn(process.execPath, ["--import", "tsx", "sandbox/main.ts", "--quiet"], {
  stdio: "inherit",
});
const vite = spawn("node_modules/.bin/vite", [], {
  stdio: "inherit",
  env: { ...process.env, VITE_WHEP_PORT: "8443" },
});
const stop = () => {
  sandbox.kill("SIGTERM");
  vite.kill("SIGTERM");
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const child of [sandbox, vite]) child.on("exit", stop);
