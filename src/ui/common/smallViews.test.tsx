/*
 * Renders the small shared views in a DOM and checks what they draw and how they answer taps. Most
 * tests render once and then rerender the same view with new props, so they also cover the change
 * of state between the two.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { UserController } from "../../core/account";
import { Container, ContainerProvider } from "../../core/di";
import { emptyUser } from "../../core/models/user";
import { navigate } from "../navigation";
import { V2HuodongTabItem, V2RankingTabItem } from "./PictureTabItem";
import { V2AppBar } from "./V2AppBar";
import { V2Badge } from "./V2Badge";
import { V2InvitePoster } from "./V2InvitePoster";
import { V2PulseWrapper } from "./V2PulseWrapper";

/**
 * Presses and releases with one pointer id, so that both events belong to the same press.
 */
function tap(element: Element) {
  fireEvent.pointerDown(element, { pointerId: 1, button: 0 });
  fireEvent.pointerUp(element, { pointerId: 1, button: 0 });
}

// Runs even when a test fails, so the fake clock of the badge test cannot leak into later ones.
afterEach(() => {
  vi.useRealTimers();
});

describe("V2PulseWrapper", () => {
  it("pulses and takes taps while enabled; disabled it is still and ignores them", () => {
    const onTap = vi.fn();
    const view = render(
      <V2PulseWrapper enabled onTap={onTap}>
        <span>天枢</span>
      </V2PulseWrapper>,
    );
    expect(document.querySelector('[data-pulse="on"]')).not.toBeNull();
    tap(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
    view.rerender(
      <V2PulseWrapper enabled={false} onTap={onTap}>
        <span>天枢</span>
      </V2PulseWrapper>,
    );
    expect(document.querySelector('[data-pulse="on"]')).toBeNull();
    // A disabled wrapper passes no handler on, and the button role goes with it; the next tap
    // therefore has to aim at the child's text.
    expect(screen.queryByRole("button")).toBeNull();
    tap(screen.getByText("天枢"));
    // Still 1, the count from the enabled phase: the second tap added nothing.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("V2Badge", () => {
  it("draws the child only while hidden, and the badge with its text while shown", () => {
    vi.useFakeTimers();
    const view = render(
      <V2Badge show={false} text="3">
        <span>邮件</span>
      </V2Badge>,
    );
    // The drawn state starts from `show`, so a badge first rendered hidden has no leaving phase.
    expect(document.querySelector("[data-badge]")).toBeNull();
    view.rerender(
      <V2Badge show text="3">
        <span>邮件</span>
      </V2Badge>,
    );
    expect(document.querySelector('[data-badge="shown"]')?.textContent).toBe("3");
    view.rerender(
      <V2Badge show={false} text="3">
        <span>邮件</span>
      </V2Badge>,
    );
    // The badge stays in the DOM for 200 ms after hiding, so 300 ms is past its removal; `act`
    // applies the state change made by the timer.
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(document.querySelector("[data-badge]")).toBeNull();
    expect(screen.getByText("邮件")).toBeTruthy();
  });
});

describe("picture tab items", () => {
  it.each([
    { Item: V2HuodongTabItem, folder: "/assets/v2/huodong" },
    { Item: V2RankingTabItem, folder: "/assets/v2/paihangbang" },
  ])("switch picture and outline with the current index ($folder)", ({ Item, folder }) => {
    const view = render(<Item currentIndex={0} index={1} label="日常任务" />);
    // Looked up anew at each call, so it reads the current DOM after a rerender. The label may
    // match several elements, and any of them leads up to the same tab.
    const box = () => screen.getAllByText("日常任务")[0]!.closest("[data-selected]") as HTMLElement;
    const outline = () => (box().querySelector('[data-part="stroke"]') as HTMLElement).style.color;
    expect(box().style.backgroundImage).toBe(`url("${folder}/btn_rw_d.webp")`);
    // The unselected outline #1380D7 read back in decimal: 0x13 is 19, 0x80 is 128 and 0xD7 is
    // 215.
    expect(outline()).toBe("rgb(19, 128, 215)");
    view.rerender(<Item currentIndex={1} index={1} label="日常任务" />);
    expect(box().style.backgroundImage).toBe(`url("${folder}/btn_qd_d.webp")`);
    expect(outline()).toBe("rgb(229, 98, 2)");
  });
});

describe("V2AppBar", () => {
  it("goes back one page from its back button", () => {
    // Replaced by an empty function, so the tap is counted without navigating.
    const back = vi.spyOn(navigate, "back").mockImplementation(() => {});
    render(<V2AppBar title="个人中心" showBack />);
    expect(screen.getByRole("heading").textContent).toBe("个人中心");
    tap(screen.getByRole("button", { name: "返回" }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("shows the given leading control instead of the back button", () => {
    // `showBack` is set as well, to prove that the leading control wins over it.
    render(<V2AppBar title="网页" showBack leading={<span>关闭</span>} />);
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
    expect(screen.getByText("关闭")).toBeTruthy();
  });
});

describe("V2InvitePoster", () => {
  it("prints the current player's id over the remote poster", () => {
    const container = new Container();
    // The poster finds its user through the container, so the controller must be registered before
    // rendering; the stub storage holds nothing.
    const users = container.put(
      UserController,
      new UserController({ storage: { getString: () => "", setString: async () => undefined } }),
    );
    users.user.value = { ...emptyUser, id: 10001 };
    render(
      <ContainerProvider container={container}>
        <V2InvitePoster />
      </ContainerProvider>,
    );
    expect(screen.getByText("10001")).toBeTruthy();
    // Only the end of the address is matched, because the host comes from the configuration.
    expect(document.querySelector("img")?.getAttribute("src")).toMatch(/\/v2\/kl_invite\.png$/);
  });
});
