import en from '../../assets/i18n/en.json';
import de from '../../assets/i18n/de.json';
import es from '../../assets/i18n/es.json';
import fr from '../../assets/i18n/fr.json';
import zh from '../../assets/i18n/zh.json';
import hi from '../../assets/i18n/hi.json';

type Catalogue = Record<string, unknown>;

// Keys whose text exists in English only, by decision of the content owners.
const ENGLISH_ONLY_PREFIXES: string[] = [
  // The closing question block of the terms and the FAQ, and the FAQ's lead-in to its feature list.
  'TERMS-OF-SERVICES.HAVE-QUESTION.',
  'FAQ.OMBREVALE-OFFER.TEXT.P1-1',
];

function keysOf(catalogue: Catalogue, prefix = ''): string[] {
  return Object.entries(catalogue).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? keysOf(value as Catalogue, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

const englishKeys = keysOf(en).filter((k) => !ENGLISH_ONLY_PREFIXES.some((p) => k.startsWith(p)));

describe('translation catalogues', () => {
  it.each(Object.entries({ de, es, fr, zh, hi }))(
    '%s holds exactly the English keys',
    (_, catalogue) => {
      const keys = keysOf(catalogue).filter(
        (k) => !ENGLISH_ONLY_PREFIXES.some((p) => k.startsWith(p)),
      );
      expect(keys.sort()).toEqual([...englishKeys].sort());
    },
  );

  it.each(Object.entries({ de, es, fr, zh, hi }))(
    '%s translates rather than copies',
    (_, catalogue) => {
      const values = keysOf(catalogue);
      const copied = values.filter(
        (k) => valueAt(catalogue, k) === valueAt(en, k) && !isNameOnly(k),
      );
      // Short shared words (a product name, "OK") may coincide; whole sentences must not.
      expect(copied.filter((k) => String(valueAt(en, k)).includes(' '))).toEqual([]);
    },
  );

  it('never leaves an empty text', () => {
    for (const catalogue of [en, de, es, fr, zh, hi]) {
      expect(keysOf(catalogue).filter((k) => String(valueAt(catalogue, k)).trim() === '')).toEqual(
        [],
      );
    }
  });
});

function valueAt(catalogue: Catalogue, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Catalogue)?.[part], catalogue);
}

function isNameOnly(key: string): boolean {
  return key.endsWith('.NAME');
}
