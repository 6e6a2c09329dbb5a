import type { Cancel } from "../../core/di";
import type { WeChatResponse } from "../../platform/wechat";

/**
 * Waits for the payment's answer on WeChat's response stream: only a pay response counts (the
 * stream carries the login's answers too), only the first is taken, and after the bound nothing
 * more is awaited. Subscribe before the pay call, so that a quick answer is not missed.
 * Resolves with the error code, or nothing when the bound passed.
 */
export function awaitWeChatPayResponse(
  onResponse: (listener: (response: WeChatResponse) => void) => Cancel,
  after: (ms: number, action: () => void) => Cancel,
  boundMs: number,
): { answer: Promise<number | undefined>; cancel: () => void } {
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
    if (response.kind === "pay") finish(response.errCode);
  });
  const stopTimer = after(boundMs, () => finish(undefined));
  return { answer, cancel: () => finish(undefined) };
}
