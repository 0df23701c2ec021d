import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';

/** Keys the client keeps in the web view's persistent storage. */
export type StorageKey =
  | 'currentUser'
  | 'onboarding'
  | 'auth'
  | 'SOCIAL'
  | 'username'
  | 'registrationWay'
  | 'deviceToken'
  | 'lang';

/**
 * The one door to persistent storage. Values are JSON text, except `lang`, which is the plain
 * language code. Outside a browser (pre-rendering) nothing is read or written.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly storage = isPlatformBrowser(inject(PLATFORM_ID)) ? safeLocalStorage() : null;

  /** The stored value, or null when it is absent or not valid JSON. */
  getJson<T>(key: Exclude<StorageKey, 'lang'>): T | null {
    const text = this.storage?.getItem(key);
    if (text == null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  setJson(key: Exclude<StorageKey, 'lang'>, value: unknown): void {
    this.storage?.setItem(key, JSON.stringify(value));
  }

  getText(key: 'lang'): string | null {
    return this.storage?.getItem(key) ?? null;
  }

  setText(key: 'lang', value: string): void {
    this.storage?.setItem(key, value);
  }

  has(key: StorageKey): boolean {
    return this.storage?.getItem(key) != null;
  }

  remove(...keys: StorageKey[]): void {
    for (const key of keys) this.storage?.removeItem(key);
  }
}

// Some web views throw on access to localStorage when storage is disabled.
function safeLocalStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
