import type { Cancel } from "../../core/di";
import type { WeChatResponse } from "../../platform/wechat";

/** One payment's wait for its answer. */
export interface WeChatPayWait {
  /** The answer's error code, or nothing when the wait ended without an answer. */
  readonly answer: Promise<number | undefined>;
  /** Ends the wait now: it stops listening and the answer resolves with nothing. */
  cancel(): void;
}

/**
 * Waits for one payment's answer on WeChat's response stream. The stream carries the login's
 * answers and those of other payments too: only a pay response whose `extData` is this payment's
 * order number (the pay request hands it to WeChat, which gives it back) counts, and only the
 * first. Subscribe before the pay call, so that a quick answer is not missed. The wait ends with
 * that answer, with `cancel`, or when the bound passes; then nothing is listening any more.
 */
export function awaitWeChatPayResponse(
  onResponse: (listener: (response: WeChatResponse) => void) => Cancel,
  after: (ms: number, action: () => void) => Cancel,
  orderNo: string,
  boundMs: number,
): WeChatPayWait {
  let settle: (code: number | undefined) => void = () => {};
  const answer = new Promise<number | undefined>((resolve) => {
    settle = resolve;
  });
  let done = false;
  const finish = (code: number | undefined) => {
    if (done) return;
    done = true;
    stopListening();
    stopTimer();
    settle(code);
  };
  const stopListening = onResponse((response) => {
    if (response.kind === "pay" && response.extData === orderNo) finish(response.errCode);
  });
  const stopTimer = after(boundMs, () => finish(undefined));
  return { answer, cancel: () => finish(undefined) };
}
