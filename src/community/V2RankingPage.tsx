import { assetUrl } from "../ui/art";

/** The page of the 排行 tab. */
export function V2RankingPage() {
  return (
    <div
      data-testid="ranking-page"
      style={{
        position: "absolute",
        inset: 0,
        backgroundColor: "#1b0e3d",
        backgroundImage: `url("${assetUrl("/assets/v2/paihangbang/bg_jj.webp")}")`,
        backgroundSize: "cover",
        backgroundPosition: "top center",
      }}
    />
  );
}
