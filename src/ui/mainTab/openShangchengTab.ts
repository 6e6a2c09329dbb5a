import { appContainer, type Container } from "../../core/di";
import { KLMainTab, MainTabController } from "./MainTabController";

/** Switches the top-level page to the shop, from anywhere. */
export async function openShangchengTab(container: Container = appContainer): Promise<void> {
  container.tryFind(MainTabController)?.switchTab(KLMainTab.shangcheng);
}

/** The coin and points pills of the headers: they lead to the shop. */
export function onHeaderRecharge(): void {
  void openShangchengTab();
}
