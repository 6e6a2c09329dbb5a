import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { apiErrorFromJson } from "../models/apiError";
import { isJsonObject } from "../models/json";
import { HttpError, type HttpFailureKind } from "./HttpError";

/** The navigation the error hook needs; the app hands in its navigator. */
export interface SystemLoginNavigation {
  currentRouteName(): string | undefined;
  push(name: string): void;
}

export const systemLoginRoute = "/system_login";

/** Opens "/system_login" unless it is already the current route, so a burst of 401s opens it once. */
export function goToSystemLogin(navigation: SystemLoginNavigation): void {
  if (navigation.currentRouteName() === systemLoginRoute) return;
  navigation.push(systemLoginRoute);
}

export interface InterceptorFeedback {
  showToast(text: string): void;
  goToSystemLogin(): void;
}

function failureKind(error: AxiosError): HttpFailureKind {
  if (error.response) return "badResponse";
  if (error.code === AxiosError.ERR_CANCELED) return "cancelled";
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) return "timeout";
  return "connection";
}

/**
 * The app's interceptor: only 200 and 201 count as replies; every other status, a lost
 * connection or a time-out reaches the caller as an `HttpError`. A failed reply's error body may
 * show its message as a toast and, with statusCode 401, send the player to log in again. Stateless.
 */
export class HttpInterceptor {
  constructor(private readonly feedback: InterceptorFeedback) {}

  onRequest = (request: InternalAxiosRequestConfig): InternalAxiosRequestConfig => request;

  onResponse = (response: AxiosResponse): AxiosResponse | Promise<never> => {
    if (response.status === 200 || response.status === 201) return response;
    const failure = new AxiosError(
      `Request failed with status code ${response.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
    return this.onError(failure);
  };

  onError = (error: unknown): Promise<never> => {
    const failure = error instanceof AxiosError ? error : undefined;
    const message = (error instanceof Error && error.message) || "error message";
    const kind = failure ? failureKind(failure) : "connection";
    const response = failure?.response;
    if (response) this.#readErrorBody(response.data);
    return Promise.reject(new HttpError(message, kind, response?.status, response?.data));
  };

  #readErrorBody(body: unknown): void {
    if (!isJsonObject(body)) return;
    let model: ReturnType<typeof apiErrorFromJson>;
    try {
      model = apiErrorFromJson(body);
    } catch {
      // An error body of another shape carries nothing to show.
      return;
    }
    if (model.statusCode === 401) this.feedback.goToSystemLogin();
    if (model.message !== undefined) this.feedback.showToast(model.message);
  }
}
