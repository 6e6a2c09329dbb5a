/*
 * Mounts pieces of the UI kit in a React root of their own, laid over the whole page, and takes
 * them down again. A name passed to `showKitDemo` picks a component from `demos`, which is
 * rendered inside a portrait `Stage`; the root and its host element are kept in the module
 * variable `mounted`, the one link `hideKitDemo` has to them. The paged list gets its rows by
 * posting page numbers to the sandbox, while the small views run on local state and a container of
 * their own. The poster capture goes through the shared `inviteCaptureKey` rather than through
 * `mounted`.
 */
import { StrictMode, useState } from "react";
import { createRoot, type Root } from "react-dom/client";
import { UserController } from "../core/account";
import { Container, ContainerProvider } from "../core/di";
import { emptyUser } from "../core/models/user";
import { circularRadii, KSBubbleBox, KSBubbleBoxBorder } from "../ui/bubble";
import {
  inviteCaptureKey,
  V2AppBar,
  V2Badge,
  V2HuodongTabItem,
  V2InvitePoster,
  V2PulseWrapper,
} from "../ui/common";
import { V2CountdownText } from "../ui/countdown";
import { KSFetcherList, type KSPageResult } from "../ui/list";
import { KSMaskedTextField, V2MaskedInput } from "../ui/mask";
import { Stage } from "../ui/stage";
import { textStyle, withFontSize16, withFontSize20, withFontSize24, withWhiteColor } from "../ui/text";

/** Views of the UI kit that no screen shows yet, mounted alone over the app for browser tests. */
export type KitDemoName = "pagedList" | "smallViews";

/**
 * Turns each failure into a result instead of a rejection: a refused connection, a body that is
 * not JSON and a reply with `success: false` all give the same empty page. The HTTP status is not
 * looked at, so `success` in the body decides.
 */
async function loadDemoPage(page: number): Promise<KSPageResult<string>> {
  try {
    const reply = await fetch("/__sandbox/demoPage", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ page }),
    });
    const body = (await reply.json()) as { success: boolean; items?: string[]; hasMore?: boolean };
    // A failed page keeps `hasMore` true, so that it does not report the end of the list.
    if (!body.success) return { success: false, hasMore: true, items: [] };
    // A reply may leave out both fields: `{ success: true }` alone reads as an empty last page.
    return { success: true, hasMore: body.hasMore ?? false, items: body.items ?? [] };
  } catch {
    return { success: false, hasMore: true, items: [] };
  }
}

/**
 * Rows use their own text as React key, so the sandbox must not send the same text twice, even on
 * different pages.
 */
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

/**
 * The outline takes part in the layout: with a padding of 8, half of the 1px line and the arrow's
 * 10, content starts 18.5 from the top and 8.5 from the other sides.
 */
const menuBorder = new KSBubbleBoxBorder({
  direction: "top",
  arrowHeight: 10,
  arrowWidth: 10,
  arrowTipRadius: 4,
  arrowBaseSmoothing: 1,
  borderRadius: circularRadii(20),
  borderSide: { color: "#8455F0", width: 1, style: "solid" },
});

/**
 * Has no `borderSide`, unlike the menu's border.
 */
const rewardBorder = new KSBubbleBoxBorder({
  direction: "top",
  arrowHeight: 6,
  arrowWidth: 6,
  arrowTipRadius: 2,
  arrowBaseSmoothing: 1,
  borderRadius: circularRadii(20),
});

const tipBorder = new KSBubbleBoxBorder({
  direction: "bottom",
  arrowHeight: 10,
  arrowWidth: 10,
  arrowTipRadius: 4,
  arrowBaseSmoothing: 1,
  borderRadius: circularRadii(20),
});

/**
 * Shared by several elements, so it is spread into each style and never changed.
 */
const white16 = textStyle(withWhiteColor, withFontSize16);

/** A container whose player is 10001, for the poster. */
function playerContainer(): Container {
  // A container of its own keeps the fixed player away from the app's controllers.
  const container = new Container();
  const users = container.put(
    UserController,
    new UserController({ storage: { getString: () => "", setString: async () => undefined } }),
  );
  // The storage above reads as empty and drops writes, so the player is set by hand; the spread
  // makes a new object and leaves the shared `emptyUser` as it was.
  users.user.value = { ...emptyUser, id: 10001 };
  return container;
}
/**
 * The labels double as React keys and must stay distinct; their order gives the index each tab
 * compares with the current one.
 */
const tabs = ["每日签到", "日常任务", "福利码", "七星连珠"];

/**
 * Each control changes one piece of state that a test can watch. The tip's text is `pre`, so
 * growing from 200 to 280 changes the bubble's width without rewrapping its two lines. The
 * countdown's formatter cuts off fractions: 60000 reads `60s` and 59999 already `59s`.
 */
function DemoSmallViews() {
  const [tab, setTab] = useState(0);
  const [unread, setUnread] = useState(false);
  const [taps, setTaps] = useState(0);
  const [code, setCode] = useState("");
  const [grown, setGrown] = useState(false);
  // The function itself is passed, not its result, so later renders keep the same container
  // instead of building a new one at each state change.
  const [players] = useState(playerContainer);
  return (
    <div data-testid="demo-small-views" style={{ position: "absolute", inset: 0, background: "#e9e3f5" }}>
      <V2AppBar title="组件" showBack />
      <div style={{ display: "flex", gap: 12, padding: "10px 20px" }}>
        {tabs.map((label, index) => (
          <button
            key={label}
            type="button"
            onClick={() => setTab(index)}
            style={{ border: 0, padding: 0, background: "none" }}
          >
            <V2HuodongTabItem currentIndex={tab} index={index} label={label} />
          </button>
        ))}
      </div>
      <div style={{ display: "flex", gap: 40, alignItems: "flex-start", padding: "10px 20px" }}>
        <KSBubbleBox color="#6C46C77A" border={menuBorder} padding={8}>
          <div data-testid="menu-bubble" style={{ padding: 4, display: "grid", gap: 16 }}>
            {["退出", "设置", "信息"].map((label) => (
              <span
                key={label}
                style={{
                  ...white16,
                  width: 56,
                  height: 56,
                  borderRadius: 28,
                  background: "#8455F0",
                  display: "grid",
                  placeItems: "center",
                }}
              >
                {label}
              </span>
            ))}
          </div>
        </KSBubbleBox>
        <KSBubbleBox color="#5B2CA8CC" border={rewardBorder} style={{ width: 90 }}>
          <div style={{ ...white16, height: 20, lineHeight: 1, padding: "0 4px", textAlign: "center" }}>
            +200
          </div>
        </KSBubbleBox>
        <button
          type="button"
          data-testid="grow"
          onClick={() => setGrown(!grown)}
          style={{ border: 0, padding: 0, background: "none" }}
        >
          <KSBubbleBox color="#FFFFFFE6" border={tipBorder}>
            <div style={{ ...textStyle(withFontSize16), whiteSpace: "pre", width: grown ? 280 : 200 }}>
              {"赠币=充值金额x基础比例x5%\n(不享受首充等加成)"}
            </div>
          </KSBubbleBox>
        </button>
      </div>
      <div style={{ display: "flex", gap: 40, alignItems: "center", padding: "20px" }}>
        <button
          type="button"
          data-testid="toggle-badge"
          onClick={() => setUnread(!unread)}
          style={{ border: 0, padding: 0, background: "none" }}
        >
          <V2Badge show={unread} text="3">
            <span
              style={{
                ...textStyle(withFontSize20),
                display: "inline-block",
                padding: 12,
                background: "#fff",
              }}
            >
              邮件
            </span>
          </V2Badge>
        </button>
        <V2PulseWrapper enabled onTap={() => setTaps(taps + 1)}>
          <span
            data-testid="pulse"
            style={{ ...white16, display: "inline-block", padding: 12, background: "#f0a020" }}
          >
            天枢 {taps}
          </span>
        </V2PulseWrapper>
        <V2CountdownText
          duration={60_000}
          formatter={(ms) => `${Math.trunc(ms / 1000)}s`}
          style={{ ...textStyle(withFontSize24), color: "#FF6600" }}
        />
      </div>
      <div style={{ padding: "0 20px" }}>
        <V2MaskedInput groupTag="demo">
          <KSMaskedTextField
            mask="[zzzzzzzz]"
            value={code}
            onChangeText={setCode}
            placeholder="输入兑换码"
            aria-label="兑换码"
            style={{
              ...textStyle(withFontSize24, withWhiteColor),
              width: 294,
              height: 60,
              borderRadius: 30,
              border: "1px solid #b9a2f7",
              background: "#6c46c7",
              textAlign: "center",
            }}
          />
        </V2MaskedInput>
      </div>
      <div style={{ padding: "20px" }}>
        <ContainerProvider container={players}>
          <V2InvitePoster />
        </ContainerProvider>
      </div>
    </div>
  );
}

/**
 * Typed by `KitDemoName`, so a new name does not compile until it has a component here.
 */
const demos: Record<KitDemoName, () => React.JSX.Element> = {
  pagedList: DemoPagedList,
  smallViews: DemoSmallViews,
};

/** The invite poster as the invite popup shares it: a PNG at pixel ratio 2, with its size. */
export async function captureInvitePoster(): Promise<{ width: number; height: number; bytes: number }> {
  // Needs the poster to be on the page, so show the `smallViews` demo first and wait until it has
  // rendered.
  const url = await inviteCaptureKey.toPng(2);
  const image = new Image();
  image.src = url;
  // The natural size reads 0 until the picture has loaded, so decoding must finish first; a broken
  // picture rejects here.
  await image.decode();
  // `bytes` is the length of the URL string, not of the decoded picture.
  return { width: image.naturalWidth, height: image.naturalHeight, bytes: url.length };
}

/**
 * Undefined while no demo is shown.
 */
let mounted: { root: Root; host: HTMLElement } | undefined;

/**
 * Returns before React has put the demo on the page, so a test has to wait for its elements.
 */
export function showKitDemo(name: KitDemoName): void {
  // Without this, a second call would overwrite `mounted` and leave the earlier host on the page
  // with nothing to remove it.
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

/**
 * Does nothing when no demo is shown, so it can be called at any time, also twice.
 */
export function hideKitDemo(): void {
  // Unmounting comes before removing the host, so effects clean up while their elements are still
  // in the document.
  mounted?.root.unmount();
  mounted?.host.remove();
  mounted = undefined;
}
