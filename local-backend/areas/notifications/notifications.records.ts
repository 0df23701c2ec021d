// Every member's notifications, newest first.

declare module '../../store.js' {
  interface StoreData {
    notifications: NotificationRecord[];
  }
}

/** One notification of a member, as the service keeps it; the member is named by e-mail. */
export interface NotificationRecord {
  reference: string;
  email: string;
  message: string;
  createdDate: string;
  isRead: boolean;
  pushNotificationType: string;
  link: string | null;
}

/** The client's own address in the local build (src/environments/environment.local.ts). */
export const LOCAL_APP_URL = 'http://localhost:4200/';

/** The demo member's unread notifications at start, newest first. */
export function seedNotifications(): NotificationRecord[] {
  const demo = 'demo@ombrevale.test';
  return [
    {
      reference: 'n-demo-3',
      email: demo,
      message: `<span>Anna Novak</span> sent you a message. <a href="${LOCAL_APP_URL}main/contacts/chat">Open the conversation</a>`,
      createdDate: '2026-06-14T09:12:00Z',
      isRead: false,
      pushNotificationType: 'NEW_MESSAGE_RECEIVED',
      link: `${LOCAL_APP_URL}main/contacts/chat`,
    },
    {
      reference: 'n-demo-2',
      email: demo,
      message: `<span>Chen Li</span> created the project <a href="${LOCAL_APP_URL}main/projects">Shop redesign</a> with you as client.`,
      createdDate: '2026-06-12T15:40:00Z',
      isRead: false,
      pushNotificationType: 'CLIENT_PROJECT_CREATED',
      link: `${LOCAL_APP_URL}main/projects`,
    },
    {
      reference: 'n-demo-1',
      email: demo,
      message:
        '<span>Farah Haddad</span> sent you an invoice. <a href="https://invoice.stripe.com/i/local-demo-invoice">View the invoice</a>',
      createdDate: '2026-06-10T08:05:00Z',
      isRead: false,
      pushNotificationType: 'CLIENT_INVOICE_RECEIVED',
      link: 'https://invoice.stripe.com/i/local-demo-invoice',
    },
  ];
}
