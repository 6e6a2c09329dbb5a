import { Controller, Reactive, ReactiveList } from "../core/di";

/** The lobby's room lists per machine kind; global for the whole run. */
export class LobbyController extends Controller {
  /** One list per game type "1" to "4". */
  readonly roomsByType = new Map<string, ReactiveList<unknown>>(
    ["1", "2", "3", "4"].map((type) => [type, new ReactiveList<unknown>()]),
  );
  readonly loaded = new Reactive(false);
  readonly categories = new ReactiveList<unknown>();
  readonly winTips = new ReactiveList<unknown>();
}
