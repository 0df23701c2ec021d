import { ProfileMessageType } from '../../../network';

/** What the dialog reads of the addressee's profile. */
export interface MessageRecipient {
  email: string;
  fullName: string;
  userReference: string;
}

export interface ProfileDialogData {
  /** Catalogue key or text of the heading. */
  title: string;
  /** Message mode: the editor's initial rich text. */
  message?: string;
  /** Message mode: the addressee. */
  networkProfile?: MessageRecipient;
  /** Message mode: the kind of message. */
  type?: ProfileMessageType;
  /** Contract mode: asks for the reason of a decline and hands it back. */
  isContract?: boolean;
}

/** Contract mode's Decline; Cancel closes with "" and a sent message with nothing. */
export interface DeclineReason {
  confirmed: true;
  message: string;
}
