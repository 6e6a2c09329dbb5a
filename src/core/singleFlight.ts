/**
 * One run at a time: a call made while the last run is still under way starts nothing and
 * resolves to `skipped`. The run's end frees it, also when it fails or throws.
 *
 * Claims hold one of these rather than trusting the loading overlay to stop a second tap: any
 * flow that closes every overlay lifts that block while the first request is still out.
 */
export function singleFlight<A extends unknown[], T>(
  run: (...args: A) => Promise<T>,
  skipped: T,
): (...args: A) => Promise<T> {
  let busy = false;
  return async (...args) => {
    if (busy) return skipped;
    busy = true;
    try {
      return await run(...args);
    } finally {
      busy = false;
    }
  };
}
