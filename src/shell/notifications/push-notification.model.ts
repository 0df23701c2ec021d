/** The kinds of notification the bell reacts to; the back end may send others. */
export type PushNotificationType =
  | 'NEW_MESSAGE_RECEIVED'
  | 'CLIENT_INVOICE_RECEIVED'
  | 'CLIENT_PROJECT_CREATED'
  | 'CLIENT_PROJECT_CLOSE'
  | 'PROFILE_VERIFIED';

/** One notification, as the list answers it and as the channel pushes it. */
export interface PushNotification {
  reference: string;
  /** An HTML fragment from the back end: text, names (span) and links (a). Shown sanitised only. */
  message: string;
  createdDate: string;
  isRead: boolean;
  pushNotificationType: PushNotificationType | string;
  link?: string | null;
}

/** The member's choice of e-mails and pushes per kind of event. */
export interface NotificationSettings {
  contactReceivedEmail: boolean;
  contactReceivedPush: boolean;
  invitationAcceptedEmail: boolean;
  invitationAcceptedPush: boolean;
  paymentReceivedEmail: boolean;
  paymentReceivedPush: boolean;
  messageReceivedEmail: boolean;
  messageReceivedPush: boolean;
  invoiceReceivedEmail: boolean;
  invoiceReceivedPush: boolean;
  documentReceivedEmail: boolean;
  documentReceivedPush: boolean;
  projectUpdatesEmail: boolean;
  projectUpdatesPush: boolean;
  matchingOpportunitiesEmail: boolean;
  matchingOpportunitiesPush: boolean;
}

export interface NotificationToast {
  /** Plain English in every language: the notice shows it as it stands. */
  title: string;
  icon: string;
}

/** The kinds that show a short notice when they arrive. */
export const PUSH_NOTIFICATION_TOASTS: Readonly<Record<string, NotificationToast>> = Object.freeze({
  NEW_MESSAGE_RECEIVED: { title: 'New message received', icon: 'assets/icons/user_card.svg' },
  CLIENT_INVOICE_RECEIVED: { title: 'New invoice received', icon: 'assets/icons/credit_card.svg' },
  CLIENT_PROJECT_CREATED: { title: 'New project created', icon: 'assets/icons/projects.svg' },
  CLIENT_PROJECT_CLOSE: { title: 'Project was closed', icon: 'assets/icons/projects.svg' },
});

/** The toast of a kind, if it has one (own keys only: "toString" is no kind). */
export function toastOf(type: string): NotificationToast | null {
  return Object.hasOwn(PUSH_NOTIFICATION_TOASTS, type) ? PUSH_NOTIFICATION_TOASTS[type]! : null;
}
