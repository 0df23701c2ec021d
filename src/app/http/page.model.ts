/**
 * The query of a paged list: `page` counts from 0, `sort` entries read "field,direction". Each
 * list adds its own filters.
 */
export interface PageRequest {
  page?: number;
  size?: number;
  sort?: readonly string[];
  readonly [filter: string]: string | number | boolean | readonly string[] | null | undefined;
}

/** The body of a paged answer. */
export interface Page<T> {
  content: T[];
  totalElements: number;
  totalPages: number;
}
