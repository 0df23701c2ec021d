import { safeDownloadType } from './thread-rules';

/** How long a downloaded file's local address lives: long enough for the new window to read it. */
const ADDRESS_LIFETIME_MS = 60_000;

/**
 * Shows or saves an attachment's bytes. A type of the chat's own list opens in a new window; any
 * other goes as plain bytes through a download link, so a peer's HTML or SVG never runs here.
 */
export function saveChatFile(
  bytes: Blob,
  contentType: string | null | undefined,
  name: string,
): void {
  const type = safeDownloadType(contentType);
  const address = URL.createObjectURL(
    new Blob([bytes], { type: type ?? 'application/octet-stream' }),
  );
  if (type) {
    window.open(address, '_blank', 'noopener');
  } else {
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
  setTimeout(() => URL.revokeObjectURL(address), ADDRESS_LIFETIME_MS);
}
