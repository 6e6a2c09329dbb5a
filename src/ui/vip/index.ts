// The VIP level's pictures, shared by the shop's VIP popup and the mine card; kept out of src/ui's
// other modules so that they load with those pages, not before the room list.
export { V2VipLevelIcon, V2VipRightsButton } from "./vipViews";
