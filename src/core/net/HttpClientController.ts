import axios, {
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CreateAxiosDefaults,
} from "axios";
import { config } from "../config";
import { appContainer, type Container } from "../di/container";
import { Controller } from "../di/controller";
import { debugPrint } from "../log";
import { parseJson } from "../models/json";
import { goToSystemLogin, HttpInterceptor, type SystemLoginNavigation } from "./HttpInterceptor";
import { launchId } from "./launchId";
import { replyLogText } from "./redact";

export type QueryValue = string | number | boolean;
export type Query = Readonly<Record<string, QueryValue | undefined>>;
export type FormBody = Readonly<Record<string, string | number | boolean>> | FormData;
export type HttpReply = AxiosResponse<unknown>;
export type HeaderMap = Readonly<Record<string, string>>;

/** What the client needs from the rest of the app; the app wires these at start. */
export interface HttpClientDeps {
  /** The current login token, "" when logged out. */
  token?: () => string;
  showToast?: (text: string) => void;
  navigation?: SystemLoginNavigation;
  baseURL?: string;
  timeoutMs?: number;
  launchId?: string;
  /**
   * Browsers refuse a page's User-Agent header (and log an error per request); there the web-view
   * shell sets its user-agent string to the same text instead.
   */
  sendsUserAgent?: boolean;
  /** Tests swap the transport. */
  adapter?: AxiosAdapter;
}

const noNavigation: SystemLoginNavigation = { currentRouteName: () => undefined, push: () => {} };

export function userAgentText(id: string = launchId): string {
  return `kestil/${config.appVersion}/${config.appBuildNumber}/android/33_13/${config.userAgentDevicePath}/${id}`;
}

function exactJsonBody(data: unknown): unknown {
  if (typeof data !== "string" || data.trim() === "") return data;
  try {
    return parseJson(data);
  } catch {
    return data;
  }
}

function defaultResponseTransforms() {
  const transforms = axios.defaults.transformResponse;
  return transforms === undefined ? [] : Array.isArray(transforms) ? transforms : [transforms];
}

/**
 * The one HTTP client of the app. Headers carry the User-Agent and the login token; they are
 * rebuilt by `refreshHttpHeaders` whenever the token changes, and requests already under way keep
 * the old ones.
 */
export class HttpClientController extends Controller {
  readonly #deps: HttpClientDeps;
  #client?: AxiosInstance;

  constructor(deps: HttpClientDeps = {}) {
    super();
    this.#deps = deps;
  }

  override onInit(): void {
    super.onInit();
    this.createHttpClient();
  }

  get client(): AxiosInstance {
    if (!this.#client) this.createHttpClient();
    return this.#client as AxiosInstance;
  }

  /** "User-Agent" and "Authorization" (the token as it is, no scheme word; "" when logged out). */
  buildHeaderMap(): HeaderMap {
    return {
      "User-Agent": userAgentText(this.#deps.launchId),
      Authorization: this.#deps.token?.() ?? "",
    };
  }

  buildBaseOptions(headers: HeaderMap): CreateAxiosDefaults {
    const sendsUserAgent = this.#deps.sendsUserAgent ?? typeof document === "undefined";
    const sent: Record<string, string> = { "Content-Type": "application/x-www-form-urlencoded" };
    for (const [name, value] of Object.entries(headers))
      if (name !== "User-Agent" || sendsUserAgent) sent[name] = value;
    return {
      baseURL: this.#deps.baseURL ?? config.apiBase,
      responseType: "json",
      // Ids beyond 2^53 stay exact; a body that is no JSON goes on as its text, as axios leaves it.
      transformResponse: [exactJsonBody, ...defaultResponseTransforms()],
      // The browser cannot bound the connect phase alone; this bounds the whole request.
      timeout: this.#deps.timeoutMs ?? config.connectTimeoutMs,
      validateStatus: (status) => status >= 200 && status < 300,
      headers: sent,
      adapter: this.#deps.adapter,
    };
  }

  createHttpClient(): void {
    const client = axios.create(this.buildBaseOptions(this.buildHeaderMap()));
    const interceptor = new HttpInterceptor({
      showToast: (text) => this.#deps.showToast?.(text),
      goToSystemLogin: () => goToSystemLogin(this.#deps.navigation ?? noNavigation),
    });
    client.interceptors.request.use(interceptor.onRequest);
    client.interceptors.response.use(interceptor.onResponse, interceptor.onError);
    this.#client = client;
  }

  /** Rebuilds the headers from the current token; later requests carry them. */
  refreshHttpHeaders(): void {
    const client = this.client;
    const options = this.buildBaseOptions(this.buildHeaderMap());
    client.defaults.headers = options.headers as typeof client.defaults.headers;
  }

  /** The headers a request issued now would carry (before the browser drops what it forbids). */
  get currentHeaders(): HeaderMap {
    return { ...(this.client.defaults.headers as unknown as HeaderMap) };
  }

  /**
   * GETs the path; `fresh` keeps every cache from answering it. That is fetch's "no-store" cache
   * mode and not a request header: on an API of another origin a cache header makes the browser ask
   * the server first (a preflight), and a server that allows only the usual headers refuses.
   */
  getRequest(path: string, query?: Query, { fresh = false }: { fresh?: boolean } = {}): Promise<HttpReply> {
    const pastCaches: AxiosRequestConfig = fresh
      ? { adapter: this.#deps.adapter ?? "fetch", fetchOptions: { cache: "no-store" } }
      : {};
    return this.client.request({ method: "GET", url: path, params: query, ...pastCaches });
  }

  /**
   * POSTs the body as form fields (an empty form when none is given), or as multipart when the
   * options say "multipart/form-data". Prints the reply body with its secrets redacted (an order or
   * payment reply as its code and message only); the login reply is not printed at all.
   */
  async postRequest(path: string, body: FormBody = {}, options: AxiosRequestConfig = {}): Promise<HttpReply> {
    const reply = await this.client.request({ ...options, method: "POST", url: path, data: body });
    const text = replyLogText(path, reply.data);
    if (text !== undefined) debugPrint(`response=${text}`);
    return reply;
  }
}

/** The registered client; API functions find it through the container. */
export function findHttpClient(container: Container = appContainer): HttpClientController {
  return container.find(HttpClientController);
}
