const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'];

/** "0 Byte", "1 Bytes", "2 KB", "1024 KB", "10 MB": whole numbers, rounded half up. */
export function bytesToSize(bytes: number): string {
  if (bytes === 0) return '0 Byte';
  // Counted rather than taken from a logarithm, which lands just below a whole power.
  let index = 0;
  while (index < UNITS.length - 1 && bytes >= 1024 ** (index + 1)) index++;
  return `${Math.round(bytes / 1024 ** index)} ${UNITS[index]}`;
}
