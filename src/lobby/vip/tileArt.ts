/** A picture of a game tile: one of the packaged pictures, or the room's own image from the network. */
export type TileArt = { type: "asset"; path: string } | { type: "network"; url: string };

/** The packaged tile pictures in lookup order; the fourth file's name is spelled "iocn" in the package. */
export const TILE_ART_PATHS: readonly string[] = [
  "/assets/v2/home/b_icon1.webp",
  "/assets/v2/home/b_icon2.webp",
  "/assets/v2/home/b_icon3.webp",
  "/assets/v2/home/b_iocn4.webp",
  "/assets/v2/home/b_icon5.webp",
  "/assets/v2/home/b_icon6.webp",
  "/assets/v2/home/b_icon7.webp",
  "/assets/v2/home/b_icon8.webp",
  "/assets/v2/home/b_icon9.webp",
  "/assets/v2/home/b_icon10.webp",
  "/assets/v2/home/b_icon11.webp",
  "/assets/v2/home/b_icon12.webp",
  "/assets/v2/home/b_icon13.webp",
  "/assets/v2/home/b_icon14.webp",
  "/assets/v2/home/b_icon15.webp",
  "/assets/v2/home/b_icon16.webp",
  "/assets/v2/home/b_icon17.webp",
  "/assets/v2/home/b_icon18.webp",
  "/assets/v2/home/b_icon19.webp",
];

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/** The decoded segments of an address's path, without query or fragment; undefined when it cannot be read. */
export function pathSegments(address: string): string[] | undefined {
  let path: string;
  if (SCHEME.test(address)) {
    try {
      path = new URL(address).pathname;
    } catch {
      return undefined;
    }
  } else {
    path = address.split(/[?#]/, 1)[0] ?? "";
  }
  if (path.startsWith("/")) path = path.slice(1);
  if (path === "") return [];
  try {
    return path.split("/").map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

/** The picture whose path contains the last path segment of the room's image address. */
export function tileArt(image: string | undefined): TileArt {
  const address = (image ?? "").trimStart();
  const segments = pathSegments(address);
  const last = segments?.at(-1);
  const match = last === undefined ? undefined : TILE_ART_PATHS.find((path) => path.includes(last));
  return match ? { type: "asset", path: match } : { type: "network", url: image ?? "" };
}
