import { Controller, Reactive } from "../core/di";

/** The bottom tabs of the main page; global for the whole run. */
export class MainTabController extends Controller {
  readonly currentIndex = new Reactive(0);
}
