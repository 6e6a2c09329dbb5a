import type { ApiResponse } from "../../core/models";
import { dismissAllLoading, showLoading, showToast } from "./toastService";

/** What a request shows around itself; tests hand in one that records it. */
export interface Feedback {
  showLoading(message?: string): void;
  dismissAllLoading(): void;
  showToast(text: string): void;
}

export const appFeedback: Feedback = {
  showLoading: (message) => showLoading(message),
  dismissAllLoading,
  showToast,
};

/** An envelope's success is its code; any other reply says itself what success is. */
type SuccessTest<R> = [R] extends [ApiResponse<unknown>]
  ? { succeeded?: (reply: R) => boolean }
  : { succeeded: (reply: R) => boolean };

export type LoadingCall<R> = SuccessTest<R> & {
  send: () => Promise<R>;
  /** On success, while the overlay still stands: what has to be current before it lifts. */
  whileShown?: (reply: R) => Promise<unknown>;
  /** On success, once the overlay is down and before the toast. */
  applied?: (reply: R) => void;
  /** The toast of the outcome; none when it gives nothing. */
  toast: (reply: R, ok: boolean) => string | undefined;
};

/**
 * The loading overlay over one request: shown, the request (and on success what must follow
 * under the overlay), closed whatever happened, then the outcome's toast. A throw closes the
 * overlay and reaches the caller without a toast.
 */
export async function runWithLoading<R>(
  feedback: Feedback,
  call: LoadingCall<R>,
): Promise<{ reply: R; ok: boolean }> {
  const succeeded = call.succeeded ?? ((reply: R) => (reply as ApiResponse<unknown>).isOk);
  let reply: R;
  let ok: boolean;
  feedback.showLoading();
  try {
    reply = await call.send();
    ok = succeeded(reply);
    if (ok) await call.whileShown?.(reply);
  } finally {
    feedback.dismissAllLoading();
  }
  if (ok) call.applied?.(reply);
  const text = call.toast(reply, ok);
  if (text !== undefined) feedback.showToast(text);
  return { reply, ok };
}
