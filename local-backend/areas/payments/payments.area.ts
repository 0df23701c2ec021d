import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import type { Area } from '../area.js';
import { seedStripeConnections } from './payments.records.js';

// The payee check of the payment service.

function registerPaymentRoutes(app: FastifyInstance, { store }: BackendContext): void {
  app.head<{ Params: { userReference: string } }>(
    '/api/stripe/:userReference',
    async (request, reply) => {
      const connected = store.data.stripeConnections.includes(request.params.userReference);
      return connected
        ? reply.code(200).send()
        : reply.code(404).send(serviceError('payment', 404, '001', 'Stripe account not connected'));
    },
  );
}

export const paymentsArea: Area = {
  name: 'payments',
  seed: () => ({ stripeConnections: seedStripeConnections() }),
  services: {
    payment: {
      paths: {
        'HEAD api/stripe/{userReference}':
          '200 when that member has a connected payee account (seeded: Anna), else 404; the demo member starts without one',
      },
      register: registerPaymentRoutes,
    },
  },
};
