/** The app built to call its API on another origin, served by a private sandbox; `url` is the app's. */
export function startCrossOriginApp(): Promise<{ url: string; apiBase: string; stop(): Promise<void> }>;
