export {
  accountCancelledCode,
  channelConfigRealName,
  login,
  logout,
  playerInfo,
  playerRealNameVerified,
  playerUnregister,
  xiaomiRegister,
} from "./accountApi";
export { type AddressRecord, decodeAddressRecord, emptyAddress, encodeAddressRecord } from "./addressRecord";
export { commonOfficial, limitChargeText, officialSettings } from "./commonOfficial";
export {
  LoginController,
  type LoginDeps,
  onWeChatAuthResponse,
  type RealNameAnswer,
} from "./LoginController";
export { type AccountStorage, accountKeys, UserController, type UserControllerDeps } from "./UserController";
export { type WeChatAuth, type WeChatResponse, weChatUserCancelled } from "./weChatAuth";
