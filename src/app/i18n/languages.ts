/** The interface languages; English is the default and the fallback. */
export const LANGUAGES = ['en', 'de', 'es', 'fr', 'zh', 'hi'] as const;
export type Language = (typeof LANGUAGES)[number];
export const DEFAULT_LANGUAGE: Language = 'en';

/** A stored code that is not one of ours falls back to English, so it never reaches a fetch path. */
export function toLanguage(code: string | null | undefined): Language {
  return (LANGUAGES as readonly string[]).includes(code ?? '')
    ? (code as Language)
    : DEFAULT_LANGUAGE;
}
