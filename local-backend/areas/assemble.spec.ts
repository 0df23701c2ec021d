import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import type { BackendContext } from '../context.js';
import { newFastify } from '../http/service-app.js';
import type { Area, ServiceRoutes } from './area.js';
import { assembleAreas } from './assemble.js';

/** Routes that answer 200 on each "METHOD path" given, each described. */
function answering(...keys: string[]): ServiceRoutes {
  return {
    paths: Object.fromEntries(keys.map((key) => [key, 'a test path'])),
    register(app) {
      for (const key of keys) {
        const [method, path] = key.split(' ') as [string, string];
        app.route({ method, url: `/${path.split('?')[0]}`, handler: async () => ({}) });
      }
    },
  };
}

const area = (name: string, services: Area['services'], seed?: Area['seed']): Area => ({
  name,
  services,
  seed,
});

/** Registers the areas' routes of `service` on a fresh app, as the start does. */
function register(areas: Area[], service: 'user' | 'chat' = 'user'): FastifyInstance {
  const app = newFastify();
  assembleAreas(areas).register(service, app, {} as BackendContext);
  return app;
}

describe('assembling the areas', () => {
  it('refuses an area listed twice, naming it and both entries', () => {
    const contacts = area('contacts', {});
    expect(() => assembleAreas([contacts, area('chat', {}), contacts])).toThrow(
      'area "contacts" is listed twice (entries 1 and 3)',
    );
  });

  it('refuses a path two areas define on one service, naming both', () => {
    const areas = [
      area('profiles', { user: answering('GET api/profiles/{userReference}') }),
      area('directory', { user: answering('GET api/profiles/{reference}') }),
    ];
    expect(() => register(areas)).toThrow(
      'user service: GET api/profiles/{reference} is defined by areas "profiles" and "directory"',
    );
  });

  it('lets areas share a path with another method or on another service', async () => {
    const areas = [
      area('a', { user: answering('GET api/x'), chat: answering('PUT api/x') }),
      area('b', { user: answering('PUT api/x'), chat: answering('GET api/x') }),
    ];
    for (const service of ['user', 'chat'] as const) {
      const app = register(areas, service);
      const answers = await Promise.all(
        ['GET', 'PUT'].map((method) => app.inject({ method: method as 'GET', url: '/api/x' })),
      );
      expect(answers.map((answer) => answer.statusCode)).toEqual([200, 200]);
      await app.close();
    }
  });

  it.each([
    [
      'a route without its line',
      { paths: {}, register: (app: FastifyInstance) => app.get('/api/x', async () => ({})) },
      'area "a", user service: registers GET api/x without a line in its paths',
    ],
    [
      'a line without its route',
      { paths: { 'POST api/y?z=': 'gone' }, register: () => undefined },
      'area "a", user service: describes POST api/y, which it does not register',
    ],
  ])('refuses %s', (_name, routes, message) => {
    expect(() => register([area('a', { user: routes })])).toThrow(message);
  });

  it('merges the seeds, and refuses a collection two areas seed', () => {
    const reviews = area('reviews', {}, () => ({ reviews: [] }));
    const forum = area('forum', {}, () => ({ forumPosts: [], forumAnswers: [] }));
    expect(Object.keys(assembleAreas([reviews, forum]).seed())).toEqual([
      'reviews',
      'forumPosts',
      'forumAnswers',
    ]);
    const copy = area('ratings', {}, () => ({ reviews: [] }));
    expect(() => assembleAreas([reviews, copy]).seed()).toThrow(
      'collection "reviews" is seeded by areas "reviews" and "ratings"',
    );
  });
});
