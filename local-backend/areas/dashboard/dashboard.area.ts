/*
 * Answers the dashboard's summary requests, with one register function for each of the four
 * services. Contact and project figures are computed from the shared store on every request, so
 * they follow changes at once, and they are narrowed to the signed-in member. Invoices, wallet and
 * conversation statistics are constants that read nothing from the store. The exported area ties
 * each register function to its service and to the path descriptions, so a change to a route's
 * answer needs its text there changed too.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { signedIn } from '../../http/signed-in.js';
import type { Area } from '../area.js';
import { CONTACT_KINDS } from '../contacts/contacts.records.js';

// The dashboard's summaries, each on the service that owns its figures. The book and the projects
// are counted from the store; invoices, the wallet and the conversation statistics answer zeros
// here (tests give other figures through scenarios).

const MONTHS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
];

const referenceOf = (request: FastifyRequest) => signedIn(request).reference;

function registerUserRoutes(app: FastifyInstance, { store }: BackendContext): void {
  app.get('/api/dashboard/contacts', async (request) => {
    const book = store.data.contacts.filter(
      (entry) => entry.ownerReference === referenceOf(request),
    );
    // `total` counts the whole book, while `byType` follows `CONTACT_KINDS` and lists kinds with a
    // count of 0 as well. The two agree only as long as every entry's type is in that list.
    return {
      total: book.length,
      byType: CONTACT_KINDS.map((type) => ({
        type,
        count: book.filter((entry) => entry.contactType === type).length,
      })),
    };
  });
}

function registerPaymentRoutes(app: FastifyInstance): void {
  // One object serves all four figures' places; that works because it is only serialised, never
  // changed.
  const zero = { incomingInvoices: 0, outgoingInvoices: 0 };
  app.get('/api/dashboard/invoices', async () => ({ openInvoices: zero, closedInvoices: zero }));

  app.get('/api/dashboard/wallet', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    // Anchored at both ends, so `Q5`, `q1` and `Q12` all fail. A missing parameter becomes '' and
    // fails as well.
    const quarter = /^Q([1-4])$/.exec(String(query['quarter'] ?? ''));
    // The year is checked for its form only; it has no effect on the months or figures returned.
    if (!quarter || !/^\d{4}$/.test(String(query['year'] ?? ''))) {
      return reply.code(400).send(serviceError('payment', 400, '001', 'Unknown quarter'));
    }
    // Index of the quarter's first month, counted from 0: Q1 gives 0, and Q4 gives (4 - 1) * 3 =
    // 9, so the slice from 9 to 12 runs from OCTOBER to DECEMBER.
    const first = (Number(quarter[1]) - 1) * 3;
    return MONTHS.slice(first, first + 3).map((month) => ({ month, earned: 0, spent: 0 }));
  });
}

function registerChatRoutes(app: FastifyInstance, { store }: BackendContext): void {
  // Counts from the same contacts as the user service's summary, so this figure matches the
  // `REQUEST` entry there if that kind is listed.
  app.get('/api/dashboard/requests', async (request) => ({
    count: store.data.contacts.filter(
      (entry) => entry.ownerReference === referenceOf(request) && entry.contactType === 'REQUEST',
    ).length,
  }));

  app.get('/api/dashboard/stats', async () => ({
    all: { count: 0 },
    leads: { count: 0 },
    clients: { count: 0 },
  }));
}

function registerProjectRoutes(app: FastifyInstance, { store }: BackendContext): void {
  app.get('/api/dashboard/projects', async (request) => {
    const { reference, email } = signedIn(request);
    // Both conditions are needed, as `archived` is kept apart from the status: a project can be
    // ACTIVE and archived, and then counts nowhere.
    const active = store.data.projects.filter(
      (project) => project.projectStatus === 'ACTIVE' && !project.archived,
    );
    // Clients are matched by email regardless of case. A project without a client email matches
    // nobody, even if the member's own email were empty.
    const mine = (value: string | null | undefined) =>
      !!value && value.toLowerCase() === email.toLowerCase();
    // No project is counted twice: incoming leaves out those the member provides, outgoing takes
    // only those. A project of type `MYSELF` that the member provides appears in neither figure.
    return {
      incomingProjects: active.filter(
        (project) => mine(project.client.email) && project.provider.reference !== reference,
      ).length,
      outgoingProjects: active.filter(
        (project) => project.provider.reference === reference && project.clientType !== 'MYSELF',
      ).length,
    };
  });
}

/** Summary figures of the dashboard and the reporting screen. */
export const dashboardArea: Area = {
  name: 'dashboard',
  services: {
    user: {
      paths: {
        'GET api/dashboard/contacts':
          "`{total, byType: [{type, count}]}` of the member's book, every kind listed",
      },
      register: registerUserRoutes,
    },
    payment: {
      paths: {
        'GET api/dashboard/invoices':
          '`{openInvoices, closedInvoices}`, each `{incomingInvoices, outgoingInvoices}`: zeros',
        'GET api/dashboard/wallet?quarter=&year=':
          'the three months of that quarter `[{month, earned, spent}]` (month names in upper case), zeros; a quarter outside Q1–Q4 or a year not of four digits 400 `PAYMENT-SERVICE-400-001`',
      },
      register: registerPaymentRoutes,
    },
    chat: {
      paths: {
        'GET api/dashboard/requests': "`{count}`: the `REQUEST` entries of the member's book",
        'GET api/dashboard/stats':
          '`{all, leads, clients}`, each `{count}` of the conversations: zeros',
      },
      register: registerChatRoutes,
    },
    project: {
      paths: {
        'GET api/dashboard/projects':
          '`{incomingProjects, outgoingProjects}`: the active, unarchived projects the member is the client of, and provides',
      },
      register: registerProjectRoutes,
    },
  },
};
