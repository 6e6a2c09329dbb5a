/**
 * Gives TypeScript callers the types of the plain JavaScript port helpers.
 */
export function freePort(): Promise<number>;
export function waitForHealth(url: string, timeoutMs?: number): Promise<void>;
