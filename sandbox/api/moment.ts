import { randomUUID } from "node:crypto";
import type { SandboxContext } from "../context";
import { fail, httpError, ok } from "../http";
import type { PlayerStore } from "../players";
import { sniffImage } from "./images";

/** Upload limits: a phone screenshot or an avatar fits well inside them. */
export const MAX_UPLOAD_BYTES = 4 * 1024 * 1024;
export const MAX_UPLOAD_SIDE = 4096;

export interface UploadRecord {
  name: string;
  /** The file name the client gave. */
  filename: string;
  mimeType: string;
  size: number;
  width: number;
  height: number;
  playerId: number;
  url: string;
}

export interface MomentRecord {
  id: number;
  playerId: number;
  imageUrl: string;
  createTime: string;
}

const pad = (n: number) => String(n).padStart(2, "0");
const timeText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/**
 * "/common/uploadAvatar" keeps a picture of a logged-in player (PNG, JPEG or WebP by its bytes, of
 * a sane size) under a name of the server's own and returns its address; "/moment/autoMoment"
 * makes a moment of a picture uploaded here. Controls: "/moment/uploads" and "/moment/list".
 */
export function registerMoments(ctx: SandboxContext, players: PlayerStore): void {
  const uploads: UploadRecord[] = [];
  const moments: MomentRecord[] = [];
  ctx.onReset(() => {
    uploads.length = 0;
    moments.length = 0;
    ctx.uploads.clear();
  });

  ctx.router.post("/common/uploadAvatar", (req) => {
    const player = players.byToken(req.token);
    if (!player) return httpError(401, "请先登录");
    const file = req.files.find((f) => f.field === "file");
    if (!file || req.files.length !== 1) return fail(1, "请选择一张图片");
    if (file.data.length === 0 || file.data.length > MAX_UPLOAD_BYTES) return fail(1, "图片太大了");
    const image = sniffImage(file.data);
    if (!image) return fail(1, "只能上传图片");
    const { width, height } = image;
    if (width < 1 || height < 1 || width > MAX_UPLOAD_SIDE || height > MAX_UPLOAD_SIDE)
      return fail(1, "图片尺寸不对");
    const name = `${randomUUID()}.${image.type.slice("image/".length).replace("jpeg", "jpg")}`;
    ctx.uploads.set(name, { data: file.data, contentType: image.type });
    const url = `${ctx.origin}/uploads/${name}`;
    uploads.push({
      name,
      filename: file.filename,
      mimeType: image.type,
      size: file.data.length,
      width,
      height,
      playerId: player.id,
      url,
    });
    return ok(url);
  });

  ctx.router.post("/moment/autoMoment", (req) => {
    const player = players.byToken(req.token);
    if (!player) return httpError(401, "请先登录");
    const upload = uploads.find((u) => u.url === req.form.imageUrl);
    if (!upload || upload.playerId !== player.id) return fail(1, "图片不存在");
    moments.push({
      id: moments.length + 1,
      playerId: player.id,
      imageUrl: upload.url,
      createTime: timeText(new Date()),
    });
    return ok(null, "发布成功");
  });

  ctx.control.set("/moment/uploads", () => ({ uploads }));
  ctx.control.set("/moment/list", () => ({ moments }));
}
