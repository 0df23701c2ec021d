/** The markup the editor writes for an empty line. */
export const EMPTY_LINE = '<p><br></p>';
/** Every form of an empty line: the editor's semantic output writes it without the break. */
const EMPTY_LINES = /<p>(?:<br>)?<\/p>/g;

/** The most a message or reason may hold, markup included. */
export const MESSAGE_MAX_LENGTH = 255;

/** An editor that holds nothing but empty lines (or one blank paragraph) counts as empty. */
export function cutMessage(value: string | null | undefined): string {
  if (!value) return '';
  if (value === '<p> </p>') return '';
  return value.replace(EMPTY_LINES, '') === '' ? '' : value;
}

/** Drops the empty lines at the start and the end; those inside stay. */
export function tidyMessage(value: string): string {
  return value.replace(EMPTY_LINES, '\n').trim().replaceAll('\n', EMPTY_LINE);
}
