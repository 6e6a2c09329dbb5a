import type { ChildProcess } from "node:child_process";

export function spawnSandbox(options: {
  port: number;
  mediaPort: number;
  appDir?: string;
  quiet?: boolean;
}): Promise<{ url: string; child: ChildProcess; stop(): Promise<void> }>;
