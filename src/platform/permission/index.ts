import { debugPrint } from "../../core/log";
import { stackOf } from "../../core/models/convert";

export type PermissionStatus = "granted" | "limited" | "denied" | "permanentlyDenied" | "restricted";
export type PhotoPermission = "storage" | "photos";

/** What a device offers for the photo permission and the gallery. */
export interface PhotoPlatform {
  /** The Android SDK level. */
  sdkInt(): Promise<number>;
  status(permission: PhotoPermission): Promise<PermissionStatus>;
  /** Asks the system; may fail. */
  request(permission: PhotoPermission): Promise<PermissionStatus>;
  /** The app's page in the system settings; not waited for. */
  openAppSettings(): void;
  /** One picture from the gallery: its file path, or nothing when the player picked none. */
  pickImage(): Promise<string | undefined>;
}

/**
 * A browser asks for file access itself when a page opens its file chooser, so here the permission
 * stands at once and no question is put to the player.
 */
export const browserPhotoPlatform: PhotoPlatform = {
  sdkInt: async () => 33,
  status: async () => "granted",
  request: async () => "granted",
  openAppSettings: () => {},
  pickImage: () =>
    new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      input.addEventListener("change", () => {
        const file = input.files?.[0];
        resolve(file ? URL.createObjectURL(file) : undefined);
      });
      input.addEventListener("cancel", () => resolve(undefined));
      input.click();
    }),
};

let platform: PhotoPlatform = browserPhotoPlatform;

export function photoPlatform(): PhotoPlatform {
  return platform;
}

/** A web-view shell hands in its own device layer. */
export function setPhotoPlatform(next: PhotoPlatform): void {
  platform = next;
}

/**
 * Asks for access to the player's pictures: the storage permission below SDK 33, the photos
 * permission from 33 on. When it is not granted yet, the player is asked first (`askConsent`,
 * the app's own question); a refusal there answers false and nothing else happens. From 33 on the
 * system's answer does not matter (the system picker needs no permission); below 33 a refusal
 * also opens the app's settings page.
 */
export async function requestForPhoto(
  askConsent: () => Promise<boolean>,
  device: PhotoPlatform = platform,
): Promise<boolean> {
  let photos = false;
  try {
    photos = (await device.sdkInt()) >= 33;
    const permission: PhotoPermission = photos ? "photos" : "storage";
    if ((await device.status(permission)) !== "granted" && !(await askConsent())) return false;
    let answer: boolean;
    if (photos) {
      answer = await device.request(permission).then(
        () => true,
        () => true,
      );
    } else {
      const outcome = await device.request(permission);
      answer = outcome === "granted" || outcome === "limited";
    }
    if (!answer) device.openAppSettings();
    return answer;
  } catch (error) {
    debugPrint(`KSPermissionUtil requestForPhoto e=${String(error)} st=${stackOf(error)}`);
    device.openAppSettings();
    return false;
  }
}
