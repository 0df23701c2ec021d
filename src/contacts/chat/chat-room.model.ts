export type RecipientType = 'CLIENT' | 'LEAD' | 'REQUEST';

/** One participant of a conversation. */
export interface ChatMember {
  email: string;
  fullName: string;
  /** Null for a participant who is not a network member (an e-mail contact). */
  reference: string | null;
  recipientType?: RecipientType;
  /** "ONLINE" for a participant who is online; anything else means away. */
  userStatus?: string;
  unreadMessages?: number;
  details?: string;
}

export interface ChatRoom {
  chatId: string;
  title?: string;
  members: ChatMember[];
  lastMessageContent?: string | null;
  lastMessageTimestamp?: string;
}

/** What a new conversation is asked for with: only the other participant. */
export interface ChatRoomCreation {
  members: Pick<ChatMember, 'email' | 'fullName' | 'reference'>[];
  title?: string;
}

/** The number of the member's conversations with unread messages. */
export interface UnreadChatRooms {
  unreadChatRooms: number;
}

/** A partial conversation pushed after a change. */
export type ConversationUpdate = Pick<
  ChatRoom,
  'chatId' | 'lastMessageContent' | 'lastMessageTimestamp' | 'members'
>;

/** A member came online or went away. */
export interface UserPresence {
  reference: string;
  userStatus: string;
}

/** Unread messages of the signed-in member per kind of contact. */
export interface ChatTabStats {
  tabStats: { recipientType: string; unreadMessages: number }[];
}

/** A document tied to a conversation, as the project service lists it. */
export interface ChatReference {
  reference: string;
  referenceType: 'PROPOSAL' | 'PROJECT' | 'CONTRACT';
  title: string;
  status: string;
  modifiedDate: string;
}

/** The summary of a member shown beside a conversation. */
export interface ChatProfile {
  userReference: string;
  fullName: string;
  occupation?: string;
  occupationType?: string;
  location?: string;
  countOfNetworkConnections?: number;
  preferredCommunicationLanguage?: string;
  calendlyUrl?: string | null;
  verifiedByAdmin?: boolean;
  role?: string | string[];
  image?: { reference: string } | null;
  /** When the member last read; shown as a time ago. */
  lastReadTimestamp?: string;
}

/** The conversation list's query; empty and zero values are not sent. */
export interface ConversationQuery {
  limit: number;
  offset: number;
  type: string;
  search: string;
}

/** The message list's query, newest first. */
export interface MessageQuery {
  limit: number;
  offset: number;
  chatId: string;
}

/** The other participant: the first member whose e-mail is not the signed-in member's. */
export function otherMember(room: Pick<ChatRoom, 'members'>, ownEmail: string): ChatMember | null {
  return room.members?.find((member) => member.email !== ownEmail) ?? null;
}

/** The signed-in member's own entry. */
export function ownMember(room: Pick<ChatRoom, 'members'>, ownEmail: string): ChatMember | null {
  return room.members?.find((member) => member.email === ownEmail) ?? null;
}
