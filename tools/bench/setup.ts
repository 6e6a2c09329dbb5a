/** The builds under test and the private sandbox that serves one of them. */
import { spawnSync } from "node:child_process";
import { rmSync } from "node:fs";
import { freePort } from "../ports.mjs";
import { spawnSandbox } from "../sandbox-process.mjs";

export const OUT = "bench-results";

export interface Ports {
  port: number;
  mediaPort: number;
}

export async function pickPorts(): Promise<Ports> {
  return { port: await freePort(), mediaPort: await freePort() };
}

/**
 * Builds the app into `bench-results/<name>`: "app" is the production build; "hooks" adds the test
 * hooks that the room figures use to log in and count what the room handled.
 */
export function build(name: "app" | "hooks", ports: Ports): string {
  const outDir = `${OUT}/${name}`;
  rmSync(outDir, { recursive: true, force: true });
  const run = spawnSync(
    "node_modules/.bin/vite",
    ["build", "--logLevel", "warn", "--manifest", "--outDir", outDir],
    {
      stdio: "inherit",
      env: {
        ...process.env,
        VITE_WHEP_PORT: String(ports.mediaPort),
        ...(name === "hooks" ? { VITE_E2E_HOOKS: "1" } : {}),
      },
    },
  );
  if (run.status !== 0) throw new Error(`the ${name} build failed`);
  return outDir;
}

export interface Sandbox {
  url: string;
  control<T = Record<string, unknown>>(name: string, body?: object): Promise<T>;
  stop(): Promise<void>;
}

export async function startSandbox(appDir: string, ports: Ports): Promise<Sandbox> {
  const running = await spawnSandbox({ port: ports.port, mediaPort: ports.mediaPort, appDir });
  // However the run ends, the sandbox goes with it.
  const kill = () => running.child.kill("SIGKILL");
  process.once("exit", kill);
  return {
    url: running.url,
    async control<T>(name: string, body: object = {}) {
      const reply = await fetch(`${running.url}/__sandbox${name}`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      });
      if (!reply.ok) throw new Error(`sandbox control ${name}: HTTP ${reply.status}`);
      return (await reply.json()) as T;
    },
    stop: async () => {
      await running.stop();
      process.off("exit", kill);
    },
  };
}
