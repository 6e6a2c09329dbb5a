import type { RouteDefinition } from "./types";

export interface RouteMatch {
  definition: RouteDefinition;
  params: Record<string, string>;
}

/**
 * Resolves a route name: every cumulative prefix of its path ("/", "/a", "/a/b") is looked up by
 * exact name and the last one found wins, so any unknown name falls back to "/".
 */
export function matchRoute(routes: readonly RouteDefinition[], name: string): RouteMatch {
  const queryAt = name.indexOf("?");
  const path = queryAt >= 0 ? name.slice(0, queryAt) : name;
  const params: Record<string, string> = {};
  if (queryAt >= 0) {
    for (const [key, value] of new URLSearchParams(name.slice(queryAt + 1))) params[key] = value;
  }
  const byName = new Map(routes.map((route) => [route.name, route]));
  const pieces = path.split("/").filter((piece) => piece !== "");
  let found = byName.get("/");
  let prefix = "";
  for (const piece of pieces) {
    prefix += `/${piece}`;
    found = byName.get(prefix) ?? found;
  }
  if (!found) throw new Error(`route "${name}" matches nothing and the route table has no "/"`);
  return { definition: found, params };
}
