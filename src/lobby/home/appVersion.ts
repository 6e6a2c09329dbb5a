/** The update offer of "/checkUpdate". */
export interface AppVersionModel {
  versionCode: number;
  downloadUrl?: string;
  description?: string;
  forceUpdate: boolean;
}

/** Offers above this build number are newer than the running app. */
export const CURRENT_VERSION_CODE = 310;

function optional<T>(data: Record<string, unknown>, key: string, type: string): T | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== type) throw new Error(`AppVersionModel.${key}: expected a ${type}`);
  return value as T;
}

/** Strict reader: a present value of another type fails the read. */
export function appVersionFromJson(data: Record<string, unknown>): AppVersionModel {
  const versionCode = optional<number>(data, "versionCode", "number") ?? 0;
  if (!Number.isInteger(versionCode)) throw new Error("AppVersionModel.versionCode: expected an integer");
  optional<string>(data, "versionName", "string");
  return {
    versionCode,
    downloadUrl: optional<string>(data, "downloadUrl", "string"),
    description: optional<string>(data, "description", "string"),
    forceUpdate: optional<boolean>(data, "forceUpdate", "boolean") ?? false,
  };
}

export function isNewerVersion(offer: AppVersionModel | undefined): offer is AppVersionModel {
  return offer !== undefined && offer.versionCode > CURRENT_VERSION_CODE;
}
