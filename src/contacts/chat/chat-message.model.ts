export type MessageType = 'TEXT' | 'FILE' | 'PROPOSAL' | 'CONTRACT';

export type ExpertiseType = 'PROPOSE_EXPERTISE' | 'REQUEST_EXPERTISE';

/** The author of a message, copied from the signed-in member. */
export interface ChatMessageSender {
  email: string;
  fullName: string;
  reference: string;
}

/** One message of a conversation, as sent over the channel and answered by the chat service. */
export interface ChatMessage {
  /** The back end's identifier; absent on a message this client has just sent. */
  id?: string;
  chatId: string;
  /** Set by the sender; a Date is written as ISO 8601 in UTC with milliseconds. */
  timestamp: Date | string;
  sender: ChatMessageSender;
  /** Made once per message by the sender; ties the back end's copies to the one shown. */
  uniqueReference: string;
  content: string;
  /** Text messages from the thread carry none. */
  type?: MessageType;
  file?: { id?: string; reference?: string; contentType?: string; name?: string } | null;
  proposal?: Record<string, unknown> | null;
  contract?: { reference: string; status: string } | null;
  expertiseType?: ExpertiseType;
}

/** Notice of a deleted message. */
export interface MessageDeletion {
  uniqueReference: string;
}
