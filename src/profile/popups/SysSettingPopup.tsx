/*
 * Provides the contents of two settings popups: the background music switch and the pair of
 * agreement buttons. The switch reads its position from storage when it renders; a choice goes
 * through onMusicSwitch, which stores it and then resumes or pauses the player, if there is one.
 */
import { useTryFind } from "../../core/di";
import { storageKeys, storageService } from "../../core/storage";
import { assetUrl } from "../../ui/art";
import { BgmController } from "../../ui/bgm";
import { V2OptionSelector } from "../../ui/common";
import { openPrivacyPolicy, openUserAgreement } from "../../ui/login";
import { textStyle, V2StrokeText, withFontSize24, withWhiteColor } from "../../ui/text";
import { showToast } from "../../ui/toast";
import { ButtonPair } from "../views/ProfileButton";

/** The music switch: "开" stores "isBGMMute" true (music on) and resumes; "关" stores false and pauses. */
export function onMusicSwitch(index: number | undefined, bgm: BgmController | undefined): void {
  // Without an index nothing is stored and the music stays as it is.
  if (index === undefined) {
    showToast("系统异常");
    return;
  }
  // Index 0 is "开", so this depends on the order of the labels given to the selector below.
  const on = index === 0;
  void storageService.setBool(storageKeys.isBgmMute, on);
  if (on) bgm?.resumeBgm();
  else bgm?.pauseBgm();
}

export function SysSettingPopup() {
  // May be undefined; the switch then still stores the choice.
  const bgm = useTryFind(BgmController);
  // Follows the stored meaning used by onMusicSwitch: true selects option 0, "开".
  const musicOn = storageService.getBool(storageKeys.isBgmMute);
  return (
    <div
      style={{
        flex: 1,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 16,
        paddingBottom: 40,
      }}
    >
      <img src={assetUrl("/assets/v2/room/icon_yy.webp")} alt="" style={{ width: 40, height: 40 }} />
      <V2StrokeText
        text="背景音乐"
        style={textStyle(withFontSize24, withWhiteColor)}
        strokeColor="#5A1E9C"
        strokeWidth={3}
      />
      <V2OptionSelector
        labels={["开", "关"]}
        selected={musicOn ? 0 : 1}
        fontSize={24}
        onSelect={(index) => onMusicSwitch(index, bgm)}
        testId="music-switch"
      />
    </div>
  );
}

/** The terms popup: the two agreement pages open above it and come back to it. */
export function V2SysProtocolPopup() {
  return (
    <ButtonPair
      top={{ label: "用户协议", onTap: openUserAgreement }}
      bottom={{ label: "隐私政策", onTap: openPrivacyPolicy }}
    />
  );
}
