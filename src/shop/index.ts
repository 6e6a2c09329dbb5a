export { ShangchengController, V2ShangchengPageTab } from "./ShangchengController";
export { V2ShangChengMiniPopup } from "./V2ShangChengMiniPopup";
