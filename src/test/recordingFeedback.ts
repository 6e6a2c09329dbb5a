/*
 * Each feedback call appends one string to a shared array, and the two readers work out their
 * answers from it whenever asked.
 */
import type { Feedback } from "../ui/toast";

/** The overlay and toasts a flow shows, written down in order. */
export function recordingFeedback(): Feedback & {
  seen: string[];
  toasts: () => string[];
  loadingOpen: () => boolean;
} {
  const seen: string[] = [];
  return {
    seen,
    toasts: () => seen.filter((step) => step.startsWith("toast ")).map((step) => step.slice(6)),
    // One dismiss outweighs all earlier loadings: loading, loading, dismiss gives false.
    loadingOpen: () => seen.filter((step) => step === "loading" || step === "dismiss").at(-1) === "loading",
    showLoading: () => seen.push("loading"),
    dismissAllLoading: () => seen.push("dismiss"),
    showToast: (text) => seen.push(`toast ${text}`),
  };
}
