import type { ArtEntry } from "../manifest.ts";

/** The pictures of the activities screens. */
export const activitiesArt: ArtEntry[] = [];
