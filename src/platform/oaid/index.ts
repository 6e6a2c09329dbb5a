/**
 * The device's advertising identifier ("getOAID" on the "device_identity" channel of the native
 * shell). A browser has no such identifier, so the call fails there and the login skips the
 * device registration.
 */
export interface DeviceIdentity {
  getOAID(): Promise<string>;
}

export class OaidUnavailableError extends Error {
  constructor() {
    super("getOAID: this platform has no device identity channel");
    this.name = "OaidUnavailableError";
  }
}

const browserIdentity: DeviceIdentity = {
  getOAID: () => Promise.reject(new OaidUnavailableError()),
};

let identity: DeviceIdentity = browserIdentity;

export function getOAID(): Promise<string> {
  return identity.getOAID();
}

/** A web-view shell that bridges the native channel puts its implementation here. */
export function setDeviceIdentity(next: DeviceIdentity): void {
  identity = next;
}
