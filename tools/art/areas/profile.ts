import type { ArtEntry } from "../manifest.ts";

/** The pictures of the profile screens. */
export const profileArt: ArtEntry[] = [];
