import { assetUrl } from "../ui/art";

/** The page of the 活动 tab. */
export function V2HuodongPage() {
  return (
    <div
      data-testid="huodong-page"
      style={{
        position: "absolute",
        inset: 0,
        backgroundColor: "#1b0e3d",
        backgroundImage: `url("${assetUrl("/assets/v2/huodong/bg_ditub.webp")}")`,
        backgroundSize: "cover",
        backgroundPosition: "top center",
      }}
    />
  );
}
