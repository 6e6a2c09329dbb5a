import { useFind, useValue } from "../../core/di";
import { V2PressScaleButton } from "../../ui/button";
import { openExternalUrl } from "../../ui/common";
import { openAgreementPage } from "../../ui/login";
import type { BannerModel } from "../models";
import { V2Carousel } from "../widgets/V2Carousel";
import { HomeController } from "./HomeController";
import { bannerAction } from "./links";

/** A banner's tap: its page in the in-app browser, or a phone, text or mail link outside the app. */
export function onBannerTap(banner: BannerModel): void {
  const action = bannerAction(banner.link);
  if (action?.type === "page") openAgreementPage(banner.title ?? "", action.url);
  else if (action?.type === "launch") void openExternalUrl(action.url);
}

/** A white rounded slide with the banner's picture when its address is a web one. */
export function BannerSlide({ image, testId }: { image: string | undefined; testId?: string }) {
  const address = (image ?? "").trim();
  return (
    <div
      data-testid={testId}
      style={{ width: "100%", height: "100%", background: "#ffffff", borderRadius: 20, overflow: "hidden" }}
    >
      {address.startsWith("http") ? (
        <img
          src={address}
          alt=""
          draggable={false}
          style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
      ) : null}
    </div>
  );
}

/** The home carousel of the banners of category 1; it goes round only with four or more. */
export function V2HomeBanner() {
  const home = useFind(HomeController);
  const banners = useValue(home.banners).filter((banner) => banner.category === 1);
  if (banners.length === 0) return null;
  return (
    <div data-testid="home-banner" style={{ height: 194, padding: "6px 16px", boxSizing: "border-box" }}>
      <V2Carousel
        testId="home-banner-carousel"
        count={banners.length}
        intervalMs={2500}
        slideMs={300}
        wrap={banners.length >= 4}
        dots
        style={{ height: "100%", borderRadius: 20 }}
        renderItem={(index) => {
          const banner = banners[index]!;
          return (
            <V2PressScaleButton
              data-testid="home-banner-slide"
              onTap={() => onBannerTap(banner)}
              style={{ width: "100%", height: "100%" }}
            >
              <BannerSlide image={banner.image} />
            </V2PressScaleButton>
          );
        }}
      />
    </div>
  );
}
