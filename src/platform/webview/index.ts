/**
 * What a native web view offers the in-app web page beyond showing it. A file input of the shown
 * page asks the attached chooser for its files (addresses); a browser frame opens its own chooser
 * for its inputs and never asks, so the browser host keeps nothing.
 */
export type FileChooser = (acceptTypes: readonly string[]) => Promise<string[]>;

export interface WebViewHost {
  /** Attaches the chooser for the pages shown from now on; the returned call detaches it. */
  attachFileChooser(chooser: FileChooser): () => void;
}

const browserHost: WebViewHost = { attachFileChooser: () => () => {} };

let host: WebViewHost = browserHost;

export function webViewHost(): WebViewHost {
  return host;
}

/** A web-view shell hands in its own host. */
export function setWebViewHost(next: WebViewHost): void {
  host = next;
}
