/** Failures of answers whose address contains one of these are never worth a notice. */
export const SILENT_ERROR_URLS: readonly string[] = [
  '/info',
  '/defaultSource',
  '/noauth',
  'api/stripe',
];
