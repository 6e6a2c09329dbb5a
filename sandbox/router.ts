import type { Handler } from "./http";

/** Exact-path routes of the API, by method. Paths are those below the "/m" prefix. */
export class Router {
  readonly #routes = new Map<string, Handler>();

  get(path: string, handler: Handler): this {
    this.#routes.set(`GET ${path}`, handler);
    return this;
  }

  post(path: string, handler: Handler): this {
    this.#routes.set(`POST ${path}`, handler);
    return this;
  }

  find(method: string, path: string): Handler | undefined {
    return this.#routes.get(`${method} ${path}`);
  }

  paths(): string[] {
    return [...this.#routes.keys()];
  }
}
