/*
 * Turns a load's outcome into fetcher data; anything but "success" becomes none.
 */
import { KSFetcherData } from "../ui/fetcher";
import type { FetchOutcome } from "./HuodongController";

export const toFetcherData = (outcome: FetchOutcome): KSFetcherData =>
  outcome === "success" ? KSFetcherData.success : KSFetcherData.none;
