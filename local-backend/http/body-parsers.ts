import type { FastifyInstance } from 'fastify';
import { boundaryOf, MultipartForm, parseMultipart } from './multipart.js';

function badRequest(message: string): Error {
  return Object.assign(new Error(message), { statusCode: 400 });
}

/** Parsers for what the client sends: JSON, forms, multipart uploads, and anything else as bytes. */
export function installBodyParsers(app: FastifyInstance): void {
  // An empty JSON body is allowed: bodiless POSTs may still carry the JSON content type.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = body as string;
    if (text.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badRequest('Body is not valid JSON'), undefined);
    }
  });

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const form: Record<string, string | string[]> = {};
      for (const [key, value] of new URLSearchParams(body as string)) {
        const known = form[key];
        form[key] = known === undefined ? value : [...[known].flat(), value];
      }
      done(null, form);
    },
  );

  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    const boundary = boundaryOf(request.headers['content-type'] ?? '');
    if (!boundary) return done(badRequest('Multipart body without a boundary'), undefined);
    done(null, parseMultipart(body as Buffer, boundary));
  });

  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
}

/** The body as the request log shows it. */
export function loggedBody(body: unknown): unknown {
  if (body instanceof MultipartForm) return body.summary();
  if (body === undefined || Buffer.isBuffer(body)) return null;
  return body;
}

export function loggedParts(body: unknown): string[] | null {
  return body instanceof MultipartForm ? body.names() : null;
}
