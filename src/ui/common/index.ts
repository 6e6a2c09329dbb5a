export { AppCaptureKey, inviteCaptureKey } from "./captureKey";
export { launchableUrl, openExternalUrl, type UrlLauncher } from "./openExternalUrl";
export { type TabItemProps, V2HuodongTabItem, V2RankingTabItem } from "./PictureTabItem";
export { V2AppBar, type V2AppBarProps } from "./V2AppBar";
export { V2Avatar } from "./V2Avatar";
export { V2Badge, type V2BadgeProps } from "./V2Badge";
export { invitePosterPath, V2InvitePoster } from "./V2InvitePoster";
export { V2OptionSelector } from "./V2OptionSelector";
export { V2PulseWrapper, type V2PulseWrapperProps } from "./V2PulseWrapper";
