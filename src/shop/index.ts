export { ShangchengController, V2ShangchengPageTab } from "./ShangchengController";
