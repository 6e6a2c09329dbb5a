import { Controller } from "../di";

/** Placeholder until the HTTP client lands. */
export class HttpClientController extends Controller {}
