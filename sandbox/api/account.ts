import { keepLast, type SandboxContext } from "../context";
import { type ApiRequest, fail, httpError, ok } from "../http";
import { type Player, type PlayerStore, playerJson } from "../players";

/** Codes that the browser WeChat layer hands out after "允许". */
const weChatCode = /^wx-code-\d+$/;

/** The last character of a mainland ID number checks the other seventeen. */
export function idNumberChecks(id: string): boolean {
  if (!/^\d{17}[\dX]$/.test(id)) return false;
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = weights.reduce((total, weight, i) => total + weight * Number(id[i]), 0);
  return "10X98765432"[sum % 11] === id[17];
}

interface AccountState {
  /** "realName" of "/channelConfig/channel": "Y" asks status-4 players for the real-name check. */
  realName: "Y" | "N";
  /** Which player the next WeChat code logs in. */
  loginAs: number;
  registrations: string[];
}

/** The channel settings besides "realName"; the machine kinds the home page shows are all on. */
const channelDefaults: Record<string, unknown> = {
  pushShow: "Y",
  halloweenShow: "Y",
  gemShow: "Y",
  clawShow: "Y",
};
export const channelConfig: Record<string, unknown> = { ...channelDefaults };

export function registerAccount(ctx: SandboxContext, players: PlayerStore): void {
  const state: AccountState = { realName: "N", loginAs: 10001, registrations: [] };
  ctx.onReset(() => {
    for (const key of Object.keys(channelConfig)) delete channelConfig[key];
    Object.assign(channelConfig, channelDefaults);
    state.realName = "N";
    state.loginAs = 10001;
    state.registrations = [];
  });

  const signedIn = (req: ApiRequest): Player | undefined => players.byToken(req.token);

  ctx.router.post("/login", (req) => {
    if (req.form.type !== "wechat" || !weChatCode.test(req.form.code ?? "")) return fail(1, "授权码无效");
    const player = players.byId.get(state.loginAs);
    if (!player) return fail(1, "用户不存在");
    if (player.cancelled) return fail(420, "账户已注销");
    return ok(playerJson(player, players.issueToken(player.id)), "登录成功");
  });

  ctx.router.post("/logout", (req) => {
    if (!signedIn(req)) return httpError(401, "请先登录");
    players.revoke(req.token);
    return ok(null, "退出成功");
  });

  ctx.router.get("/playerInfo", (req) => {
    const player = signedIn(req);
    if (!player) return httpError(401, "请先登录");
    return ok(playerJson(player));
  });

  ctx.router.get("/channelConfig/channel", () => ok({ ...channelConfig, realName: state.realName }));

  ctx.router.post("/player/realNameVerified", (req) => {
    const player = signedIn(req);
    if (!player) return httpError(401, "请先登录");
    const name = req.form.realName ?? "";
    if (name.trim().length < 2 || !idNumberChecks(req.form.idCard ?? "")) return fail(1, "实名信息校验失败");
    player.status = 0;
    return ok(null, "认证成功");
  });

  ctx.router.post("/xiaomi/register", (req) => {
    if (!signedIn(req)) return httpError(401, "请先登录");
    keepLast(state.registrations, req.form.oaid ?? "");
    return ok(null);
  });

  ctx.router.get("/common/official", () =>
    ok({
      kestilWechat1: "kestil_kf01",
      kestilWechat2: "kestil_kf02",
      chargeFreeCoffee: "1",
      limitCharge: "每日充值上限500元",
      kestilDownloadUrl: `${ctx.origin}/download`,
    }),
  );

  ctx.router.post("/player/unregister", (req) => {
    const player = signedIn(req);
    if (!player) return httpError(401, "请先登录");
    player.cancelled = true;
    players.revokeAll(player.id);
    return ok(null, "注销成功");
  });

  // Test controls: the channel's real-name rule, a player's fields, and who logs in next.
  // The machine kinds: {"pushShow": "N", ...} sets the given flags; the others keep theirs.
  ctx.control.set("/account/channel", (body) => {
    Object.assign(channelConfig, body);
    return { ok: true, channel: channelConfig };
  });
  ctx.control.set("/account/realName", (body) => {
    state.realName = body.realName === "Y" ? "Y" : "N";
  });
  ctx.control.set("/account/player", (body) => {
    const id = typeof body.id === "number" ? body.id : state.loginAs;
    let player = players.byId.get(id);
    if (!player) {
      player = { ...players.byId.get(10001)!, id, nickname: `玩家${id}` };
      players.byId.set(id, player);
    }
    // Changed in place: a room's connection holds the same record.
    const { id: _, ...fields } = body;
    Object.assign(player, fields);
    return playerJson(player);
  });
  ctx.control.set("/account/loginAs", (body) => {
    state.loginAs = Number(body.id);
  });
  ctx.control.set("/account/registrations", () => ({ registrations: state.registrations }));
}
