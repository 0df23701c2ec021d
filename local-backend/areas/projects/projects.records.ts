// Projects between a provider and a client, or of a member alone.

declare module '../../store.js' {
  interface StoreData {
    projects: ProjectRecord[];
  }
}

export type ClientType = 'CONTACT' | 'NEW' | 'MYSELF';
export type ProjectStatus = 'ACTIVE' | 'CLOSED';

export interface LineItem {
  name: string;
  quantity: number;
  price: number;
}

export interface ProjectParty {
  email: string;
  fullName: string;
  reference: string;
}

export interface ProjectRecord {
  reference: string;
  title: string;
  description: string | null;
  startDate: string;
  endDate: string;
  items: LineItem[];
  subtotal: number;
  clientType: ClientType;
  client: { email: string | null; fullName: string | null; isOmbrevaleUser: boolean };
  provider: ProjectParty;
  projectStatus: ProjectStatus;
  archived: boolean;
  chatId?: string;
  /** Lists answer newest first. */
  createdDate: string;
}

export const DEMO: ProjectParty = {
  email: 'demo@ombrevale.test',
  fullName: 'Demo Member',
  reference: 'u-demo',
};
export const ANNA: ProjectParty = {
  email: 'anna.novak@ombrevale.test',
  fullName: 'Anna Novak',
  reference: 'u-anna',
};

const DAY_MS = 86_400_000;

/** Midnight UTC of the reset day, `days` away. */
function day(today: number, days: number): string {
  return new Date(today + days * DAY_MS).toISOString();
}

/**
 * The demo member's projects, dated from the reset day: 13 Outgoing (a page of 12 and one more;
 * among them one ended yesterday, one ending today and one closed long ago), 2 Incoming from
 * Anna, one of the member's own, and two archived ones, one each way; and eleven closed projects
 * Anna provided for someone else.
 */
export function seedProjects(now = new Date()): ProjectRecord[] {
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  let order = 0;
  const project = (
    fields: Partial<ProjectRecord> & Pick<ProjectRecord, 'title'>,
    start: number,
    end: number,
  ): ProjectRecord => {
    order += 1;
    const items = fields.items ?? [{ name: 'Work', quantity: 1, price: 100 * order }];
    return {
      reference: `p-${String(order).padStart(3, '0')}`,
      description: null,
      items,
      subtotal: items.reduce((sum, item) => sum + item.quantity * item.price, 0),
      clientType: 'CONTACT',
      client: { email: ANNA.email, fullName: ANNA.fullName, isOmbrevaleUser: true },
      provider: DEMO,
      projectStatus: 'ACTIVE',
      archived: false,
      // The first made is the newest.
      createdDate: new Date(today - order * 3_600_000).toISOString(),
      startDate: day(today, start),
      endDate: day(today, end),
      ...fields,
    };
  };
  const mara = { email: 'mara@example.org', fullName: 'Mara Lindqvist', isOmbrevaleUser: false };
  const fillers = ['Logo set', 'Newsletter', 'Photo shoot', 'Copy edits', 'Landing page'];
  return [
    project(
      {
        title: 'Website redesign',
        description: 'New pages and a lighter look',
        items: [
          { name: 'Page design', quantity: 2, price: 10.5 },
          { name: 'Icons', quantity: 3, price: 1.25 },
        ],
        subtotal: 24.75,
      },
      -10,
      20,
    ),
    project({ title: 'Spring fair booth', client: mara }, -5, 30),
    project(
      {
        title: 'Shop photos',
        clientType: 'NEW',
        client: { email: null, fullName: 'Kai Brenner', isOmbrevaleUser: false },
      },
      -3,
      40,
    ),
    project({ title: 'Menu cards', client: mara }, -20, -1),
    project({ title: 'Price list', client: mara }, -7, 0),
    project({ title: 'Annual report', projectStatus: 'CLOSED' }, -400, -300),
    ...fillers.map((title, i) => project({ title, client: mara }, -2, 50 + i)),
    project({ title: 'Trade show film' }, -1, 60),
    project({ title: 'Podcast intro' }, -1, 70),
    // Incoming: Anna provides, the demo member is the client.
    ...['Course outline', 'Studio booking'].map((title, i) =>
      project(
        {
          title,
          provider: ANNA,
          client: { email: DEMO.email, fullName: DEMO.fullName, isOmbrevaleUser: true },
        },
        -4,
        15 + i,
      ),
    ),
    project(
      {
        title: 'Portfolio refresh',
        clientType: 'MYSELF',
        client: { email: null, fullName: null, isOmbrevaleUser: false },
      },
      -6,
      25,
    ),
    project({ title: 'Old brochure', archived: true }, -200, -150),
    project(
      {
        title: 'Old workshop',
        archived: true,
        provider: ANNA,
        client: { email: DEMO.email, fullName: DEMO.fullName, isOmbrevaleUser: true },
      },
      -180,
      -170,
    ),
    // Anna's closed work for other clients: more than a page of ten in her closed list.
    ...Array.from({ length: 11 }, (_, i) =>
      project(
        {
          title: `Closed work ${String(i + 1).padStart(2, '0')}`,
          provider: ANNA,
          clientType: 'NEW',
          client: { email: null, fullName: 'Kai Brenner', isOmbrevaleUser: false },
          projectStatus: 'CLOSED',
        },
        -300 + i * 10,
        -295 + i * 10,
      ),
    ),
  ];
}
