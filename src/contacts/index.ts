// What other areas may use of contacts and chat: the clients with their event streams, the paged
// list behind the editors' contact pickers, and the records. Components live in widgets.ts, so
// importing a client does not bring them along.
export { ContactService } from './contact.service';
export { ContactPages } from './contact-pages';
export { InvitationService } from './invitation.service';
export { ChatService } from './chat/chat.service';
export type { Contact, ContactDraft, ContactType } from './contact.model';
export type { ChatMessage } from './chat/chat-message.model';
export type { ChatRoom } from './chat/chat-room.model';
