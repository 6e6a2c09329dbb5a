/**
 * Every compiled-in setting of the client. Values come from build-time `VITE_*` variables; the
 * defaults point at the local sandbox so that a plain build runs against it.
 */

function read(name: string, fallback: string): string {
  const env = import.meta.env as Record<string, string | undefined>;
  const value = env[name];
  return value === undefined || value === "" ? fallback : value;
}

function origin(): string {
  return typeof location === "undefined" ? "http://127.0.0.1" : location.origin;
}

function host(): string {
  return typeof location === "undefined" ? "127.0.0.1" : location.hostname;
}

function readInt(name: string, fallback: number): number {
  const text = read(name, String(fallback));
  const value = Number(text);
  if (!Number.isInteger(value)) throw new Error(`${name}: expected an integer, got "${text}"`);
  return value;
}

export interface AppConfig {
  /** API base address; the path prefix is "/m". */
  apiBase: string;
  /** Scheme, host and path prefix of the agreement and rules pages (the operator serves them over https). */
  webPageBase: string;
  /** Host (with a port when it is not 80) whose round trip to "/ping" decides the fast line. */
  mediaPingHost: string;
  /** Port of the web live-player page on the stream host. */
  whepPort: number;
  defaultAvatarUrl: string;
  defaultImageUrl: string;
  /** Host of the remote invite poster. */
  posterHost: string;
  weChatAppId: string;
  customerServiceCorpId: string;
  customerServiceLink: string;
  /** Base address of the payment provider's cashier (the sandbox's stand-in in a browser). */
  payProviderBase: string;
  designWidth: number;
  connectTimeoutMs: number;
  appVersion: string;
  /** The registration line of the personal-centre page. */
  registrationLine: string;
  appBuildNumber: string;
  userAgentDevicePath: string;
}

export function loadConfig(): AppConfig {
  const here = origin();
  const whepPort = readInt("VITE_WHEP_PORT", 8443);
  return {
    apiBase: read("VITE_API_BASE", `${here}/m`),
    webPageBase: read("VITE_WEB_PAGE_ORIGIN", `${here}/web`),
    // The sandbox's media host, beside the app's host name on the player page's port.
    mediaPingHost: read("VITE_MEDIA_PING_HOST", `${host()}:${whepPort}`),
    whepPort,
    defaultAvatarUrl: read("VITE_DEFAULT_AVATAR_URL", `${here}/assets/kl/common/default_avatar.webp`),
    defaultImageUrl: read("VITE_DEFAULT_IMAGE_URL", `${here}/assets/kl/common/default_image.webp`),
    posterHost: read("VITE_POSTER_HOST", here),
    weChatAppId: read("VITE_WECHAT_APP_ID", "wx5a3c9e1f7b2d4068"),
    customerServiceCorpId: read("VITE_CS_CORP_ID", "ww8f3a1c6e2b9d4057"),
    customerServiceLink: read("VITE_CS_LINK", `${here}/web/kefu.html`),
    payProviderBase: read("VITE_PAY_PROVIDER_BASE", `${here}/__provider`),
    designWidth: 540,
    connectTimeoutMs: readInt("VITE_CONNECT_TIMEOUT_MS", 10_000),
    appVersion: read("VITE_APP_VERSION", "3.1.0"),
    registrationLine: read("VITE_REGISTRATION_LINE", "沪ICP备2026012345号-1A"),
    appBuildNumber: read("VITE_APP_BUILD", "31"),
    userAgentDevicePath: read("VITE_UA_DEVICE_PATH", "Xiaomi/Redmi K60/socrates"),
  };
}

/** The settings in force for this run, checked once at start. */
export const config: AppConfig = loadConfig();
