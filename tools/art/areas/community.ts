import type { ArtEntry } from "../manifest.ts";

/** The pictures of the community screens. */
export const communityArt: ArtEntry[] = [];
