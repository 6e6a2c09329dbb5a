import type { RunningSandbox } from "./server";

/** Calls a test control of a running sandbox as the browser tests do: a POST with a JSON body. */
export async function control<T = Record<string, unknown>>(
  sandbox: RunningSandbox,
  name: string,
  body: unknown = {},
): Promise<T> {
  const reply = await fetch(`${sandbox.url}/__sandbox${name}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as T;
}

export interface Envelope<T = unknown> {
  code: number;
  message: string;
  data: T;
}

/** Posts a form to the API (below "/m") as the app's HTTP client does. */
export async function postForm<T = unknown>(
  sandbox: RunningSandbox,
  path: string,
  form: Record<string, string>,
  token = "",
): Promise<Envelope<T>> {
  const reply = await fetch(`${sandbox.url}/m${path}`, {
    method: "POST",
    headers: { authorization: token, "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(form).toString(),
  });
  return (await reply.json()) as Envelope<T>;
}

/** A login token of the seeded player (or another). */
export async function tokenOf(sandbox: RunningSandbox, playerId = 10001): Promise<string> {
  return (await control<{ token: string }>(sandbox, "/game/token", { playerId })).token;
}

/** The seeded player's coins, as the server holds them. */
export async function coinsOf(sandbox: RunningSandbox, playerId = 10001): Promise<number> {
  const player = await control<{ coinBalance: number }>(sandbox, "/account/player", { id: playerId });
  return player.coinBalance;
}
