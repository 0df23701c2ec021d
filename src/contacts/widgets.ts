// The contacts area's widgets and dialogs placed outside it (side panels, profile completion).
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
