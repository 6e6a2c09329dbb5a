export { fudaiEndCountdownText, fudaiEndDuration } from "./fudaiCountdown";
export { prizeLucky, prizeLuckyRanking } from "./luckyBagApi";
export { rankText, V2FudaiEntry } from "./V2FudaiEntry";
export {
  FUDAI_LAST_POPUP,
  FUDAI_POPUP,
  FUDAI_RULES,
  fudaiPopupHeight,
  openFudaiPopup,
  showFudaiRules,
  V2FudaiPopupBody,
  V2FudaiRankingList,
  V2FudaiRankingRow,
} from "./V2FudaiPopup";
