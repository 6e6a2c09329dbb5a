import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { expect } from "vitest";
import { appContainer, type Container } from "../core/di";
import { HttpClientController } from "../core/net/HttpClientController";

/** How a held request ends: a reply body, or a failed connection. */
export type HeldOutcome = { body: unknown } | "network error";

/**
 * An HTTP client whose replies to one path wait until the test settles them; every other request
 * is answered at once with an empty success. Each request is written down by its path.
 */
export function holdRepliesTo(path: string, container: Container = appContainer) {
  const sent: string[] = [];
  const waiters: { n: number; done: () => void }[] = [];
  const held: { config: InternalAxiosRequestConfig; done: (outcome: HeldOutcome) => void }[] = [];
  const answer = (config: InternalAxiosRequestConfig, body: unknown): AxiosResponse => ({
    data: body,
    status: 200,
    statusText: "OK",
    headers: {},
    config,
  });
  const adapter: AxiosAdapter = (config) => {
    sent.push(config.url ?? "");
    if (config.url !== path) return Promise.resolve(answer(config, { code: 0, data: {} }));
    const count = sent.filter((url) => url === path).length;
    for (const waiter of waiters.filter((w) => w.n <= count)) waiter.done();
    return new Promise((resolve, reject) => {
      held.push({
        config,
        done: (outcome) =>
          outcome === "network error"
            ? reject(new Error("network error"))
            : resolve(answer(config, outcome.body)),
      });
    });
  };
  container.delete(HttpClientController);
  container.put(HttpClientController, new HttpClientController({ baseURL: "http://sandbox/m", adapter }));
  return {
    /** How many requests went to the held path. */
    get count() {
      return sent.filter((url) => url === path).length;
    },
    /** Resolves once the nth request to the held path has gone out. */
    arrived(n: number): Promise<void> {
      return new Promise((done) => {
        if (this.count >= n) done();
        else waiters.push({ n, done });
      });
    },
    /** Lets every held reply go with the outcome. */
    settle(outcome: HeldOutcome) {
      for (const request of held.splice(0)) request.done(outcome);
    },
  };
}

/** The ends of a held claim that must each free it for the next tap. */
export const claimEnds = [
  ["succeeded", { body: { code: 0, message: "领取成功" } }],
  ["was refused", { body: { code: 1, message: "不可领取" } }],
  ["failed to connect", "network error"],
] as const satisfies readonly (readonly [string, HeldOutcome])[];

/**
 * Two taps while the first claim's request is out send one request, and the second ends at once
 * with `skipped`; once the first has ended as `outcome`, a new tap sends again. Gives the first
 * claim's result.
 */
export async function expectOneClaimInFlight<T>(
  path: string,
  claim: () => Promise<T>,
  skipped: T,
  outcome: HeldOutcome,
  container: Container = appContainer,
): Promise<T> {
  const held = holdRepliesTo(path, container);
  const first = claim();
  await held.arrived(1);
  expect(await Promise.race([claim(), held.arrived(2).then(() => "sent")])).toBe(skipped);
  held.settle(outcome);
  const result = await first;
  const again = claim();
  expect(await Promise.race([again.then(() => "skipped"), held.arrived(2).then(() => "sent")])).toBe("sent");
  // Module-wide claims stay busy until this one ends too.
  held.settle(outcome);
  await again;
  return result;
}
