export { closeFaBuPopup, FABU_POPUP, FABU_RULES, FaBuPopup, publishPrize, showFaBuPopup } from "./FaBuPopup";
