/** An in-memory stand-in of the storage service's text operations. */
export class MemoryStorage {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  getString(key: string): string {
    // An unset key reads as an empty string, just like one stored empty.
    return this.values.get(key) ?? "";
  }

  setString(key: string, value: string): Promise<boolean> {
    // Written before the promise is returned, so a read without awaiting sees it.
    this.values.set(key, value);
    return Promise.resolve(true);
  }
}
