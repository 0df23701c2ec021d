/*
 * Lets a signed-in member list, create, read, change and remove their own portfolio cases. Each
 * handler takes the member's list from the store and looks only in that list, so the reference in
 * the path never reaches another member's case. Bodies pass through caseTexts, which gives either
 * trimmed texts or a reason that becomes a 400 answer. Pictures are not handled here; the routes
 * leave them as they are.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { signedIn } from '../../http/signed-in.js';
import { MAX_CASES, caseTexts, casesOf, newCase } from './portfolio.records.js';

/** The lines of the README's path table for these routes. */
export const PORTFOLIO_PATHS: Readonly<Record<string, string>> = {
  'GET api/users/portfolio/projects': "the asker's own portfolio cases, a plain list",
  'POST api/users/portfolio/projects':
    'creates a case from `{title, link, description}` (title up to 50, link and description up to 255) and answers it with no pictures (references `pp-1`, `pp-2`, … after each reset); a missing title or description, a text too long, or an 11th case 400 `-400-001`',
  'GET api/users/portfolio/projects/{reference}': 'one of the own cases; unknown 404 `-404-005`',
  'PUT api/users/portfolio/projects/{reference}':
    'changes the texts of one of the own cases and answers it; the pictures stay; refusals as for POST, unknown 404 `-404-005`',
  'DELETE api/users/portfolio/projects/{reference}':
    'removes one of the own cases; unknown 404 `-404-005`',
};

/**
 * Also the answer for a case that exists but belongs to another member.
 */
function unknownCase(reply: FastifyReply) {
  return reply.code(404).send(serviceError('user', 404, '005', 'Portfolio project not found'));
}

function refuse(reply: FastifyReply, description: string) {
  return reply.code(400).send(serviceError('user', 400, '001', description));
}

export function registerPortfolioRoutes(app: FastifyInstance, { store }: BackendContext): void {
  // casesOf returns the stored array itself, and stores an empty one on first use. The push and
  // splice below therefore change the store directly; a copy here would lose them.
  const own = (reference: string) => casesOf(store, reference);

  app.get('/api/users/portfolio/projects', async (request) => own(signedIn(request).reference));

  app.post('/api/users/portfolio/projects', async (request, reply) => {
    const cases = own(signedIn(request).reference);
    const texts = caseTexts(request.body);
    if (typeof texts === 'string') return refuse(reply, texts);
    // Checked before newCase, which advances the reference counter, so a refused request uses up
    // no number. With 10 cases stored, the next is refused.
    if (cases.length >= MAX_CASES) return refuse(reply, `At most ${MAX_CASES} cases`);
    const project = newCase(store, texts);
    cases.push(project);
    return project;
  });

  app.get<{ Params: { reference: string } }>(
    '/api/users/portfolio/projects/:reference',
    async (request, reply) => {
      const project = own(signedIn(request).reference).find(
        (entry) => entry.reference === request.params.reference,
      );
      return project ?? unknownCase(reply);
    },
  );

  app.put<{ Params: { reference: string } }>(
    '/api/users/portfolio/projects/:reference',
    async (request, reply) => {
      const project = own(signedIn(request).reference).find(
        (entry) => entry.reference === request.params.reference,
      );
      if (!project) return unknownCase(reply);
      const texts = caseTexts(request.body);
      if (typeof texts === 'string') return refuse(reply, texts);
      // Only title, link and description are overwritten, so the reference, pictures and cover
      // survive. All three are replaced together: a body without `link` sets it to null.
      Object.assign(project, texts);
      return project;
    },
  );

  app.delete<{ Params: { reference: string } }>(
    '/api/users/portfolio/projects/:reference',
    async (request, reply) => {
      const cases = own(signedIn(request).reference);
      const index = cases.findIndex((entry) => entry.reference === request.params.reference);
      if (index < 0) return unknownCase(reply);
      // Removal does not lower the counter, so after deleting `pp-2` its reference is not given
      // out again before a reset.
      cases.splice(index, 1);
      return reply.code(200).send();
    },
  );
}
