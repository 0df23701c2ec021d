/**
 * Every run of letters and digits starts with a capital and goes on in lower case, as Angular's
 * titlecase pipe writes it: "jean-luc O'NEIL" reads "Jean-Luc O'Neil".
 */
export function titleCase(text: string): string {
  return text.replace(/[\p{L}\p{N}]+/gu, (word) => {
    const [first = '', ...rest] = word;
    return first.toUpperCase() + rest.join('').toLowerCase();
  });
}
