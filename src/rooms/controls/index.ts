/**
 * The pieces the room panels are built from. Each carries its look and the action handed in; the
 * wired ones (balances, countdown, line switch, pad, fire) find the room's controllers themselves.
 */

export { gameExplainUrl, gameExplainWord } from "../menu/gameExplain";
export {
  closeRoomMoreMenu,
  closeShangChengMiniPopup,
  closeXinxiPopup,
  openCustomerServiceChat,
  openRoomMoreMenu,
  SHOP_MINI_POPUP,
  showShangChengMiniPopup,
  showXinxiPopup,
  V2RoomMenuButton,
  XINXI_POPUP,
} from "../menu/roomMenu";
export * from "../overlays";
export {
  closeRoomSettingPopup,
  type RoomKind,
  SETTING_POPUP,
  showRoomSettingPopup,
  V2BaoRoomSettings,
  V2CoinRoomSettings,
  V2MgcRoomSettings,
  V2ToyRoomSettings,
} from "../settings/V2RoomSettings";
export { type ChoiceButtonProps, V2CancelButton, V2ConfirmButton } from "./choiceButtons";
export {
  type ControlName,
  clampOffset,
  FIRE_CONTROL,
  PAD_CONTROL,
  V2ControlLayoutController,
} from "./controlLayout";
export {
  LARGE_PAD,
  type PadActions,
  type PadSize,
  PLAIN_PAD,
  padForKeyboardSize,
  SMALL_PAD,
  useRoomShot,
  useRoomSteering,
  V2DirectionPad,
  V2GrabButton,
  V2PlainDirectionPad,
  V2RoomDirectionPad,
  V2RoomFireButton,
} from "./directionPad";
export {
  closeLineSwitchPopup,
  LINE_SWITCH_POPUP,
  showLineSwitchPopup,
  V2LineSwitchButton,
  V2LineSwitchGroup,
  V2LineSwitchPopupBody,
} from "./lineSwitch";
export { V2MovableDirectionPad, V2MovableFireButton, V2RoomFireGroup } from "./movableControls";
export {
  type RoomButtonProps,
  V2AutoLaunchButton,
  V2RoomCoinButton,
  V2RoomDoubleButton,
  V2RoomExitButton,
  V2RoomInfoButton,
  V2RoomKefuButton,
  V2RoomLockButton,
  V2RoomMoreButton,
  V2RoomSettingButton,
  V2RoomUserCoin,
  V2RoomUserScore,
} from "./roomButtons";
export { type Arrow, arrowCodes, DirectionSteering } from "./steering";
export { useControlLayout, useDragTip, V2MovableControl } from "./V2MovableControl";
export { V2RoomCountdownBadge, V2RoomCountdownGroup } from "./V2RoomCountdownBadge";
