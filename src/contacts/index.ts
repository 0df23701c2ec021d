// What other areas may use of contacts and chat: the clients with their event streams, the
// records, and the widgets and dialogs placed outside this area.
export { ContactService } from './contact.service';
export { InvitationService } from './invitation.service';
export { ChatService } from './chat/chat.service';
export type { Contact, ContactDraft, ContactType } from './contact.model';
export type { ChatMessage } from './chat/chat-message.model';
export type { ChatRoom } from './chat/chat-room.model';
export { ContactWidgetComponent } from './contact-widget/contact-widget.component';
export {
  CopyInviteLinkComponent,
  INVITE_ICON,
} from './copy-invite-link/copy-invite-link.component';
export {
  AddContactDialogComponent,
  type AddContactDialogData,
  type AddContactDialogResult,
} from './add-contact-dialog/add-contact-dialog.component';
export { ContactsAsideComponent } from './contacts-aside/contacts-aside.component';
