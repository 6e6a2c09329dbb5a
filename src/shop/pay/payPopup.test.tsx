import { act, fireEvent, render } from "@testing-library/react";
import type { AxiosAdapter, InternalAxiosRequestConfig } from "axios";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { appContainer } from "../../core/di";
import { HttpClientController } from "../../core/net/HttpClientController";
import { capturePrinted } from "../../test/printed";
import { OverlayHost, resetPopupsForTest } from "../../ui/popup";
import { chargePlanFromJson } from "../chargePlan";
import { PAY_CODE_FAILED, PayController } from "./PayController";
import { showPayPopup } from "./payPopup";

capturePrinted();

const plan = chargePlanFromJson({ id: 103, saleType: 0, price: 1999, amount: 2099, freeAmount: 0 });

/** The paths the client asked for, and the replies it still waits for. */
let asked: string[];
let held: (() => void)[];
let pay: PayController;

beforeEach(() => {
  asked = [];
  held = [];
  // Every request waits until the test lets it go, then is refused: a flow stops after its order.
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    asked.push(config.url ?? "");
    return new Promise((resolve) =>
      held.push(() =>
        resolve({
          data: { code: 1, message: "稍后再试" },
          status: 200,
          statusText: "OK",
          headers: {},
          config,
        }),
      ),
    );
  };
  appContainer.reset();
  appContainer.put(HttpClientController, new HttpClientController({ baseURL: "http://x/m", adapter }));
  pay = appContainer.put(
    PayController,
    new PayController(appContainer, {
      sleep: async () => {},
      showLoading: () => {},
      dismissAllLoading: () => {},
    }),
  );
  render(<OverlayHost />);
});

afterEach(async () => {
  for (const reply of held.splice(0)) reply();
  await vi.waitFor(() => expect(pay.isPaying).toBe(false));
  act(() => resetPopupsForTest());
  appContainer.reset();
});

/** A tap on the Alipay icon of the pay popup that is open, or of the one closing when none is. */
function tapAlipay() {
  const icons = [...document.querySelectorAll<HTMLElement>("[data-overlay-phase] [data-testid=pay-alipay]")];
  const open = document.querySelector<HTMLElement>(
    "[data-overlay-phase]:not([data-overlay-phase=closing]) [data-testid=pay-alipay]",
  );
  const icon = open ?? icons.at(-1);
  if (!icon) throw new Error("no pay popup on screen");
  fireEvent.pointerDown(icon, { pointerId: 1 });
  fireEvent.pointerUp(icon, { pointerId: 1 });
}

const creates = () => asked.filter((path) => path === "/charge/create").length;

it.each([
  ["a second tap on the closing popup", () => {}],
  ["a tap on a popup opened again meanwhile", () => showPayPopup((type) => pay.pay(plan, type))],
])("one payment at a time: %s makes no second order", async (_, between) => {
  act(() => showPayPopup((type) => pay.pay(plan, type)));
  act(() => tapAlipay());
  act(() => between());
  act(() => tapAlipay());
  await vi.waitFor(() => expect(creates()).toBeGreaterThan(0));
  // Both flows, had two started, would have reached the server in the same run of the event loop.
  await new Promise((next) => setTimeout(next));
  expect(creates()).toBe(1);
});

it("tells the player when the pay code does not load, and the next tap pays", async () => {
  vi.doMock("./payFlows", () => {
    throw new Error("Failed to fetch dynamically imported module");
  });
  act(() => showPayPopup((type) => pay.pay(plan, type)));
  act(() => tapAlipay());
  await vi.waitFor(() => expect(document.body.textContent).toContain(PAY_CODE_FAILED));
  expect(pay.isPaying).toBe(false);
  vi.doUnmock("./payFlows");
  act(() => showPayPopup((type) => pay.pay(plan, type)));
  act(() => tapAlipay());
  await vi.waitFor(() => expect(creates()).toBe(1));
});
