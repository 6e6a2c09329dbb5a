/*
 * Binds each activity call to its path and to the data type its envelope is read with. Reads are
 * GETs with no parameters, while claims and feeding answer without data, so callers go by the code
 * and message alone. The object keeps no state and implements an interface, which lets tests put a
 * fake in its place.
 */
import {
  type ApiResponse,
  type DailyTaskModel,
  dailyTask,
  dataTypes,
  type JinzhuAwardModel,
  type JinzhuFeedModel,
  type JinzhuNextModel,
  jinzhuAward,
  jinzhuFeed,
  jinzhuNext,
  type SevenStarModel,
  type SignListModel,
  sevenStar,
  signList,
} from "../core/models";
import { getEnvelope, postEnvelope } from "../core/net";

/** The server calls of the activity centre and the golden pig; every one answers an envelope. */
export interface ActivitiesApi {
  signGetSignList(): Promise<ApiResponse<SignListModel>>;
  signDailySign(): Promise<ApiResponse<never>>;
  signTotalSign(total: number): Promise<ApiResponse<never>>;
  taskDailyList(): Promise<ApiResponse<DailyTaskModel[]>>;
  taskReceiveAward(taskId: number): Promise<ApiResponse<never>>;
  taskSevenStar(): Promise<ApiResponse<SevenStarModel>>;
  goldGetFeed(): Promise<ApiResponse<JinzhuFeedModel>>;
  goldNext(): Promise<ApiResponse<JinzhuNextModel>>;
  goldShowAward(): Promise<ApiResponse<JinzhuAwardModel>>;
  goldFeeding(): Promise<ApiResponse<never>>;
  goldReceive(): Promise<ApiResponse<never>>;
}

/** How much feed one feeding gives the pig. */
export const FEED_PER_FEEDING = 10;

// The two sign-in claims are GETs that change the player's balance: no cache may answer them.
const fresh = { fresh: true };

export const activitiesApi: ActivitiesApi = {
  signGetSignList: () => getEnvelope("/sign/getSignList", signList.type),
  // The options come fifth, so the unused places before them are filled with undefined. The gift
  // claim below uses the third place for its query: a total of 5 requests /sign/totalSign?total=5.
  signDailySign: () => getEnvelope("/sign/dailySign", dataTypes.none, undefined, undefined, fresh),
  signTotalSign: (total) => getEnvelope("/sign/totalSign", dataTypes.none, { total }, undefined, fresh),
  taskDailyList: () => getEnvelope("/task/dailyList", dataTypes.listOf(dailyTask.type)),
  // One call claims daily tasks as well as seven-star stars and boxes; the task id alone tells
  // them apart.
  taskReceiveAward: (taskId) => postEnvelope("/task/receiveAward", dataTypes.none, { taskId }),
  taskSevenStar: () => getEnvelope("/task/sevenStar", sevenStar.type),
  goldGetFeed: () => getEnvelope("/gold/getFeed", jinzhuFeed.type),
  goldNext: () => getEnvelope("/gold/next", jinzhuNext.type),
  goldShowAward: () => getEnvelope("/gold/showAward", jinzhuAward.type),
  // The amount is fixed here, so a caller cannot choose how much to feed.
  goldFeeding: () => postEnvelope("/gold/feeding", dataTypes.none, { number: FEED_PER_FEEDING }),
  goldReceive: () => postEnvelope("/gold/receive", dataTypes.none),
};
