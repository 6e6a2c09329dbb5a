/*
 * Declares field tables and derives from each one a static type, a reader, a writer and a DataType
 * entry for the registry. A table can use another model's type as a field, alone or in a list,
 * which is how sign-in days, tasks, attachments and props are nested. These references are
 * evaluated while the module loads, so a nested model must be declared above the one that holds
 * it.
 */
import { type Fields, type ModelOf, readLenient, writeLenient } from "./convert";
import { type DataType, dataTypes } from "./dataType";
import type { JsonObject } from "./json";

/*
 * The lenient models of the activities, lobby and messages. Each is a field table (JSON key to
 * type, in key order); its reader takes every key through `asT` and its writer writes the same keys
 * back, absent fields as null.
 */

const { int, text, bool, listOf } = dataTypes;

/**
 * Keeps the four views of one model together; type is what other tables and the registry take,
 * while read and write are for direct calls.
 */
interface LenientModel<F extends Fields> {
  readonly type: DataType<ModelOf<F>>;
  readonly fields: F;
  read(json: JsonObject): ModelOf<F>;
  write(model: ModelOf<F>): JsonObject;
}

/**
 * Both functions close over the same table, so a key cannot be read but forgotten in writing. They
 * do not use this, which is why they can be exported below as bare functions.
 */
function lenientModel<F extends Fields>(name: string, fields: F): LenientModel<F> {
  const read = (json: JsonObject) => readLenient(fields, json);
  const write = (model: ModelOf<F>) => writeLenient(fields, model);
  // The name is the key under which the registry files the type, so it has to be unique among the
  // registered models.
  return { type: dataTypes.model(name, read, write), fields, read, write };
}

export const signInDay = lenientModel("SignInDayModel", {
  /** "MONDAY" to "SUNDAY". */
  dayOfWeek: text,
  coin: int,
  signIn: bool,
});
/**
 * Derived from the table: a key added there turns up in the type, the reader and the writer
 * together.
 */
export type SignInDayModel = ModelOf<typeof signInDay.fields>;

/**
 * Uses signInDay.type, so moving this above signInDay would fail at load time.
 */
export const signList = lenientModel("SignListModel", {
  total: int,
  total3: int,
  total5: int,
  total7: int,
  signIns: listOf(signInDay.type),
});
export type SignListModel = ModelOf<typeof signList.fields>;

/**
 * Shared by the daily and the seven-star tasks, so a change here alters both models. The isFinish
 * and isAwarded fields are texts such as "Y", not booleans, and must be compared as texts.
 */
const taskFields = {
  id: int,
  taskId: int,
  taskName: text,
  taskDate: text,
  action: text,
  coin: int,
  score: int,
  experience: int,
  point: int,
  progress: int,
  maxProgress: int,
  isFinish: text,
  isAwarded: text,
  description: text,
  finishTime: text,
};

export const dailyTask = lenientModel("DailyTaskModel", taskFields);
export type DailyTaskModel = ModelOf<typeof taskFields>;

/**
 * Same fields as the daily task but a name of its own, which gives it a separate registry entry.
 */
export const sevenStarTask = lenientModel("SevenStarTaskModel", taskFields);
export type SevenStarTaskModel = ModelOf<typeof taskFields>;

/**
 * A missing tasks key leaves the field absent, but a value that is not a list makes the whole read
 * throw.
 */
export const sevenStar = lenientModel("SevenStarModel", {
  endTime: int,
  tasks: listOf(sevenStarTask.type),
});
export type SevenStarModel = ModelOf<typeof sevenStar.fields>;

/**
 * The gameType is a text here, as in the room records, so "2" stays "2" and is not turned into a
 * number.
 */
export const winTip = lenientModel("WinTipModel", {
  coin: int,
  createTime: text,
  gameCode: text,
  gamePrice: int,
  gameType: text,
  lottery: text,
  machineId: int,
  playerId: int,
  playerNickname: text,
  seatName: text,
});
export type WinTipModel = ModelOf<typeof winTip.fields>;

export const jinzhuAward = lenientModel("JinzhuAwardModel", {
  lastWeekIsReceive: bool,
  award: int,
  isReceive: bool,
  lastWeekAward: int,
});
export type JinzhuAwardModel = ModelOf<typeof jinzhuAward.fields>;

export const jinzhuFeed = lenientModel("JinzhuFeedModel", {
  magicFeed: int,
  fedCount: int,
});
export type JinzhuFeedModel = ModelOf<typeof jinzhuFeed.fields>;

export const jinzhuNext = lenientModel("JinzhuNextModel", {
  nextLevelAward: int,
  nextLevel: int,
});
export type JinzhuNextModel = ModelOf<typeof jinzhuNext.fields>;

export const banner = lenientModel("BannerModel", {
  id: int,
  image: text,
  link: text,
  title: text,
  category: int,
});
export type BannerModel = ModelOf<typeof banner.fields>;

/**
 * Declared before messageAttachment, which embeds this type.
 */
export const prop = lenientModel("PropModel", {
  remark: text,
  id: int,
  name: text,
  type: int,
  code: text,
  image: text,
  effect: text,
});
export type PropModel = ModelOf<typeof prop.fields>;

/**
 * A prop that cannot be read is left out and the other fields are kept, so callers must expect an
 * attachment that has a propId but no prop.
 */
export const messageAttachment = lenientModel("MessageAttachmentModel", {
  id: int,
  msgId: int,
  playerId: int,
  letterId: int,
  propId: int,
  count: int,
  status: int,
  expireTime: text,
  receiveTime: text,
  prop: prop.type,
});
export type MessageAttachmentModel = ModelOf<typeof messageAttachment.fields>;

/**
 * The attachments field is absent when the key is missing and [] when the server sends an empty
 * list. One element that is not an object fails the whole message.
 */
export const message = lenientModel("MessageModel", {
  createTime: text,
  id: int,
  type: int,
  title: text,
  content: text,
  link: text,
  status: int,
  app: text,
  letterId: int,
  playerId: int,
  readFlag: int,
  readTime: text,
  attachments: listOf(messageAttachment.type),
});
export type MessageModel = ModelOf<typeof message.fields>;

// The named readers and writers that callers use.
export const signListFromJson = signList.read;
export const signListToJson = signList.write;
export const signInDayFromJson = signInDay.read;
export const signInDayToJson = signInDay.write;
export const dailyTaskFromJson = dailyTask.read;
/**
 * Built on the same table as the daily reader, so equal input gives equal fields; only the type
 * name differs.
 */
export const sevenStarTaskFromJson = sevenStarTask.read;
/** One writer serves both task models: they share their keys. */
export const taskToJson = dailyTask.write;
export const sevenStarFromJson = sevenStar.read;
export const sevenStarToJson = sevenStar.write;
export const winTipFromJson = winTip.read;
export const winTipToJson = winTip.write;
export const jinzhuAwardFromJson = jinzhuAward.read;
export const jinzhuAwardToJson = jinzhuAward.write;
export const jinzhuFeedFromJson = jinzhuFeed.read;
export const jinzhuFeedToJson = jinzhuFeed.write;
export const jinzhuNextFromJson = jinzhuNext.read;
export const jinzhuNextToJson = jinzhuNext.write;
export const bannerFromJson = banner.read;
export const bannerToJson = banner.write;
export const messageFromJson = message.read;
export const messageToJson = message.write;
export const messageAttachmentFromJson = messageAttachment.read;
export const messageAttachmentToJson = messageAttachment.write;
export const propFromJson = prop.read;
export const propToJson = prop.write;

/** The registry models in registry order; the order decides list conversion. */
export const registryModelTypes: readonly DataType<unknown>[] = [
  signList.type,
  signInDay.type,
  dailyTask.type,
  winTip.type,
  jinzhuAward.type,
  jinzhuFeed.type,
  jinzhuNext.type,
  banner.type,
  sevenStar.type,
  sevenStarTask.type,
  message.type,
  messageAttachment.type,
  prop.type,
];
