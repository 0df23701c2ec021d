import { ANNA, DEMO, type LineItem } from '../projects/projects.records.js';
import { BUSY_CHAT } from '../chat/chat.records.js';

// Proposals made in conversations, on the project service.

declare module '../../store.js' {
  interface StoreData {
    proposals: ProposalRecord[];
  }
}

export type ProposalStatus = 'PENDING' | 'ACCEPTED' | 'REJECTED';

export interface ProposalRecord {
  reference: string;
  title: string;
  startDate: string;
  endDate: string;
  items: LineItem[];
  description: string | null;
  subtotal: number;
  proposalStatus: ProposalStatus;
  client: { email: string; fullName: string; isOmbrevaleUser: boolean };
  provider: { reference: string; email: string; fullName: string };
  chatId: string;
  createdDate: string;
  modifiedDate: string;
}

/** The demo member's conversation with Anna Novak. */
export const ANNA_CHAT = BUSY_CHAT;
/** Anna's offer, waiting for the demo member's answer. */
export const PENDING_FROM_ANNA = 'pr-anna-pending';
/** The demo member's offer that Anna declined. */
export const REJECTED_FROM_DEMO = 'pr-demo-rejected';

const BASE = Date.parse('2026-01-04T09:00:00.000Z');
const DAY = 86_400_000;

/** Six proposals in the conversation with Anna, one of each side and status and one more. */
export function seedProposals(): ProposalRecord[] {
  const anna = { email: ANNA.email, fullName: ANNA.fullName, isOmbrevaleUser: true };
  const demo = { email: DEMO.email, fullName: DEMO.fullName, isOmbrevaleUser: true };
  const made: [string, string, ProposalStatus, 'anna' | 'demo', LineItem[]][] = [
    [
      PENDING_FROM_ANNA,
      'Brand workshop',
      'PENDING',
      'anna',
      [{ name: 'Workshop day', quantity: 2, price: 450 }],
    ],
    [
      REJECTED_FROM_DEMO,
      'Logo',
      'REJECTED',
      'demo',
      [
        { name: 'Sketches', quantity: 3, price: 40 },
        { name: 'Final artwork', quantity: 1, price: 180.5 },
      ],
    ],
    [
      'pr-demo-accepted',
      'Flyer',
      'ACCEPTED',
      'demo',
      [{ name: 'Layout', quantity: 1, price: 120 }],
    ],
    [
      'pr-anna-accepted',
      'Course materials',
      'ACCEPTED',
      'anna',
      [{ name: 'Handouts', quantity: 10, price: 12 }],
    ],
    [
      'pr-anna-rejected',
      'Podcast edit',
      'REJECTED',
      'anna',
      [{ name: 'Episode', quantity: 4, price: 75 }],
    ],
    [
      'pr-demo-pending',
      'Banner set',
      'PENDING',
      'demo',
      [{ name: 'Banner', quantity: 5, price: 30 }],
    ],
  ];
  const seeded = made.map(([reference, title, proposalStatus, from, items], i) => {
    const date = new Date(BASE - i * DAY).toISOString();
    return {
      reference,
      title,
      startDate: '2026-02-02T00:00:00+00:00',
      endDate: '2026-02-20T00:00:00+00:00',
      items,
      description: i === 1 ? 'A mark for the new shop' : null,
      subtotal: items.reduce((sum, item) => sum + item.quantity * item.price, 0),
      proposalStatus,
      client: from === 'anna' ? demo : anna,
      provider: from === 'anna' ? ANNA : DEMO,
      chatId: ANNA_CHAT,
      createdDate: date,
      modifiedDate: date,
    };
  });
  return [...seeded, annLeeProposal()];
}

/** Read on the public page only: a client stored in mixed case, outside any seeded conversation. */
export const REJECTED_TO_ANN_LEE = 'pr-ann-lee-rejected';

function annLeeProposal(): ProposalRecord {
  const items: LineItem[] = [
    { name: 'Menu photos', quantity: 12, price: 25 },
    { name: 'Retouching', quantity: 12, price: 8.5 },
    { name: 'Travel', quantity: 1, price: 1200 },
  ];
  return {
    reference: REJECTED_TO_ANN_LEE,
    title: 'Restaurant shoot',
    startDate: '2026-03-02T12:00:00+00:00',
    endDate: '2026-03-06T12:00:00+00:00',
    items,
    description: null,
    subtotal: items.reduce((sum, item) => sum + item.quantity * item.price, 0),
    proposalStatus: 'REJECTED',
    client: { email: 'ann.lee@example.org', fullName: 'ann LEE', isOmbrevaleUser: false },
    provider: DEMO,
    chatId: 'chat-ann-lee',
    createdDate: '2026-01-10T09:00:00.000Z',
    modifiedDate: '2026-01-10T09:00:00.000Z',
  };
}
