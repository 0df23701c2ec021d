import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.js';
import { serviceError } from '../http/errors.js';
import { closeSessions, openSession, refreshSession } from '../sessions.js';

interface LoginBody {
  email?: unknown;
  password?: unknown;
  rememberMe?: unknown;
  deviceToken?: unknown;
}

export function registerUserService(app: FastifyInstance, context: BackendContext): void {
  // The client's health check: a GET of the bare base address.
  app.get('/', async () => ({ status: 'UP' }));

  app.post('/login', async (request, reply) => {
    const { email, password } = (request.body ?? {}) as LoginBody;
    if (typeof email !== 'string' || typeof password !== 'string') {
      return reply.code(400).send(serviceError('user', 400, '001', 'Bad request'));
    }
    const member = context.store.memberByEmail(email);
    if (!member) return reply.code(404).send(serviceError('user', 404, '002', 'User not found'));
    if (member.password !== password) {
      return reply.code(400).send(serviceError('user', 400, '002', 'Bad credentials'));
    }
    return openSession(context, member);
  });

  app.post('/refreshToken', async (request, reply) => {
    const token = request.headers['refreshtoken'];
    const refreshed = typeof token === 'string' ? await refreshSession(context, token) : undefined;
    if (!refreshed) return reply.code(401).send(serviceError('user', 401, '001', 'Not authorized'));
    return refreshed;
  });

  app.post('/api/logout', async (request, reply) => {
    if (request.claims) closeSessions(context, request.claims.reference);
    return reply.code(200).send();
  });
}
