import { Injectable } from '@angular/core';

/** Identifiers for messages: the client's `uniqueReference` that ties a message to its echo. */
@Injectable({ providedIn: 'root' })
export class UuidService {
  /** A random version-4 identifier, as "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx". */
  generateUUID(): string {
    const crypto = globalThis.crypto;
    if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
    // Older web views: the same format from the random generator.
    const bytes = crypto.getRandomValues(new Uint8Array(16));
    bytes[6] = (bytes[6] & 0x0f) | 0x40;
    bytes[8] = (bytes[8] & 0x3f) | 0x80;
    const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }
}
