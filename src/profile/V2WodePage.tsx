import { assetUrl } from "../ui/art";

/** The page of the 我的 tab. */
export function V2WodePage() {
  return (
    <div
      data-testid="wode-page"
      style={{
        position: "absolute",
        inset: 0,
        backgroundColor: "#1b0e3d",
        backgroundImage: `url("${assetUrl("/assets/v2/user/bg_wde.webp")}")`,
        backgroundSize: "cover",
        backgroundPosition: "top center",
      }}
    />
  );
}
