import { randomUUID } from "node:crypto";
import { operatorTimeText } from "../clock";
import type { SandboxContext } from "../context";
import { fail, httpError, ok } from "../http";
import type { PlayerStore } from "../players";
import { storeSeedPicture, winShotSvg } from "./communityPictures";
import { type CommunityUser, communityUserJson, communityUsers } from "./communityUsers";
import { sniffImage } from "./images";

/** Upload limits: a phone screenshot or an avatar fits well inside them. */
export const MAX_UPLOAD_BYTES = 4 * 1024 * 1024;
export const MAX_UPLOAD_SIDE = 4096;
/** What the stored uploads may take, of one player and of all: a long run cannot fill the memory. */
export const MAX_UPLOADS_BYTES_PER_PLAYER = 8 * 1024 * 1024;
export const MAX_UPLOADS_BYTES = 32 * 1024 * 1024;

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

/** A moment of the feed: a published one or one the sandbox starts with. */
interface FeedMoment {
  id: number;
  playerId: number;
  content: string;
  images: string[];
  createTime: string;
  award: number;
  /** Who liked it. */
  likedBy: Set<number>;
  /** Likes from before the sandbox started. */
  earlierLikes: number;
}

/** The award of a published win and its text. */
export const PUBLISH_AWARD = 500;
export const publishedContent = (award: number) => `推币机中了全盘大奖，奖励${award}金币`;

const PRIZES = ["全盘", "JP1", "JP2", "JP3"];
const SEED_AUTHORS = [90001, 90012, 90002, 90006, 90011, 90005, 90003, 90014, 90004, 90013, 90007];
/** Moments the feed starts with: more than a page, so that the second page has some. */
export const SEEDED_MOMENTS = 23;

function seedFeed(ctx: SandboxContext, now: Date): FeedMoment[] {
  const ageMinutes = (i: number) => [0.3, 2, 45, 90, 300, 1500, 2900, 4400][i] ?? 1440 * i;
  return Array.from({ length: SEEDED_MOMENTS }, (_, i) => {
    const prize = PRIZES[i % PRIZES.length] ?? "全盘";
    const award = (i % 5) * 200 + 300;
    const pictures = i % 3 === 2 ? 0 : 1 + (i % 4);
    const images = Array.from({ length: pictures }, (_, k) =>
      storeSeedPicture(
        ctx,
        `win-${i}-${k}`,
        winShotSvg(`${prize}大奖`, award + k * 50, (i * 53 + k * 97) % 360),
      ),
    );
    return {
      id: SEEDED_MOMENTS - i,
      playerId: SEED_AUTHORS[i % SEED_AUTHORS.length] ?? 90001,
      content: `推币机中了${prize}大奖，奖励${award}金币`,
      images,
      createTime: operatorTimeText(now.getTime() - ageMinutes(i) * 60_000),
      award,
      likedBy: new Set(),
      earlierLikes: (i * 7) % 30,
    };
  });
}

/**
 * The moments feed, "/moment/list" (newest first, pages from 1), "/moment/like" and
 * "/moment/unlike" of a logged-in player. "/common/uploadAvatar" keeps a picture of a logged-in player (PNG, JPEG or WebP by its bytes, of
 * a sane size) under a name of the server's own and returns its address; "/moment/autoMoment"
 * makes a moment of a picture uploaded here. Controls: "/moment/uploads" and "/moment/list".
 */
export function registerMoments(ctx: SandboxContext, players: PlayerStore): void {
  const uploads: UploadRecord[] = [];
  const moments: MomentRecord[] = [];
  let feed: FeedMoment[] = [];
  let users: ReadonlyMap<number, CommunityUser> = new Map();
  ctx.onReset(() => {
    for (const upload of uploads) ctx.uploads.delete(upload.name);
    uploads.length = 0;
    moments.length = 0;
    users = communityUsers(ctx);
    feed = seedFeed(ctx, new Date());
  });

  const momentJson = (moment: FeedMoment, viewer: number | undefined) => ({
    id: moment.id,
    playerId: moment.playerId,
    content: moment.content,
    images: moment.images,
    createTime: moment.createTime,
    award: moment.award,
    user: communityUserJson(moment.playerId, players, users),
    likeCount: moment.earlierLikes + moment.likedBy.size,
    hasLike: viewer !== undefined && moment.likedBy.has(viewer),
  });

  ctx.router.get("/moment/list", (req) => {
    const pageNum = Number(req.query.get("pageNum") ?? "1");
    const pageSize = Number(req.query.get("pageSize") ?? "20");
    if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1)
      return fail(1, "参数错误");
    const viewer = players.byToken(req.token)?.id;
    const page = feed.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    return ok(page.map((moment) => momentJson(moment, viewer)));
  });

  const likeRoute = (path: string, like: boolean) =>
    ctx.router.post(path, (req) => {
      const player = players.byToken(req.token);
      if (!player) return httpError(401, "请先登录");
      const moment = feed.find((m) => String(m.id) === req.form.id);
      if (!moment) return fail(1, "动态不存在");
      if (moment.likedBy.has(player.id) === like) return fail(1, like ? "已经点过赞了" : "还没有点赞");
      if (like) moment.likedBy.add(player.id);
      else moment.likedBy.delete(player.id);
      return ok(null);
    });
  likeRoute("/moment/like", true);
  likeRoute("/moment/unlike", false);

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
    const stored = (of: UploadRecord[]) => of.reduce((sum, upload) => sum + upload.size, 0);
    if (
      stored(uploads.filter((upload) => upload.playerId === player.id)) + file.data.length >
        MAX_UPLOADS_BYTES_PER_PLAYER ||
      stored(uploads) + file.data.length > MAX_UPLOADS_BYTES
    )
      return fail(1, "上传的图片太多了，请稍后再试");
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
    const record = {
      id: Math.max(0, ...feed.map((m) => m.id)) + 1,
      playerId: player.id,
      imageUrl: upload.url,
      createTime: operatorTimeText(Date.now()),
    };
    moments.push(record);
    feed.unshift({
      ...record,
      content: publishedContent(PUBLISH_AWARD),
      images: [upload.url],
      award: PUBLISH_AWARD,
      likedBy: new Set(),
      earlierLikes: 0,
    });
    return ok(null, "发布成功");
  });

  ctx.control.set("/moment/uploads", () => ({ uploads }));
  ctx.control.set("/moment/list", () => ({ moments }));
}
