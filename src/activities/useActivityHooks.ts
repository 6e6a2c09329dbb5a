import { useEffect, useMemo } from "react";
import { useValue } from "../core/di";
import type { HuodongController } from "./HuodongController";
import type { HuodongTabData } from "./huodongTabData";

/** Reads a tab's data, which the controller keeps fresh while the view lives. */
export function useHuodongTabData<T>(tab: HuodongTabData<T>): T {
  useEffect(() => tab.show(), [tab]);
  return useValue(tab.value);
}

/** The time left until the controller's next midnight, taken when that midnight changes. */
export function useTimeToMidnight(huodong: HuodongController): number {
  const midnight = useValue(huodong.midnight);
  return useMemo(() => midnight - Date.now(), [midnight]);
}
