import { ANCHOR_TAG_PATTERN, LINK_PATTERN } from './validation-patterns';

/**
 * Prepares rich text for sending: earlier anchors become plain text again, then every web address
 * becomes one anchor that opens in a new window. Other clients read this exact markup.
 */
export function convertUrlToTag(content: string): string {
  return content
    .replace(ANCHOR_TAG_PATTERN, '')
    .replaceAll('&nbsp;', ' ')
    .replace(LINK_PATTERN, (link) => `<a target="_blank" href="${link}">${link}</a>`);
}
