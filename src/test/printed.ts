import { afterEach, beforeEach } from "vitest";
import { setLogSink } from "../core/log";

/** Captures the debug lines of each test; read `lines` inside a test. */
export function capturePrinted(): { readonly lines: string[] } {
  const captured = { lines: [] as string[] };
  let restore: ReturnType<typeof setLogSink> | undefined;
  beforeEach(() => {
    captured.lines = [];
    restore = setLogSink((line) => captured.lines.push(line));
  });
  afterEach(() => {
    if (restore) setLogSink(restore);
  });
  return captured;
}
