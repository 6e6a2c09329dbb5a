import { payAtCashier } from "../payProvider";

/** The Alipay SDK's result: texts, of which "resultStatus" and "memo" are read. */
export type AlipayResult = Record<string, string>;

/** The Alipay SDK as the app uses it: the signed order string in, the result map out. */
export interface AlipayApi {
  /** Production environment, no universal link. */
  pay(orderString: string): Promise<AlipayResult>;
}

/** Alipay's status when the app could not reach its server. */
const networkError: AlipayResult = { resultStatus: "6002", memo: "网络连接出错" };

function texts(answer: Record<string, unknown>): AlipayResult {
  const result: AlipayResult = {};
  for (const [key, value] of Object.entries(answer))
    if (value !== undefined && value !== null) result[key] = String(value);
  return result;
}

/**
 * The Alipay app's stand-in in a browser: a cashier sheet with the order's amount, whose two
 * buttons the provider turns into the SDK's result map.
 */
export class BrowserAlipay implements AlipayApi {
  async pay(orderString: string): Promise<AlipayResult> {
    try {
      return texts(await payAtCashier("alipay", { orderString }, { title: "支付宝", accent: "#1677ff" }));
    } catch {
      return networkError;
    }
  }
}

let api: AlipayApi | undefined;

/** The app-wide handle, made on first use and kept for the run. */
export function alipayApi(): AlipayApi {
  api ??= new BrowserAlipay();
  return api;
}

/** Puts a native bridge (a web-view shell) or a test double in place of the browser layer. */
export function setAlipayApi(next: AlipayApi): void {
  api = next;
}
