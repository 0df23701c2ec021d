import { DEMO_SIGNATURE_PNG } from './signature.records.js';

// Contracts between a provider (the contractor) and a client, on the project service.

declare module '../../store.js' {
  interface StoreData {
    contracts: ContractRecord[];
  }
}

export type ContractStatus = 'DRAFT' | 'PENDING' | 'SIGNED' | 'REJECTED';

export interface ContractParty {
  reference: string;
  email: string;
  fullName: string;
}

export interface ContractRecord {
  reference: string;
  title: string;
  contractStatus: ContractStatus;
  clientName: string;
  providerName: string;
  officeLocation: string;
  description: string;
  deliverables: string;
  paymentAmount: number | string;
  contractDate: string;
  serviceDate: string;
  completeDate: string;
  client: { fullName: string; email: string; isOmbrevaleUser: boolean; reference: string | null };
  provider: ContractParty;
  projectReference: string | null;
  contractorSignature: string | null;
  clientSignature: string | null;
  rejectReason: string | null;
  chatId: string | null;
  createdDate: string;
  archived: boolean;
}

/** The fields a client may write; the rest the service keeps. */
export const WRITABLE_FIELDS = [
  'title',
  'clientName',
  'providerName',
  'officeLocation',
  'description',
  'deliverables',
  'paymentAmount',
  'contractDate',
  'serviceDate',
  'completeDate',
  'projectReference',
] as const;

export const SEEDED_CONTRACTS = {
  pending: 'k-pending',
  signed: 'k-signed',
  rejected: 'k-rejected',
  hostile: 'k-hostile',
} as const;

const DEMO: ContractParty = {
  reference: 'u-demo',
  email: 'demo@ombrevale.test',
  fullName: 'Demo Member',
};
const ANNA = {
  fullName: 'Anna Novak',
  email: 'anna.novak@ombrevale.test',
  isOmbrevaleUser: true,
  reference: 'u-anna',
};

// Noon UTC, so the day is 5 March in every zone from UTC-11 to UTC+11.
const FIFTH_OF_MARCH = '2031-03-05T12:00:00Z';

function contract(
  reference: string,
  contractStatus: ContractStatus,
  fields: Partial<ContractRecord> = {},
): ContractRecord {
  return {
    reference,
    title: 'Contract with Anna Novak',
    contractStatus,
    clientName: 'Anna Novak',
    providerName: 'Demo Member',
    officeLocation: 'Mariahilfer Straße 1, Vienna',
    description: '<p>Product photos for the spring catalogue</p>',
    deliverables: '<p>Forty edited pictures</p>',
    paymentAmount: 1250,
    contractDate: FIFTH_OF_MARCH,
    serviceDate: '2031-03-10T12:00:00Z',
    completeDate: '2031-03-20T12:00:00Z',
    client: { ...ANNA },
    provider: { ...DEMO },
    projectReference: null,
    contractorSignature: DEMO_SIGNATURE_PNG,
    clientSignature: null,
    rejectReason: null,
    chatId: 'chat-u-anna-u-demo',
    createdDate: '2031-03-01T09:00:00Z',
    archived: false,
    ...fields,
  };
}

const MARA = {
  fullName: 'Mara Lindqvist',
  email: 'mara@example.org',
  isOmbrevaleUser: false,
  reference: null,
};

/**
 * Contracts of projects: a pending and a signed one for Anna on "Website redesign" (p-001), and
 * seven for Mara on "Price list" (p-005), a page and a half of the project panel.
 */
function projectContracts(): ContractRecord[] {
  const statuses: ContractStatus[] = ['PENDING', 'SIGNED', 'REJECTED', 'DRAFT'];
  return [
    contract('k-site-pending', 'PENDING', {
      projectReference: 'p-001',
      createdDate: '2031-03-02T09:00:00Z',
    }),
    contract('k-site-signed', 'SIGNED', {
      projectReference: 'p-001',
      clientSignature: DEMO_SIGNATURE_PNG,
      createdDate: '2031-03-01T09:00:00Z',
    }),
    ...Array.from({ length: 7 }, (_, i) =>
      contract(`k-price-${i + 1}`, statuses[i % statuses.length]!, {
        title: `Contract with Mara Lindqvist ${i + 1}`,
        clientName: 'Mara Lindqvist',
        client: { ...MARA },
        projectReference: 'p-005',
        chatId: null,
        createdDate: `2031-02-${String(20 - i).padStart(2, '0')}T09:00:00Z`,
      }),
    ),
  ];
}

/**
 * Contracts the demo member made for Anna, one of each status, and one with hostile texts; then
 * the contracts of projects.
 */
export function seedContracts(): ContractRecord[] {
  return [
    contract(SEEDED_CONTRACTS.pending, 'PENDING'),
    contract(SEEDED_CONTRACTS.signed, 'SIGNED', { clientSignature: DEMO_SIGNATURE_PNG }),
    contract(SEEDED_CONTRACTS.rejected, 'REJECTED', {
      rejectReason: '<p>Too <b>expensive</b></p>',
    }),
    contract(SEEDED_CONTRACTS.hostile, 'REJECTED', {
      title: 'Contract with <img src=x onerror="window.__hostile=1">Anna',
      officeLocation: 'Vienna<script>window.__hostile=2</script>',
      description: '<p>Photos<img src=x onerror="window.__hostile=3"></p>',
      rejectReason: '<p>No<img src=x onerror="window.__hostile=4"></p>',
    }),
    // Signed by both and still PENDING: the public page only shows it.
    contract('k-pending-both', 'PENDING', {
      clientSignature: DEMO_SIGNATURE_PNG,
      createdDate: '2031-02-28T09:00:00Z',
    }),
    ...projectContracts(),
  ];
}
