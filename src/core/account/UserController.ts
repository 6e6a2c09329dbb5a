import { Controller, Reactive } from "../di";

/** Placeholder until the login state lands: a logged-out player. */
export class UserController extends Controller {
  readonly user = new Reactive<{ id?: number }>({});
}
