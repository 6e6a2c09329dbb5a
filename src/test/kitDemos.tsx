import { StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { KSFetcherList, type KSPageResult } from "../ui/list";
import { Stage } from "../ui/stage";
import { textStyle, withFontSize24, withWhiteColor } from "../ui/text";

/** Views of the UI kit that no screen shows yet, mounted alone over the app for browser tests. */
export type KitDemoName = "pagedList";

async function loadDemoPage(page: number): Promise<KSPageResult<string>> {
  try {
    const reply = await fetch("/__sandbox/demoPage", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ page }),
    });
    const body = (await reply.json()) as { success: boolean; items?: string[]; hasMore?: boolean };
    if (!body.success) return { success: false, hasMore: true, items: [] };
    return { success: true, hasMore: body.hasMore ?? false, items: body.items ?? [] };
  } catch {
    return { success: false, hasMore: true, items: [] };
  }
}

function DemoPagedList() {
  return (
    <div data-testid="demo-paged-list" style={{ position: "absolute", inset: 0, background: "#3b1a6b" }}>
      <KSFetcherList
        pageLoader={loadDemoPage}
        listBuilder={(items) => (
          <ul style={{ listStyle: "none", margin: 0, padding: "0 30px" }}>
            {items.map((item) => (
              <li
                key={item}
                data-testid="demo-row"
                style={{
                  ...textStyle(withWhiteColor, withFontSize24),
                  height: 80,
                  display: "flex",
                  alignItems: "center",
                  borderBottom: "1px solid #ffffff33",
                }}
              >
                {item}
              </li>
            ))}
          </ul>
        )}
      />
    </div>
  );
}

const demos: Record<KitDemoName, () => React.JSX.Element> = {
  pagedList: DemoPagedList,
};

let mounted: { root: Root; host: HTMLElement } | undefined;

export function showKitDemo(name: KitDemoName): void {
  hideKitDemo();
  const host = document.createElement("div");
  host.id = "kit-demo";
  host.style.cssText = "position:fixed;inset:0;z-index:1000;";
  document.body.appendChild(host);
  const root = createRoot(host);
  const Demo = demos[name];
  root.render(
    <StrictMode>
      <Stage orientation="portrait">
        <Demo />
      </Stage>
    </StrictMode>,
  );
  mounted = { root, host };
}

export function hideKitDemo(): void {
  mounted?.root.unmount();
  mounted?.host.remove();
  mounted = undefined;
}
