/**
 * Builds a request path from a template whose literal parts are ours and whose values come from
 * records or input: every value is encoded as one path segment, so a reference can never add a
 * segment, a query or a fragment, nor climb with "..".
 *
 *   `${environment.USER_SERVICE_URL}${urlPath`api/contacts/${reference}/accept`}`
 */
export function urlPath(literals: TemplateStringsArray, ...values: (string | number)[]): string {
  return literals.reduce(
    (path, literal, i) => path + literal + (i < values.length ? pathSegment(values[i]) : ''),
    '',
  );
}

function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`"${text}" cannot stand as a path segment`);
  }
  return encodeURIComponent(text);
}
