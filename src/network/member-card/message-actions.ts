import { MatDialog } from '@angular/material/dialog';
import { dialogConfig } from '../../app/shared/dialogs/dialog-options';
import { ProfileDialogComponent } from '../../app/shared/profile-dialog/profile-dialog.component';
import { ProfileDialogData } from '../../app/shared/profile-dialog/profile-dialog-data.model';
import { MessageSettings } from '../../settings';
import { ProfileMessageType } from '../profile-message-type';
import { UserProfile } from '../user-profile.model';

const VIEW = 'ACCOUNT.PROFILE.PERSONAL-CARD.NETWORK-VIEW';

/** The heading of the message dialog for each kind of message. */
export const MESSAGE_DIALOG_TITLES: Readonly<Record<ProfileMessageType, string>> = {
  TEXT: `${VIEW}.MESSAGE-DIALOG.TEXT`,
  PROPOSE_EXPERTISE: `${VIEW}.MESSAGE-DIALOG.PROPOSE-EXPERTISE`,
  REQUEST_EXPERTISE: `${VIEW}.MESSAGE-DIALOG.REQUEST-EXPERTISE`,
};

/** The three message actions of the card, in their order. */
export const MESSAGE_ACTIONS: readonly {
  type: ProfileMessageType;
  caption: string;
  icon: string;
}[] = [
  {
    type: 'PROPOSE_EXPERTISE',
    caption: `${VIEW}.BUTTONS.PROPOSE-EXPERTISE`,
    icon: 'assets/icons/arrow-up.svg',
  },
  {
    type: 'REQUEST_EXPERTISE',
    caption: `${VIEW}.BUTTONS.REQUEST-EXPERTISE`,
    icon: 'assets/icons/arrow-down.svg',
  },
  { type: 'TEXT', caption: `${VIEW}.BUTTONS.SEND-MESSAGE`, icon: 'assets/icons/communication.svg' },
];

/** The text an expertise message starts from: the member's template of its kind. */
export function messageTemplateOf(
  type: ProfileMessageType,
  templates: MessageSettings | null,
): string {
  if (type === 'PROPOSE_EXPERTISE') return templates?.proposeExpertiseMessage ?? '';
  if (type === 'REQUEST_EXPERTISE') return templates?.requestExpertiseMessage ?? '';
  return '';
}

/** Opens the message dialog to `member`; `heading` is the translated title of its kind. */
export function openMessageDialog(
  dialog: MatDialog,
  heading: string,
  member: UserProfile,
  type: ProfileMessageType,
  message: string,
): void {
  const data: ProfileDialogData = {
    title: `${heading} ${member.fullName}`,
    message,
    networkProfile: member,
    type,
  };
  dialog.open(ProfileDialogComponent, dialogConfig('base-dialog', data));
}
