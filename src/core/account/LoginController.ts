import { Controller } from "../di";

/** Placeholder until the WeChat login lands. */
export class LoginController extends Controller {}
