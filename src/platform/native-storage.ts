import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

export class ItemNotFoundError extends Error {
  readonly code = 2;

  constructor(key: string) {
    super(`Nothing is stored under "${key}".`);
  }
}

/** The phone's key-value storage. Values are kept as JSON under their plain keys. */
@Injectable({ providedIn: 'root' })
export class NativeStorage {
  /** Fails with code 2 when the key is absent, and with a syntax error when its value is damaged. */
  async getItem<Value>(key: string): Promise<Value> {
    const { value } = await Preferences.get({ key });
    if (value === null) throw new ItemNotFoundError(key);
    return JSON.parse(value) as Value;
  }

  setItem(key: string, value: unknown): Promise<void> {
    return Preferences.set({ key, value: JSON.stringify(value) });
  }

  /** Resolves for an absent key too. */
  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
