/*
 * Shows the popup banners in a carousel and remembers, per player, whether to keep quiet for the
 * rest of the day. The slides come live from HomeController's banner list, while the daily mark
 * lives in storageService. Ticking the box writes that mark, unticking removes it, and
 * isLunboDueNow reads it back under the same user id. Opening and closing both go through one
 * popup tag.
 */
import { useState } from "react";
import { UserController } from "../../core/account";
import { appContainer, useFind, useValue } from "../../core/di";
import { debugPrint } from "../../core/log";
import { storageService } from "../../core/storage";
import { assetUrl } from "../../ui/art";
import { V2PressScaleButton } from "../../ui/button";
import { closePopup, showPopup } from "../../ui/popup";
import { appTextStyle } from "../../ui/text";
import { V2Carousel } from "../widgets/V2Carousel";
import { HomeController, lunboBanners } from "./HomeController";
import { clearLunboShownToday, isLunboDue, markLunboShownToday } from "./lunbo";
import { BannerSlide } from "./V2HomeBanner";

/**
 * showPopup and closePopup must get the same tag, or the close button would not find this popup.
 */
export const LUNBO_POPUP_TAG = "V2HomeLunboPopup";

/**
 * Gives undefined when no UserController is registered or the user has no id; the lunbo functions
 * are then called with undefined as the player.
 */
function currentUserId(): number | undefined {
  return appContainer.tryFind(UserController)?.user.value.id;
}

/** Whether the carousel popup may show today for the current player. */
export function isLunboDueNow(): boolean {
  return isLunboDue(storageService, currentUserId());
}

export function closeLunboPopup(): void {
  closePopup(LUNBO_POPUP_TAG);
}

/** The banners of categories 2 to 4 once more, in a popup carousel the player can switch off for the day. */
export function V2HomeLunboPopup() {
  const home = useFind(HomeController);
  // Filtering keeps the list order: banners of categories 1, 3 and 2 give two slides, first the 3
  // and then the 2.
  const slides = lunboBanners(useValue(home.banners));
  // The box starts unticked on each opening and does not read the stored mark.
  const [ticked, setTicked] = useState(false);

  // The mark is written on the tap itself, not on closing, so it holds however the popup goes
  // away. The user id is read at that moment too, so it belongs to whoever is current then.
  const toggleLunboShownToday = () => {
    const next = !ticked;
    setTicked(next);
    if (next) markLunboShownToday(storageService, currentUserId());
    else clearLunboShownToday(storageService, currentUserId());
  };

  // The negative margin is half the 540-pixel width and centres the box on the middle of its
  // container. In a container 404 wide it reaches 68 pixels past each side.
  return (
    <div
      data-testid="lunbo-popup"
      style={{
        position: "absolute",
        left: "50%",
        top: 0,
        width: 540,
        height: 540,
        marginLeft: -270,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <V2Carousel
        testId="lunbo-carousel"
        count={slides.length}
        intervalMs={2500}
        slideMs={300}
        wrap
        dots
        style={{ width: 440, height: 440, flex: "none", borderRadius: 20 }}
        renderItem={(index) => {
          // An index past the end or a banner without a picture becomes an empty address, which
          // BannerSlide draws as a plain white slide.
          const image = (slides[index]?.image ?? "").trim();
          debugPrint(`image==${image}`);
          return <BannerSlide image={image} testId="lunbo-slide" />;
        }}
      />
      <div style={{ flex: 1 }} />
      <V2PressScaleButton
        data-testid="lunbo-tick"
        aria-checked={ticked}
        role="checkbox"
        onTap={toggleLunboShownToday}
      >
        <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
          <img
            src={assetUrl(ticked ? "/assets/v2/login/icon_yidu.webp" : "/assets/v2/login/icon_weidu.webp")}
            alt=""
            width={22}
            height={22}
            draggable={false}
          />
          <span style={{ ...appTextStyle(), color: "#ffffff", fontSize: 14 }}>今天内不在提示</span>
        </div>
      </V2PressScaleButton>
      <div style={{ flex: 1 }} />
      <V2PressScaleButton data-testid="lunbo-close" aria-label="关闭" onTap={closeLunboPopup}>
        <img
          src={assetUrl("/assets/v2/common/btn_gb.webp")}
          alt=""
          width={36}
          height={36}
          draggable={false}
        />
      </V2PressScaleButton>
    </div>
  );
}

export function showHomeLunboPopup(): void {
  showPopup(LUNBO_POPUP_TAG, <V2HomeLunboPopup />, {
    closeOthers: false,
    width: 404,
    height: 540,
    showBackground: false,
    showTitle: false,
  });
}
