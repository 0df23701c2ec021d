/** The markup the editor writes for an empty line. */
export const EMPTY_LINE = '<p><br></p>';

/** The most a message or reason may hold, markup included. */
export const MESSAGE_MAX_LENGTH = 255;

/** The editor writes an empty line as "<p></p>" in its semantic HTML; other clients read this. */
const BARE_EMPTY_LINE = '<p></p>';

/** An editor that holds nothing but empty lines (or one blank paragraph) counts as empty. */
export function cutMessage(value: string | null | undefined): string {
  if (!value) return '';
  if (value === '<p> </p>') return '';
  const lines = value.replaceAll(BARE_EMPTY_LINE, EMPTY_LINE);
  return lines.split(EMPTY_LINE).every((part) => part === '') ? '' : value;
}

/** Drops the empty lines at the start and the end; those inside stay, in the usual markup. */
export function tidyMessage(value: string): string {
  return value
    .replaceAll(BARE_EMPTY_LINE, EMPTY_LINE)
    .replaceAll(EMPTY_LINE, '\n')
    .trim()
    .replaceAll('\n', EMPTY_LINE);
}
