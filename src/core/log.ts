/**
 * The one debug-print sink. No levels and no files; each place prints under its own fixed prefix.
 * Never hand it a frame or reply that carries the token, a pay order, or a player's personal data.
 */
export type LogSink = (line: string) => void;

let sink: LogSink = (line) => {
  console.debug(line);
};

/**
 * Keys whose values never reach the log: login tokens and the bare token of an Authorization
 * header, the real-name fields, passwords, the phone number and the delivery address.
 */
const secretKeyParts = [
  "token",
  "authorization",
  "idcard",
  "realname",
  "pwd",
  "password",
  "phone",
  "mobile",
  "address",
];

/**
 * The signatures of a pay order and the WeChat order's one-off fields: secret as whole key names
 * only, so the sign-in list's keys ("dailySign", "signList") stay readable.
 */
const secretKeyWords = ["sign", "paySign", "prepayId", "nonceStr"];

export const secretKeyName = new RegExp(`${secretKeyParts.join("|")}|^(?:${secretKeyWords.join("|")})$`, "i");

const keyInText = String.raw`(?:\w*(?:${secretKeyParts.join("|")})\w*|\b(?:${secretKeyWords.join("|")})\b)`;

/**
 * A secret key, its separator and the value, in JSON (`"token":"…"`), in JSON held inside a JSON
 * text (`\"token\":\"…\"`, at any depth of escaping), in a form or an order string (`sign=…`),
 * in a header line (`Authorization: …`), and in a body that was cut short before its closing
 * quote. A quoted value runs to its own closing quote, so an address with commas goes whole.
 */
const secretInText = new RegExp(
  String.raw`((?:\\*")?${keyInText}(?:\\*")?\s*[:=]\s*)(?:(\\*)"((?:(?!(?<!\\)\2")[\s\S])+)|(?!null\b)[^"\\,&}\s]+)`,
  "gi",
);

/** The line with the value of every secret key replaced. */
export function redactLogText(line: string): string {
  return line.replace(secretInText, (_, head: string, escapes?: string) =>
    escapes === undefined ? `${head}***` : `${head}${escapes}"***`,
  );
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
