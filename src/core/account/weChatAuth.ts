import type { Cancel } from "../di/reactive";

/** WeChat's error code for an authorisation the player turned down. */
export const weChatUserCancelled = -2;

/** One answer on the WeChat SDK's response stream. */
export type WeChatResponse =
  | { readonly kind: "auth"; readonly errCode: number; readonly code?: string; readonly state?: string }
  | { readonly kind: "pay"; readonly errCode: number; readonly extData?: string }
  | { readonly kind: "other"; readonly errCode: number };

/** What the login needs of the WeChat SDK; the platform layer provides it. */
export interface WeChatAuth {
  isInstalled(): Promise<boolean>;
  sendAuth(request: { scope: string; state: string }): Promise<boolean>;
  /** Subscribes to the response stream. */
  onResponse(listener: (response: WeChatResponse) => void): Cancel;
}
