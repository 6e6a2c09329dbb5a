import { assetUrl } from "../ui/art";

/** The page of the 商城 tab. */
export function V2ShangchengPage() {
  return (
    <div
      data-testid="shangcheng-page"
      style={{
        position: "absolute",
        inset: 0,
        backgroundColor: "#1b0e3d",
        backgroundImage: `url("${assetUrl("/assets/v2/shangcheng/bg_ditu.webp")}")`,
        backgroundSize: "cover",
        backgroundPosition: "top center",
      }}
    />
  );
}
