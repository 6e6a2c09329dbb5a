/**
 * Types for choosing the worker count and running the browser tests.
 */
export function workerCount(args: string[], cores?: number): number;
export function runE2e(extraArgs?: string[], options?: { jsonFile?: string }): Promise<{ status: number }>;
