/*
 * Answers the HTTP routes for projects, the contracts of a project, a provider's clients and the
 * member lookup, working directly on the arrays of the shared store. A handler for a single
 * project first fetches it through a lookup that also requires the caller to be one of its sides,
 * then asks for the provider where it edits or closes, then checks the input, and last changes the
 * stored record in place. Project records are answered as copies without their archive flag. The
 * exported area adds the board routes to the same service, and its seed builds the boards from the
 * very projects it returns.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { pageOf, textQuery } from '../../http/paging.js';
import { signedIn } from '../../http/signed-in.js';
import type { Area } from '../area.js';
import { memberByEmail } from '../account/account.records.js';
import { BOARD_PATHS, registerBoardRoutes } from './boards.routes.js';
import { newBoard, seedBoards } from './boards.records.js';
import {
  seedProjects,
  type ClientType,
  type LineItem,
  type ProjectRecord,
} from './projects.records.js';

// Projects, their lists by direction, archiving, and the reads other screens make of them.

const CLIENT_TYPES: readonly ClientType[] = ['CONTACT', 'NEW', 'MYSELF'];

/**
 * A missing or empty address matches nothing, not even another missing one. Without that, two
 * projects with no client e-mail would look like the same client, and a query without an address
 * would select them.
 */
const sameEmail = (a: string | null | undefined, b: string | null | undefined) =>
  !!a && !!b && a.toLowerCase() === b.toLowerCase();

interface Caller {
  reference: string;
  email: string;
  fullName: string;
}

/**
 * Takes from the claims just the three fields that are later compared or stored as the provider,
 * so other claims do not end up in a project record.
 */
function callerOf(request: FastifyRequest): Caller {
  const claims = signedIn(request);
  return { reference: claims.reference, email: claims.email, fullName: claims.fullName };
}

/**
 * The provider is matched by member reference, while the client below is matched by e-mail: a
 * client may have no account, so its record holds no reference.
 */
const provides = (project: ProjectRecord, caller: Caller) =>
  project.provider.reference === caller.reference;
const isClient = (project: ProjectRecord, caller: Caller) =>
  sameEmail(project.client.email, caller.email);
/**
 * Reading needs either side. A project whose client e-mail is null, as with "NEW" and "MYSELF", is
 * therefore seen by its provider alone.
 */
const sees = (project: ProjectRecord, caller: Caller) =>
  provides(project, caller) || isClient(project, caller);

/** The direction a list asks for, as the project service reads it. */
function inDirection(project: ProjectRecord, caller: Caller, direction: string): boolean {
  // The archive is decided first and takes both sides; the next line then keeps archived projects
  // out of the working lists.
  if (direction === 'ARCHIVE') return project.archived && sees(project, caller);
  if (project.archived) return false;
  // A caller's "MYSELF" project is provided by them too, so it is excluded here and picked up by
  // the incoming branch; each visible unarchived project thus falls in exactly one of the two
  // lists. A direction that is neither "ARCHIVE" nor "OUTGOING" also ends in the incoming branch.
  if (direction === 'OUTGOING') return provides(project, caller) && project.clientType !== 'MYSELF';
  // Incoming: work for the caller, and the caller's own projects.
  return (
    (isClient(project, caller) && !provides(project, caller)) ||
    (provides(project, caller) && project.clientType === 'MYSELF')
  );
}

/**
 * Makes a shallow copy without `archived`, leaving the stored record untouched. Clients learn the
 * archive state from the list a project appears in, not from a field.
 */
function body(project: ProjectRecord) {
  const { archived: _archived, ...fields } = project;
  return fields;
}

/**
 * Reads the lines of a project from an untyped body, or gives null when there is no array, no
 * entry, or one bad entry; a single bad line refuses the whole list. Numeric strings are
 * converted, so a quantity of "2" is stored as 2.
 */
function itemsOf(value: unknown): LineItem[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const items = value.map((item: Record<string, unknown>) => ({
    name: typeof item?.['name'] === 'string' ? item['name'] : '',
    quantity: Number(item?.['quantity']),
    price: Number(item?.['price']),
  }));
  // Adding the two numbers tests both at once: a NaN or infinite part makes the sum non-finite.
  // With quantity 2 and no price, the price is Number(undefined), the sum is NaN, and the list is
  // refused.
  return items.every((item) => item.name && Number.isFinite(item.quantity + item.price))
    ? items
    : null;
}

/**
 * Closes over the store, so the helpers below and each route share the same live arrays; a change
 * made by one request is seen by the next.
 */
function registerProjectRoutes(app: FastifyInstance, context: BackendContext): void {
  const { store } = context;
  const notFound = () => serviceError('project', 404, '003', 'Project not found.');
  const unreadable = () => serviceError('project', 400, '001', 'Title and items are required');
  // Gives the stored record itself, not a copy, which is why the handlers can change it by
  // assignment. A project of other members gives undefined just like an unknown reference, so both
  // lead to the same 404.
  const visible = (request: FastifyRequest, reference: string) =>
    store.data.projects.find(
      (project) => project.reference === reference && sees(project, callerOf(request)),
    );

  // Both title and items are checked before anything is stored, so a refused request leaves
  // neither a project nor a board behind.
  app.post('/api/projects', async (request, reply) => {
    const sent = (request.body ?? {}) as Record<string, unknown>;
    const title = typeof sent['title'] === 'string' ? sent['title'].trim() : '';
    const items = itemsOf(sent['items']);
    if (!title || !items) return reply.code(400).send(unreadable());
    const caller = callerOf(request);
    // A missing or unknown client type becomes "CONTACT", which is also the one type that keeps a
    // client e-mail.
    const clientType = CLIENT_TYPES.includes(sent['clientType'] as ClientType)
      ? (sent['clientType'] as ClientType)
      : 'CONTACT';
    const client = (sent['client'] ?? {}) as Record<string, unknown>;
    // The client type decides what is kept of the client: "CONTACT" keeps e-mail and name, "NEW"
    // the name alone, and "MYSELF" neither, whatever the body sent. This keeps the e-mail match
    // from giving a second side to a project that should have none.
    const email =
      clientType === 'CONTACT' && typeof client['email'] === 'string' ? client['email'] : null;
    const fullName =
      clientType !== 'MYSELF' && typeof client['fullName'] === 'string' ? client['fullName'] : null;
    // The subtotal is stored as sent, not worked out from the items, and becomes 0 when it is not
    // a number. Whether the client is a member is looked up once here and then kept with the
    // record.
    const project: ProjectRecord = {
      reference: `p-${randomUUID()}`,
      title,
      description: typeof sent['description'] === 'string' ? sent['description'] : null,
      startDate: String(sent['startDate'] ?? ''),
      endDate: String(sent['endDate'] ?? ''),
      items,
      subtotal: Number(sent['subtotal']) || 0,
      clientType,
      client: { email, fullName, isOmbrevaleUser: !!email && !!memberByEmail(store, email) },
      provider: { reference: caller.reference, email: caller.email, fullName: caller.fullName },
      projectStatus: 'ACTIVE',
      archived: false,
      createdDate: new Date().toISOString(),
      ...(typeof sent['chatId'] === 'string' ? { chatId: sent['chatId'] } : {}),
    };
    // Project and board are stored together, with no await between them, so no other request can
    // see a project that still lacks its board.
    store.data.projects.push(project);
    store.data.boards.push(newBoard(project.reference, project.title));
    return reply.code(200).send(body(project));
  });

  // Filtering makes a new array, so the sort leaves the store's own order alone. The dates are ISO
  // strings in UTC, where text order is time order, and sorting comes before paging so that page
  // one holds the newest.
  app.get('/api/projects', async (request) => {
    const caller = callerOf(request);
    const direction = textQuery(request, 'direction') || 'INCOMING';
    const listed = store.data.projects
      .filter((project) => inDirection(project, caller, direction))
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate))
      .map(body);
    return pageOf(request, listed, 20);
  });

  app.get<{ Params: { reference: string } }>('/api/projects/:reference', async (request, reply) => {
    const project = visible(request, request.params.reference);
    return project ? body(project) : reply.code(404).send(notFound());
  });

  // The checks run from existence to right to input: a stranger gets 404, the client 403, and the
  // provider 400 for a body without title or items.
  app.put<{ Params: { reference: string } }>('/api/projects/:reference', async (request, reply) => {
    const project = visible(request, request.params.reference);
    if (!project) return reply.code(404).send(notFound());
    if (!provides(project, callerOf(request))) {
      return reply
        .code(403)
        .send(serviceError('project', 403, '004', 'Updating of project forbidden'));
    }
    const sent = (request.body ?? {}) as Record<string, unknown>;
    const title = typeof sent['title'] === 'string' ? sent['title'].trim() : '';
    const items = itemsOf(sent['items']);
    if (!title || !items) return reply.code(400).send(unreadable());
    // Assigning onto the stored object keeps its reference, sides, status and creation date.
    // Omitted fields differ: dates keep their stored value, while a missing description becomes
    // null and a missing subtotal 0.
    Object.assign(project, {
      title,
      items,
      description: typeof sent['description'] === 'string' ? sent['description'] : null,
      startDate: String(sent['startDate'] ?? project.startDate),
      endDate: String(sent['endDate'] ?? project.endDate),
      subtotal: Number(sent['subtotal']) || 0,
    });
    return body(project);
  });

  // Closing is one way here, as "CLOSED" is the one status accepted. The status asked for is
  // checked before the stored one, so asking a closed project for "ACTIVE" answers 008, and asking
  // it for "CLOSED" again answers 007.
  app.put<{ Params: { reference: string } }>(
    '/api/projects/:reference/updateStatus',
    async (request, reply) => {
      const project = visible(request, request.params.reference);
      if (!project) return reply.code(404).send(notFound());
      if (!provides(project, callerOf(request))) {
        return reply
          .code(403)
          .send(serviceError('project', 403, '005', 'Closing of project forbidden'));
      }
      if (textQuery(request, 'projectStatus') !== 'CLOSED') {
        return reply.code(400).send(serviceError('project', 400, '008', 'Unknown project status'));
      }
      if (project.projectStatus === 'CLOSED') {
        return reply
          .code(400)
          .send(serviceError('project', 400, '007', 'Project is already closed'));
      }
      project.projectStatus = 'CLOSED';
      return body(project);
    },
  );

  // The contracts of a project, newest first, for either of its sides.
  app.get<{ Params: { projectReference: string } }>(
    '/api/contracts/project/:projectReference',
    async (request, reply) => {
      const project = visible(request, request.params.projectReference);
      if (!project) return reply.code(404).send(notFound());
      const caller = callerOf(request);
      // Being a side of the project is not enough: the caller must also be a side of each contract
      // listed. Archived contracts are left out, while an archived project still answers its
      // contracts.
      const listed = store.data.contracts
        .filter(
          (contract) =>
            contract.projectReference === project.reference &&
            !contract.archived &&
            (contract.provider.reference === caller.reference ||
              sameEmail(contract.client.email, caller.email)),
        )
        .sort((a, b) => b.createdDate.localeCompare(a.createdDate))
        .map(({ archived: _archived, ...fields }) => fields);
      return pageOf(request, listed, 5);
    },
  );

  // Registers two routes that differ in the value they set. Either side may call them, and as the
  // flag is one per project, it moves the project for both. Repeating a call sets the same value
  // again and still answers 200.
  for (const [action, archived] of [
    ['archive', true],
    ['unarchive', false],
  ] as const) {
    app.put<{ Params: { reference: string } }>(
      `/api/projects/:reference/${action}`,
      async (request, reply) => {
        const project = visible(request, request.params.reference);
        if (!project) return reply.code(404).send(notFound());
        project.archived = archived;
        return reply.code(200).send();
      },
    );
  }

  // Counts what the member provided, archived projects included. An address that matches nobody
  // gives 0 rather than an error.
  app.get('/api/projects/user/stats', async (request) => {
    const email = textQuery(request, 'email');
    const closedProjects = store.data.projects.filter(
      (project) => sameEmail(project.provider.email, email) && project.projectStatus === 'CLOSED',
    ).length;
    return { closedProjects };
  });

  // Unlike the count above, this takes closed projects from either side. On the seeded data Anna
  // gets 12 here, her 11 provided ones and "Annual report", where she is the client, but 11 in the
  // count. They stay in stored order.
  app.get('/api/projects/user/closed', async (request) => {
    const email = textQuery(request, 'email');
    const closed = store.data.projects.filter(
      (project) =>
        project.projectStatus === 'CLOSED' &&
        (sameEmail(project.provider.email, email) || sameEmail(project.client.email, email)),
    );
    return pageOf(request, closed.map(body));
  });

  // Running means active and not archived, on either side: for the seeded demo member 15, the 13
  // outgoing less the closed one, plus 3 incoming. The answer is a plain array, not a page.
  app.get('/api/operation', async (request) => {
    const caller = callerOf(request);
    return store.data.projects
      .filter((p) => !p.archived && p.projectStatus === 'ACTIVE' && sees(p, caller))
      .map((p) => ({
        type: 'PROJECT',
        reference: p.reference,
        title: p.title,
        deadline: p.endDate,
      }));
  });

  app.get('/api/clients/projects', async (request) => {
    const caller = callerOf(request);
    const email = textQuery(request, 'email');
    return store.data.projects
      .filter((p) => provides(p, caller) && sameEmail(p.client.email, email))
      .map(body);
  });

  // Dropping projects without a client e-mail here is what makes the non-null assertions in the
  // client list hold. Closed and archived projects still count.
  const clientsOf = (caller: Caller) =>
    store.data.projects.filter((p) => provides(p, caller) && p.client.email);

  app.get('/api/clients', async (request) => {
    // Keyed by the lower-cased address, so spellings that differ in case give one client. A later
    // project overwrites the entry, so its spelling and name win, while the client keeps the place
    // of its first project.
    const seen = new Map<string, { email: string; fullName: string | null }>();
    for (const p of clientsOf(callerOf(request))) {
      seen.set(p.client.email!.toLowerCase(), {
        email: p.client.email!,
        fullName: p.client.fullName,
      });
    }
    return [...seen.values()];
  });

  app.get<{ Params: { reference: string } }>(
    '/api/clients/:reference/projects',
    async (request) => {
      // The path names a member but projects store the client's e-mail, so the reference is turned
      // into an address first. An unknown member gives undefined, which matches nothing, and the
      // answer is an empty array rather than a 404.
      const member = store.data.members.find((m) => m.reference === request.params.reference);
      return clientsOf(callerOf(request))
        .filter((p) => sameEmail(p.client.email, member?.email))
        .map(body);
    },
  );
}

function registerUserRoutes(app: FastifyInstance, { store }: BackendContext): void {
  app.get('/api/users', async (request, reply) => {
    const member = memberByEmail(store, textQuery(request, 'email'));
    if (!member) return reply.code(404).send(serviceError('user', 404, '002', 'User not found'));
    // Picks the fields one by one so that nothing else held on the member record is answered.
    return { reference: member.reference, email: member.email, fullName: member.fullName };
  });
}

/**
 * Declares two services: "project", with the project and board routes, and "user", with the member
 * lookup. The path texts describe the answers; the handlers are attached by `register`, so a
 * changed route needs both edited.
 */
export const projectsArea: Area = {
  name: 'projects',
  // The boards are derived from the same array that is returned, so their project references agree
  // with the seeded projects.
  seed: () => {
    const projects = seedProjects();
    return { projects, boards: seedBoards(projects) };
  },
  services: {
    project: {
      paths: {
        'POST api/projects':
          'the caller provides it, "ACTIVE", with a board of three columns; without a title or items 400 `PROJECT-SERVICE-400-001`',
        'GET api/projects?page=&size=&direction=':
          'newest first; INCOMING: the caller is the client, and the own "MYSELF" ones; OUTGOING: the caller provides; ARCHIVE: archived of both (seeded: 13 Outgoing, 3 Incoming, 2 archived for the demo member)',
        'GET api/projects/{reference}':
          'a project of the caller; else 404 `PROJECT-SERVICE-404-003`',
        'PUT api/projects/{reference}':
          'the provider edits title, dates, items, subtotal and description; another member 403 `-403-004`; unknown 404 `-404-003`',
        'PUT api/projects/{reference}/updateStatus?projectStatus=':
          'no body; the provider closes it ("CLOSED"): the stored project; closed 400 `-400-007`; the client 403 `-403-005`; another status 400 `-400-008`',
        'GET api/contracts/project/{projectReference}?page=&size=':
          'a page (default 5) of the contracts of that project the caller is a side of, newest first (seeded: 2 on "Website redesign", 7 on "Price list"); unknown project 404 `-404-003`',
        'PUT api/projects/{reference}/archive':
          '200; it leaves both working lists; unknown 404 `-404-003`',
        'PUT api/projects/{reference}/unarchive': '200; back in its list; unknown 404 `-404-003`',
        'GET api/projects/user/stats?email=': '`{closedProjects}` the member provided',
        'GET api/projects/user/closed?email=&page=&size=': "a page of the member's closed projects",
        'GET api/operation':
          "the caller's running projects as `{type, reference, title, deadline}`",
        'GET api/clients/projects?email=': 'the projects the caller runs for that client',
        'GET api/clients': "the caller's clients with an e-mail",
        'GET api/clients/{reference}/projects': 'the projects the caller runs for that member',
        ...BOARD_PATHS,
      },
      register: (app, context) => {
        registerProjectRoutes(app, context);
        registerBoardRoutes(app, context);
      },
    },
    user: {
      paths: {
        'GET api/users?email=':
          '`{reference, email, fullName}` of the member with that address; else 404 `USER-SERVICE-404-002`',
      },
      register: registerUserRoutes,
    },
  },
};
