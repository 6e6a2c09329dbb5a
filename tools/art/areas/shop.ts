import type { ArtEntry } from "../manifest.ts";

/** The pictures of the shop screens. */
export const shopArt: ArtEntry[] = [];
