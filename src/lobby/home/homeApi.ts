import type { HomeApi } from "./HomeController";

const notWired = () => Promise.reject(new Error("the home's server calls are not wired yet"));

export const homeApi: HomeApi = {
  channelConfigChannel: notWired,
  bannerList: notWired,
  checkUpdate: notWired,
};
