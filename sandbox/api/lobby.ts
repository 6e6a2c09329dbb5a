import type { SandboxContext } from "../context";
import { ok } from "../http";

/** A banner as the operator's server lists it; category 1 is the home carousel, 2 to 4 the popup. */
export interface BannerRecord {
  id: number;
  image: string;
  link: string;
  title: string;
  category: number;
}

export interface WinTipRecord {
  coin: number;
  createTime: string;
  gameCode: string;
  gamePrice: number;
  gameType: string;
  lottery: string;
  machineId: number;
  playerId: number;
  playerNickname: string;
  seatName: string;
}

export interface UpdateOffer {
  versionCode: number;
  versionName: string;
  downloadUrl: string;
  description: string;
  forceUpdate: boolean;
}

/** The running app's own build: an offer at this code is no update. */
const CURRENT_OFFER: UpdateOffer = {
  versionCode: 310,
  versionName: "3.1.0",
  downloadUrl: "",
  description: "",
  forceUpdate: false,
};

function seedBanners(origin: string): BannerRecord[] {
  const image = (name: string) => `${origin}/web/banners/${name}.svg`;
  return [
    { id: 1, image: image("home1"), link: `${origin}/web/banner_event.html`, title: "新人专享", category: 1 },
    { id: 2, image: image("home2"), link: "tel:4008001234", title: "客服热线", category: 1 },
    { id: 3, image: image("home3"), link: "mailto:kefu@example.com", title: "联系我们", category: 1 },
    { id: 4, image: image("home4"), link: "javascript:alert(1)", title: "坏链接", category: 1 },
    { id: 5, image: "/web/banners/home1.svg", link: "sms:10086", title: "不是网络地址的图片", category: 1 },
    { id: 6, image: image("pop2"), link: "", title: "限时礼包", category: 2 },
    { id: 7, image: image("pop3"), link: "tel:", title: "七星连珠", category: 3 },
    { id: 8, image: image("pop4"), link: "data:text/html,<b>x</b>", title: "金猪送福", category: 4 },
  ];
}

function seedTips(): WinTipRecord[] {
  const tip = (
    playerNickname: string,
    gameType: string,
    gameCode: string,
    gamePrice: number,
    coin: number,
    machineId: number,
  ): WinTipRecord => ({
    coin,
    createTime: "2026-05-20 12:00:00",
    gameCode,
    gamePrice,
    gameType,
    lottery: "",
    machineId,
    playerId: 20000 + machineId,
    playerNickname,
    seatName: "1P",
  });
  return [
    tip("街机小王子", "2", "coin", 5, 880, 201),
    tip("阿飞", "3", "aquaman", 2, 360, 302),
    tip("爆爆乐达人", "4", "bao", 10, 1200, 401),
  ];
}

/**
 * The lobby's server data: banners, recent wins and the update offer. Test controls:
 * POST /__sandbox/update {versionCode, forceUpdate, description, downloadUrl} sets the offer
 * ({} puts back the current build); POST /__sandbox/banners {banners} and /__sandbox/tips {tips}
 * replace those lists. In a sandbox run for browser tests the carousel popup's banners (categories
 * 2 to 4) are listed only after POST /__sandbox/lobby/popupBanners, so that a fresh home page opens
 * no popup over a test of another screen; /__sandbox/lobby/noPopupBanners leaves them out again.
 */
export function registerLobby(ctx: SandboxContext): void {
  let banners: BannerRecord[] = [];
  let popupBanners = false;
  let tips: WinTipRecord[] = [];
  let offer: UpdateOffer = CURRENT_OFFER;
  ctx.onReset(() => {
    banners = seedBanners(ctx.origin);
    popupBanners = !ctx.forTests;
    tips = seedTips();
    offer = CURRENT_OFFER;
  });

  ctx.router.get("/banner/list", () =>
    ok(popupBanners ? banners : banners.filter((banner) => banner.category === 1)),
  );
  ctx.router.get("/tips", () => ok(tips));
  ctx.router.post("/checkUpdate", () => ok(offer));

  ctx.control.set("/update", (body) => {
    offer = { ...CURRENT_OFFER, downloadUrl: `${ctx.origin}/web/download.html`, ...body } as UpdateOffer;
    if (Object.keys(body).length === 0) offer = CURRENT_OFFER;
    return { ok: true, offer };
  });
  ctx.control.set("/banners", (body) => {
    banners = Array.isArray(body.banners) ? (body.banners as BannerRecord[]) : [];
    popupBanners = true;
    return { ok: true };
  });
  ctx.control.set("/lobby/popupBanners", () => {
    popupBanners = true;
    return { ok: true };
  });
  ctx.control.set("/lobby/noPopupBanners", () => {
    popupBanners = false;
    return { ok: true };
  });
  ctx.control.set("/tips", (body) => {
    tips = Array.isArray(body.tips) ? (body.tips as WinTipRecord[]) : [];
    return { ok: true };
  });
}
