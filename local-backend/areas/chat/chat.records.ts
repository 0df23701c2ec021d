import { DIRECTORY_MEMBERS } from '../profiles/profiles.records.js';
import { DEMO_MEMBER } from '../account/account.records.js';
import { SEEDED_IMAGES } from '../images/images.records.js';
import { SEEDED_CONTRACTS } from '../contracts/contracts.records.js';

// Conversations of the stand-in: rooms of two members and their messages, in memory.

declare module '../../store.js' {
  interface StoreData {
    chat: ChatState;
  }
}

export type RecipientType = 'CLIENT' | 'LEAD' | 'REQUEST';

export interface RoomMember {
  email: string;
  fullName: string;
  reference: string | null;
  /** The kind of this participant as the other one's contact. */
  recipientType: RecipientType;
}

export interface RoomRecord {
  chatId: string;
  title: string;
  members: RoomMember[];
  /** Unread messages per participant's e-mail. */
  unread: Record<string, number>;
  /** When each participant last read, by e-mail. */
  lastRead: Record<string, string>;
}

export interface MessageRecord {
  id: string;
  chatId: string;
  timestamp: string;
  sender: { email: string; fullName: string; reference: string | null };
  uniqueReference: string;
  content: string;
  type: string;
  file?: { id: string; contentType: string; name: string } | null;
  proposal?: Record<string, unknown> | null;
  contract?: { reference: string; status: string } | null;
  expertiseType?: string;
}

export interface ChatState {
  rooms: Map<string, RoomRecord>;
  /** Oldest first. */
  messages: MessageRecord[];
  /** References of the members online. */
  online: Set<string>;
}

/** One conversation per pair: `chat-` and both references in order, or the asker and the e-mail. */
export function chatIdOf(
  owner: string,
  other: { reference: string | null; email: string },
): string {
  return other.reference
    ? `chat-${[owner, other.reference].sort().join('-')}`
    : `chat-${owner}-${other.email}`;
}

/** A name longer than the list shows (25 characters). */
export const LONG_NAME = 'Maximiliana Bartholomew-Ferreira';
/** The conversation with the most messages (more than two pages of ten). */
export const BUSY_CHAT = 'chat-u-anna-u-demo';
export const FILLER_COUNT = 16;

const demo: RoomMember = {
  email: DEMO_MEMBER.email,
  fullName: DEMO_MEMBER.fullName,
  reference: DEMO_MEMBER.reference,
  recipientType: 'CLIENT',
};

function directory(reference: string, recipientType: RecipientType): RoomMember {
  const member = DIRECTORY_MEMBERS.find((entry) => entry.reference === reference)!;
  return { email: member.email, fullName: member.fullName, reference, recipientType };
}

const KINDS: readonly RecipientType[] = ['CLIENT', 'LEAD', 'REQUEST'];

/** The demo member's partners, newest conversation first. */
function partners(): RoomMember[] {
  const fillers = Array.from({ length: FILLER_COUNT }, (_, i): RoomMember => {
    const n = String(i + 1).padStart(2, '0');
    return {
      email: `chat.partner.${n}@example.org`,
      fullName: i === 0 ? LONG_NAME : `Partner ${n} Talker`,
      reference: `u-chat-${n}`,
      recipientType: KINDS[i % KINDS.length]!,
    };
  });
  return [
    directory('u-anna', 'CLIENT'),
    directory('u-ben', 'REQUEST'),
    directory('u-chen', 'REQUEST'),
    directory('u-farah', 'CLIENT'),
    {
      email: 'mara@example.org',
      fullName: 'Mara Lindqvist',
      reference: null,
      recipientType: 'LEAD',
    },
    ...fillers,
  ];
}

const BASE = Date.parse('2026-01-05T09:00:00.000Z');
const MINUTE = 60_000;

export function roomTimestamp(iso: string): string {
  return iso.replace('Z', '+00:00');
}

export function seedChat(): ChatState {
  const rooms = new Map<string, RoomRecord>();
  const messages: MessageRecord[] = [];
  const list = partners();
  list.forEach((partner, index) => {
    const chatId = chatIdOf(demo.reference!, partner);
    rooms.set(chatId, {
      chatId,
      title: '',
      members: [demo, partner],
      unread: {},
      lastRead: { [partner.email]: new Date(BASE - 3600_000).toISOString() },
    });
    // Newer conversations for earlier partners: the list answers newest first.
    const end = BASE - index * 60 * MINUTE;
    const count = chatId === BUSY_CHAT ? 27 : 2;
    for (let m = 0; m < count; m++) {
      const mine = m % 2 === 1;
      const author = mine ? demo : partner;
      messages.push({
        id: `m-${chatId}-${m + 1}`,
        chatId,
        timestamp: new Date(end - (count - m) * MINUTE).toISOString(),
        sender: { email: author.email, fullName: author.fullName, reference: author.reference },
        uniqueReference: `u-${chatId}-${m + 1}`,
        content: `<p>Message ${m + 1} of ${author.fullName.split(' ')[0]}</p>`,
        type: 'TEXT',
      });
    }
  });
  // A picture from Anna, among her older messages.
  const picture = messages.find((message) => message.id === `m-${BUSY_CHAT}-3`)!;
  picture.type = 'FILE';
  picture.content = '';
  picture.file = { id: SEEDED_IMAGES.chatPicture, contentType: 'image/png', name: 'picture.png' };
  // The demo member's contracts for Anna, announced in her conversation: the settled ones on the
  // newest page, with copies that match their contracts, and the pending one further back.
  const announced: [number, string, string][] = [
    [20, SEEDED_CONTRACTS.signed, 'SIGNED'],
    [22, SEEDED_CONTRACTS.rejected, 'REJECTED'],
    [24, SEEDED_CONTRACTS.hostile, 'REJECTED'],
    [6, SEEDED_CONTRACTS.pending, 'PENDING'],
  ];
  for (const [number, reference, status] of announced) {
    const message = messages.find((candidate) => candidate.id === `m-${BUSY_CHAT}-${number}`)!;
    message.type = 'CONTRACT';
    message.content = `Contract from ${demo.fullName}`;
    message.contract = { reference, status };
  }
  messages.sort((a, b) => a.timestamp.localeCompare(b.timestamp));
  return { rooms, messages, online: new Set(['u-anna']) };
}
