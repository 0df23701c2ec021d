/** The markup the editor writes for an empty line. */
export const EMPTY_LINE = '<p><br></p>';

/** The most a message or reason may hold, markup included. */
export const MESSAGE_MAX_LENGTH = 255;

/** An editor that holds nothing but empty lines (or one blank paragraph) counts as empty. */
export function cutMessage(value: string | null | undefined): string {
  if (!value) return '';
  if (value === '<p> </p>') return '';
  return value.split(EMPTY_LINE).every((part) => part === '') ? '' : value;
}

/** Drops the empty lines at the start and the end; those inside stay. */
export function tidyMessage(value: string): string {
  return value.replaceAll(EMPTY_LINE, '\n').trim().replaceAll('\n', EMPTY_LINE);
}
