import { V2WebPage } from "./V2WebPage";

/** The personal-centre page of "/userInfo"; the profile's own page comes here. */
export function V2UserInfoPage() {
  return <V2WebPage title="个人中心" />;
}
