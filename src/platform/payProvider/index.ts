import { config } from "../../core/config";
import { showSystemSheet } from "../wechat/systemSheet";

/*
 * The payment provider's cashier as the browser stand-ins of the pay SDKs reach it. In the apps
 * the SDK talks to its provider itself; here the sandbox plays the provider at a base address.
 */

export type PayProviderKind = "alipay" | "wechat";

/** What the cashier shows of an order. */
export interface ProviderOrder {
  amountCents: number;
  subject: string;
}

export type PayOutcome = "confirm" | "cancel";

function url(base: string, kind: PayProviderKind, action: "order" | "pay"): string {
  return `${base.replace(/\/+$/, "")}/${kind}/${action}`;
}

/** The order behind a signed order string or a prepay id; throws when the provider refuses it. */
export async function fetchProviderOrder(
  kind: PayProviderKind,
  query: Record<string, string>,
  base: string = config.payProviderBase,
): Promise<ProviderOrder> {
  const response = await fetch(`${url(base, kind, "order")}?${new URLSearchParams(query)}`);
  if (!response.ok) throw new Error(`provider order: HTTP ${response.status}`);
  const body = (await response.json()) as Partial<ProviderOrder>;
  if (typeof body.amountCents !== "number" || !Number.isInteger(body.amountCents))
    throw new Error("provider order: amountCents is not an integer");
  return { amountCents: body.amountCents, subject: String(body.subject ?? "") };
}

/** Tells the provider what the player chose; its answer is the SDK's result. */
export async function postProviderPay(
  kind: PayProviderKind,
  form: Record<string, string>,
  base: string = config.payProviderBase,
): Promise<Record<string, unknown>> {
  const response = await fetch(url(base, kind, "pay"), {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(form).toString(),
  });
  if (!response.ok) throw new Error(`provider pay: HTTP ${response.status}`);
  const body: unknown = await response.json();
  if (typeof body !== "object" || body === null || Array.isArray(body))
    throw new Error("provider pay: the answer is not an object");
  return body as Record<string, unknown>;
}

/** "￥19.99" from cents, for the cashier. */
export function cashierAmount(cents: number): string {
  const value = Math.max(0, cents);
  return `￥${Math.trunc(value / 100)}.${String(value % 100).padStart(2, "0")}`;
}

/**
 * A pay app's cashier: the order's amount from the provider, the player's choice on a sheet, and
 * the provider's answer to that choice (the SDK's result). Throws when the provider cannot be
 * reached or refuses the order.
 */
export async function payAtCashier(
  kind: PayProviderKind,
  order: Record<string, string>,
  sheet: { title: string; accent?: string },
): Promise<Record<string, unknown>> {
  const { amountCents } = await fetchProviderOrder(kind, order);
  const confirmed = await showSystemSheet({
    ...sheet,
    message: "请确认付款金额",
    amount: cashierAmount(amountCents),
    confirm: "确认支付",
    cancel: "取消",
  });
  return postProviderPay(kind, { ...order, outcome: confirmed ? "confirm" : "cancel" });
}
