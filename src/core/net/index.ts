export { getEnvelope, postEnvelope, replyBody } from "./api";
export {
  type FormBody,
  findHttpClient,
  type HeaderMap,
  HttpClientController,
  type HttpClientDeps,
  type HttpReply,
  type Query,
  userAgentText,
} from "./HttpClientController";
export { HttpError, type HttpFailureKind } from "./HttpError";
export {
  goToSystemLogin,
  HttpInterceptor,
  type SystemLoginNavigation,
  systemLoginRoute,
} from "./HttpInterceptor";
export { launchId, uuidV4 } from "./launchId";
export { bodyText, redactSecrets } from "./redact";
