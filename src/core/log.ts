/**
 * The one debug-print sink. No levels and no files; each place prints under its own fixed prefix.
 * Never hand it a frame or reply that carries the token, nor a legal name or ID number.
 */
export type LogSink = (line: string) => void;

let sink: LogSink = (line) => {
  console.debug(line);
};

/** Keys whose values never reach the log: login tokens and the real-name fields. */
export const secretKeyName = /token|idcard|realname/i;

/**
 * A secret key, its separator and the value, in JSON (`"token":"…"`), in JSON held inside a JSON
 * text (`\"token\":\"…\"`, at any depth of escaping), in a form (`token=…`), and in a body that
 * was cut short before its closing quote.
 */
const secretInText = new RegExp(
  String.raw`((?:\\*")?\w*(?:${secretKeyName.source})\w*(?:\\*")?\s*[:=]\s*(?:\\*")?)([^"\\,&}\s]+)`,
  "gi",
);

/** The line with the value of every token, ID number and legal name replaced. */
export function redactLogText(line: string): string {
  return line.replace(secretInText, "$1***");
}

/**
 * Every line is redacted on its way out: a reply that is not JSON, one cut short (whose parse
 * error quotes it) or a nested JSON text would otherwise carry its token into the log.
 */
export function debugPrint(line: string): void {
  sink(redactLogText(line));
}

/** Replaces the sink (tests capture lines; a shell may forward them). Returns the previous sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
