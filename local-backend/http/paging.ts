import type { FastifyRequest } from 'fastify';

export interface PageBody<T> {
  content: T[];
  totalElements: number;
  totalPages: number;
  number: number;
  size: number;
}

/** One page of `items` by the request's `page` (from 0) and `size` query parameters. */
export function pageOf<T>(
  request: FastifyRequest,
  items: readonly T[],
  defaultSize = 10,
): PageBody<T> {
  const query = (request.query ?? {}) as Record<string, unknown>;
  const page = Math.max(0, Number.parseInt(String(query['page'] ?? '0'), 10) || 0);
  const size = Math.max(
    1,
    Number.parseInt(String(query['size'] ?? defaultSize), 10) || defaultSize,
  );
  return {
    content: items.slice(page * size, page * size + size),
    totalElements: items.length,
    totalPages: Math.ceil(items.length / size),
    number: page,
    size,
  };
}

/** The text query parameter `name`, or '' when absent or repeated. */
export function textQuery(request: FastifyRequest, name: string): string {
  const value = ((request.query ?? {}) as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}
