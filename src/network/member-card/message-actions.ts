import { ProfileMessageType } from '../profile-message-type';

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
