/** One piece of a document section: a paragraph, or a dashed list whose items may hold a list. */
export type DocumentPiece =
  { paragraph: string } | { list: { item: string; children?: string[] }[] };

/** A titled section of plain paragraphs and lists; its keys sit under `{family}.{key}.TEXT.`. */
export interface DocumentSection {
  key: string;
  pieces: DocumentPiece[];
}

export const paragraphs = (...keys: string[]): DocumentPiece[] =>
  keys.map((paragraph) => ({ paragraph }));

export const list = (...items: string[]): DocumentPiece => ({
  list: items.map((item) => ({ item })),
});

/** "P1".."Pn" */
export const numberedParagraphs = (count: number): DocumentPiece[] =>
  paragraphs(...Array.from({ length: count }, (_, i) => `P${i + 1}`));

/** "LISTfrom".."LISTto" */
export const listRange = (from: number, to: number): DocumentPiece =>
  list(...Array.from({ length: to - from + 1 }, (_, i) => `LIST${from + i}`));
