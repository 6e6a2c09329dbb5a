import type { ChildProcess } from "node:child_process";

export function spawnSandbox(options: {
  port: number;
  mediaPort: number;
  appDir?: string;
  /** Also serves the API alone on this port, as another origin with strict CORS. */
  apiPort?: number;
  quiet?: boolean;
}): Promise<{ url: string; child: ChildProcess; stop(): Promise<void> }>;
