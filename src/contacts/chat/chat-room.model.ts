export type RecipientType = 'CLIENT' | 'LEAD' | 'REQUEST';

/** One participant of a conversation. */
export interface ChatMember {
  email: string;
  fullName: string;
  /** Null for a participant who is not a network member (an e-mail contact). */
  reference: string | null;
  recipientType?: RecipientType;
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
