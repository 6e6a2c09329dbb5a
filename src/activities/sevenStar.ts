import type { SevenStarModel, SevenStarTaskModel } from "../core/models";
import { isTaskAwarded, isTaskClaimable, isTaskFinished } from "./activityRules";

export const STAR_NAMES = ["天枢", "天旋", "天玑", "天权", "玉衡", "开阳", "摇光"] as const;
export const BOX_NAMES = ["天玑", "玉衡", "摇光"] as const;

const BOX_MARK = "点亮";
const emptyTask: SevenStarTaskModel = {};

export interface StarState {
  name: string;
  task: SevenStarTaskModel;
  lit: boolean;
  claimable: boolean;
}

export interface BoxState {
  name: string;
  task: SevenStarTaskModel;
  /** Finished and claimed; a box is never drawn open while its reward waits. */
  open: boolean;
  claimable: boolean;
}

/** Matches the tasks to the seven stars and the three boxes by their names, first match wins. */
export function sevenStarStates(data: SevenStarModel): { stars: StarState[]; boxes: BoxState[] } {
  const tasks = data.tasks ?? [];
  const isBoxTask = (task: SevenStarTaskModel) => task.taskName?.includes(BOX_MARK) ?? false;
  const starTasks = tasks.filter((task) => !isBoxTask(task));
  const boxTasks = tasks.filter(isBoxTask);
  const find = (list: SevenStarTaskModel[], name: string) =>
    list.find((task) => task.taskName?.includes(name)) ?? emptyTask;
  const stars = STAR_NAMES.map((name) => {
    const task = find(starTasks, name);
    return { name, task, lit: isTaskFinished(task), claimable: isTaskClaimable(task) };
  });
  const boxes = BOX_NAMES.map((name) => {
    const task = find(boxTasks, name);
    return {
      name,
      task,
      open: isTaskFinished(task) && isTaskAwarded(task),
      claimable: isTaskClaimable(task),
    };
  });
  return { stars, boxes };
}
