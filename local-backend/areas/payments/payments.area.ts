import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isAllowedOrigin } from '../../config.js';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { pageOf } from '../../http/paging.js';
import { signedIn } from '../../http/signed-in.js';
import type { Area } from '../area.js';
import type { LineItem } from '../projects/projects.records.js';
import {
  HOSTED_INVOICE_BASE,
  seedInvoices,
  seedStripeConnections,
  type InvoiceRecord,
} from './payments.records.js';

// The payee link, the stand-in of the provider's onboarding, and the invoices of projects.

/** Where the onboarding returns to when the asking page's origin is unknown. */
const DEFAULT_APP_ORIGIN = 'http://localhost:4200';

const sameEmail = (a: string | null | undefined, b: string | null | undefined) =>
  !!a && !!b && a.toLowerCase() === b.toLowerCase();

function itemsOf(value: unknown): LineItem[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const items = value.map((item: Record<string, unknown>) => ({
    name: typeof item?.['name'] === 'string' ? item['name'] : '',
    quantity: Number(item?.['quantity']),
    price: Number(item?.['price']),
  }));
  return items.every((item) => item.name && Number.isFinite(item.quantity + item.price))
    ? items
    : null;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The path (with query) of `callbackUri` on the asking page's own origin: never another host. */
function returnUrlOf(request: FastifyRequest, callbackUri: string): string | null {
  let path: string;
  try {
    const parsed = new URL(callbackUri);
    path = `${parsed.pathname}${parsed.search}`;
  } catch {
    return null;
  }
  const origin = request.headers.origin;
  return `${origin && isAllowedOrigin(origin) ? origin : DEFAULT_APP_ORIGIN}${path}`;
}

function registerPaymentRoutes(app: FastifyInstance, { store }: BackendContext): void {
  const me = (request: FastifyRequest) => signedIn(request);
  const seesInvoice = (invoice: InvoiceRecord, request: FastifyRequest) => {
    const caller = me(request);
    return (
      invoice.provider.reference === caller.reference ||
      sameEmail(invoice.client.email, caller.email)
    );
  };

  app.head<{ Params: { userReference: string } }>(
    '/api/stripe/:userReference',
    async (request, reply) => {
      const connected = store.data.stripeConnections.includes(request.params.userReference);
      return connected
        ? reply.code(200).send()
        : reply.code(404).send(serviceError('payment', 404, '001', 'Stripe account not connected'));
    },
  );

  app.post<{ Params: { userReference: string } }>(
    '/api/stripe/clients/:userReference/connect',
    async (request, reply) => {
      const { userReference } = request.params;
      if (userReference !== me(request).reference) {
        return reply.code(403).send(serviceError('payment', 403, '001', 'Forbidden'));
      }
      const form = (request.body ?? {}) as Record<string, unknown>;
      const returnUrl = returnUrlOf(request, text(form['callbackUri']) ?? '');
      if (!returnUrl) {
        return reply.code(400).send(serviceError('payment', 400, '001', 'callbackUri is required'));
      }
      const token = randomUUID();
      store.data.stripeOnboardings.set(token, { userReference, returnUrl });
      const base = `${request.protocol}://${request.headers.host}/`;
      return { stripeConnectUrl: `${base}local/stripe/onboarding/${token}` };
    },
  );

  // The provider's onboarding, played at once: the member is connected and sent back.
  app.get<{ Params: { token: string } }>(
    '/local/stripe/onboarding/:token',
    async (request, reply) => {
      const visit = store.data.stripeOnboardings.get(request.params.token);
      if (!visit) return reply.code(404).send(serviceError('payment', 404, '002', 'Unknown link'));
      store.data.stripeOnboardings.delete(request.params.token);
      if (!store.data.stripeConnections.includes(visit.userReference)) {
        store.data.stripeConnections.push(visit.userReference);
      }
      return reply.redirect(visit.returnUrl, 302);
    },
  );

  app.get<{ Params: { projectReference: string } }>(
    '/api/invoices/project/:projectReference',
    async (request) => {
      const listed = store.data.invoices
        .filter(
          (invoice) =>
            invoice.projectReference === request.params.projectReference &&
            seesInvoice(invoice, request),
        )
        .sort((a, b) => b.createdDate.localeCompare(a.createdDate));
      return pageOf(request, listed, 5);
    },
  );

  for (const path of ['/api/invoices', '/api/invoices/apple']) {
    app.post(path, async (request, reply) => {
      const sent = (request.body ?? {}) as Record<string, unknown>;
      const title = text(sent['title'])?.trim() ?? '';
      const items = itemsOf(sent['items']);
      const client = (sent['client'] ?? {}) as Record<string, unknown>;
      if (!title || !items || !text(sent['dueDate'])) {
        return reply
          .code(400)
          .send(serviceError('payment', 400, '001', 'Title, due date and items are required'));
      }
      const caller = me(request);
      const reference = `inv-${randomUUID()}`;
      const invoice: InvoiceRecord = {
        reference,
        title,
        description: text(sent['description']),
        dueDate: text(sent['dueDate'])!,
        createdDate: new Date().toISOString(),
        items,
        subtotal: Number(sent['subtotal']) || 0,
        invoiceType: sent['invoiceType'] === 'NEW' ? 'NEW' : 'PROJECT',
        invoiceStatus: 'OPEN',
        client: { fullName: text(client['fullName']), email: text(client['email']) },
        provider: { reference: caller.reference, email: caller.email, fullName: caller.fullName },
        projectReference: text(sent['projectReference']),
        projectTitle: text(sent['projectTitle']),
        hostedInvoiceUrl: `${HOSTED_INVOICE_BASE}${reference}`,
      };
      store.data.invoices.push(invoice);
      return invoice;
    });
  }

  app.get<{ Params: { reference: string } }>('/api/invoices/:reference', async (request, reply) => {
    const invoice = store.data.invoices.find(
      (entry) => entry.reference === request.params.reference && seesInvoice(entry, request),
    );
    return (
      invoice ?? reply.code(404).send(serviceError('payment', 404, '011', 'Invoice not found'))
    );
  });
}

export const paymentsArea: Area = {
  name: 'payments',
  seed: () => ({
    stripeConnections: seedStripeConnections(),
    invoices: seedInvoices(),
    stripeOnboardings: new Map(),
  }),
  services: {
    payment: {
      paths: {
        'HEAD api/stripe/{userReference}':
          '200 when that member has a connected payee account (seeded: Anna), else 404; the demo member starts without one',
        'POST api/stripe/clients/{userReference}/connect':
          'form `callbackUri=…`: `{stripeConnectUrl}`, a one-time stand-in onboarding link; another member 403 `PAYMENT-SERVICE-403-001`',
        'GET local/stripe/onboarding/{token}':
          "the onboarding, done at once: connects the member and redirects to the path of `callbackUri` on the asking page's origin",
        'GET api/invoices/project/{projectReference}?page=&size=':
          'a page of the invoices of that project the caller sent or received, newest first (seeded: four on "Menu cards")',
        'POST api/invoices':
          'stored "OPEN" with the caller as provider; without title, due date or items 400 `-400-001`',
        'POST api/invoices/apple': 'the same, for deployments without the payment provider',
        'GET api/invoices/{reference}':
          'an invoice the caller sent or received; else 404 `PAYMENT-SERVICE-404-011`',
      },
      register: registerPaymentRoutes,
    },
  },
};
