import { StorageService } from '../app/session/storage.service';

/**
 * A stored text marker, or null. Read through the tolerant reader, so a corrupt or foreign value
 * counts as nothing stored rather than breaking a sign-in.
 */
export function storedText(
  storage: StorageService,
  key: 'deviceToken' | 'registrationWay' | 'username' | 'SOCIAL',
): string | null {
  const value = storage.getJson<unknown>(key);
  return typeof value === 'string' ? value : null;
}

/** The push registration token that start-up stored, or null. */
export function storedDeviceToken(storage: StorageService): string | null {
  return storedText(storage, 'deviceToken');
}
