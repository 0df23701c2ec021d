import { expect } from '@playwright/test';

interface Entries {
  [key: string]: string | Entries;
}

/** The English catalogue entries a pre-rendered page hands over in its transfer state. */
export function handedOverCatalogue(html: string): Entries {
  const state = /<script id="ng-state" type="application\/json">([\s\S]*?)<\/script>/.exec(html);
  expect(state, 'transfer state script').not.toBeNull();
  const handedOver = JSON.parse(state![1]) as Record<string, Entries | undefined>;
  expect(handedOver, 'handed-over English catalogue').toHaveProperty(['transfer-translate-en']);
  return handedOver['transfer-translate-en']!;
}

/** Every text of a catalogue, by its dotted key. */
export function entries(catalogue: Entries, prefix = ''): [string, string][] {
  return Object.entries(catalogue).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [[`${prefix}${name}`, value] as [string, string]]
      : entries(value, `${prefix}${name}.`),
  );
}

/** The catalogue's text under a dotted key. */
export function textAt(catalogue: object, key: string): string {
  return key
    .split('.')
    .reduce<unknown>((at, name) => (at as Record<string, unknown>)?.[name], catalogue) as string;
}
