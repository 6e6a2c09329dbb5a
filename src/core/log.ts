/**
 * The one debug-print sink. No levels and no files; each place prints under its own fixed prefix.
 * Never hand it a frame or reply that carries the token, nor a legal name or ID number.
 */
export type LogSink = (line: string) => void;

let sink: LogSink = (line) => {
  console.debug(line);
};

export function debugPrint(line: string): void {
  sink(line);
}

/** Replaces the sink (tests capture lines; a shell may forward them). Returns the previous sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
