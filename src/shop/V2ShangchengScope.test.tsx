/*
 * Renders one scope beside a nested pair and compares what probes inside them receive. Each probe
 * notes its tab choice and scale while rendering, and the assertions then read those notes in tree
 * order.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { ShangchengTabs } from "./ShangchengTabs";
import { useShangchengTabs, useShopScale, V2ShangchengScope } from "./V2ShangchengScope";

/**
 * Filled during render and never cleared, so an extra render of a probe would add an entry and
 * break the exact comparison below.
 */
const seen: { name: string; tabs: ShangchengTabs; scale: number }[] = [];

function Probe({ name }: { name: string }) {
  seen.push({ name, tabs: useShangchengTabs(), scale: useShopScale() });
  return null;
}

describe("the shop's scope", () => {
  it("gives each view its own tab choice, shared by the scopes inside it, each with its scale", () => {
    render(
      <>
        <V2ShangchengScope scale={1}>
          <Probe name="page" />
        </V2ShangchengScope>
        <V2ShangchengScope>
          <V2ShangchengScope scale={0.7}>
            <Probe name="mini bar" />
          </V2ShangchengScope>
          <V2ShangchengScope scale={0.65}>
            <Probe name="mini list" />
          </V2ShangchengScope>
        </V2ShangchengScope>
      </>,
    );
    const [page, bar, list] = seen;
    expect(seen.map((s) => [s.name, s.scale])).toEqual([
      ["page", 1],
      ["mini bar", 0.7],
      ["mini list", 0.65],
    ]);
    // Compares identity, because two separate tab objects would hold the same starting values.
    expect(bar?.tabs).toBe(list?.tabs);
    bar?.tabs.selectShopTab("xianshi");
    expect([page?.tabs.selectedTab.value, list?.tabs.targetTab.value]).toEqual(["duihuan", "xianshi"]);
  });
});
