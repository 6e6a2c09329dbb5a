/*
 * Checks how a route name is resolved against a small table: the longest known prefix of the path
 * decides the route, and the query is split off into decoded parameters.
 */
import { describe, expect, it } from "vitest";
import { matchRoute } from "./matchRoute";
import type { RouteDefinition } from "./types";

const page = () => null;
const table: RouteDefinition[] = [
  "/splash",
  "/",
  "/login",
  "/userInfo",
  "/toy_room",
  "/mgc_room",
  "/sysH5",
].map((name) => ({ name, page }));

describe("matchRoute", () => {
  // "/unknown/login" tries "/unknown" and then "/unknown/login", never "/login" alone, so it ends
  // at "/". Empty pieces are dropped, which is why "//login//" still finds "/login".
  it.each([
    ["/splash", "/splash"],
    ["/", "/"],
    ["/toy_room", "/toy_room"],
    ["/system_login", "/"],
    ["/system_welcome", "/"],
    ["", "/"],
    ["/sysH5?url=x", "/sysH5"],
    ["/toy_room/extra", "/toy_room"],
    ["//login//", "/login"],
    ["/unknown/login", "/"],
  ])("%j opens %j", (name, expected) => {
    expect(matchRoute(table, name).definition.name).toBe(expected);
  });

  it("turns the query into route parameters", () => {
    expect(matchRoute(table, "/sysH5?url=https%3A%2F%2Fa.b%2Fc&title=t").params).toEqual({
      url: "https://a.b/c",
      title: "t",
    });
  });

  it("refuses a table without the root route", () => {
    expect(() => matchRoute([{ name: "/a", page }], "/b")).toThrow(/no "\/"/);
  });
});
