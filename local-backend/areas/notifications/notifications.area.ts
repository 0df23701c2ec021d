import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { pageOf } from '../../http/paging.js';
import { signedIn } from '../../http/signed-in.js';
import type { Store } from '../../store.js';
import type { Area } from '../area.js';
import { memberByEmail } from '../account/account.records.js';
import { seedNotifications, type NotificationRecord } from './notifications.records.js';

const ADDED = /^\/notificationUser\/([^/]+)\/queue\/notification\/added$/;

/** A pushed body completed as the service would send it. */
function completed(email: string, body: Record<string, unknown>): NotificationRecord {
  const text = (key: string, fallback: string) =>
    typeof body[key] === 'string' ? (body[key] as string) : fallback;
  return {
    reference: text('reference', `n-${randomUUID()}`),
    email,
    message: text('message', ''),
    createdDate: text('createdDate', new Date().toISOString()),
    isRead: body['isRead'] === true,
    pushNotificationType: text('pushNotificationType', 'OTHER'),
    link: typeof body['link'] === 'string' ? body['link'] : null,
  };
}

const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** What upstream does when an administrator verifies a member: account and profile both say so. */
function markVerified(store: Store, email: string): void {
  const member = memberByEmail(store, email);
  if (member) member.verifiedByAdmin = true;
  for (const profile of store.data.profiles.values()) {
    if (sameEmail(profile.email, email)) profile.verifiedByAdmin = true;
  }
}

function bodyOf(record: NotificationRecord) {
  const { email: _email, ...body } = record;
  return body;
}

const tokenOf = (headers: Record<string, string>) =>
  headers['Authorization'] ?? headers['authorization'] ?? null;

/**
 * Routes of the notification service. Every push on a member's destination (from here or from
 * the control API) goes through the service as upstream: the notification is completed, kept in
 * the member's list, and a profile-verified one marks the member verified before it goes out.
 */
function registerNotificationService(app: FastifyInstance, context: BackendContext): void {
  const broker = context.brokers.notification;
  const { store } = context;

  // As upstream: the channel is for a signed-in member, proven by the token.
  broker.checkConnect(async (headers) => {
    const check = await context.tokens.verify(tokenOf(headers));
    if (!check.ok) return `Unauthorized: token ${check.reason}`;
    const email = headers['email'];
    if (email !== undefined && !sameEmail(email, check.claims.email)) {
      return 'Unauthorized: e-mail mismatch';
    }
    return null;
  });

  broker.onPublish((destination, text) => {
    const email = ADDED.exec(destination)?.[1];
    if (!email) return text;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Not a notification: it goes out as it is, for clients to cope with.
      return text;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return text;
    const record = completed(email, parsed as Record<string, unknown>);
    store.data.notifications.unshift(record);
    if (record.pushNotificationType === 'PROFILE_VERIFIED') markVerified(store, email);
    return JSON.stringify(bodyOf(record));
  });

  const unreadOf = (email: string) =>
    store.data.notifications
      .filter((n) => sameEmail(n.email, email) && !n.isRead)
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate));

  // The member's unread notifications, newest first; the count is what the bell starts from.
  app.get('/api/push-notifications', async (request) =>
    pageOf(request, unreadOf(signedIn(request).email).map(bodyOf), 10),
  );

  app.put('/api/push-notifications/readAll', async (request) => {
    for (const notification of unreadOf(signedIn(request).email)) notification.isRead = true;
    return {};
  });

  app.put<{ Params: { reference: string } }>(
    '/api/push-notifications/:reference/read',
    async (request, reply) => {
      const notification = store.data.notifications.find(
        (n) =>
          n.reference === request.params.reference && sameEmail(n.email, signedIn(request).email),
      );
      if (!notification) {
        return reply
          .code(404)
          .send(serviceError('notification', 404, '002', 'Notification not found'));
      }
      notification.isRead = true;
      return {};
    },
  );
}

export const notificationsArea: Area = {
  name: 'notifications',
  seed: () => ({ notifications: seedNotifications() }),
  services: {
    notification: {
      paths: {
        'GET api/push-notifications?page=&size=':
          "the member's unread notifications, newest first, paged (`totalElements` = unread count)",
        'PUT api/push-notifications/{reference}/read':
          "200; another member's or unknown reference 404 `NOTIFICATION-SERVICE-404-002`",
        'PUT api/push-notifications/readAll': 'every unread notification of the member is read',
      },
      register: registerNotificationService,
    },
  },
};
