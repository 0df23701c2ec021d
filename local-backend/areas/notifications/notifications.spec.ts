import type { IMessage } from '@stomp/stompjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openChannel, startTestBackend, type TestBackend } from '../../testing.js';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control('POST', 'reset'));

const MEMBER = { email: 'bell@ombrevale.test', reference: 'u-bell', fullName: 'Bell Member' };
const DESTINATION = `/notificationUser/${MEMBER.email}/queue/notification/added`;

interface Page {
  content: { reference: string; isRead: boolean; pushNotificationType: string }[];
  totalElements: number;
  totalPages: number;
}

async function call(method: string, path: string, claims: object = MEMBER): Promise<Response> {
  return fetch(`${backend.urls.notification}${path}`, {
    method,
    headers: { Authorization: await backend.token(claims as Record<string, unknown>) },
  });
}

async function page(query = ''): Promise<Page> {
  const response = await call('GET', `api/push-notifications${query}`);
  expect(response.status).toBe(200);
  return (await response.json()) as Page;
}

const push = (body: unknown, destination = DESTINATION) =>
  backend.control<{ delivered: number }>('POST', 'push', {
    channel: 'notification',
    destination,
    body,
  });

/** Opens the notification channel; resolves connected or with the refusal. */
const open = (headers: Record<string, string>) =>
  openChannel(backend.backend.stompUrls.notification, headers);

describe('the notification list', () => {
  it('keeps every push in the member’s unread list and pages it newest first', async () => {
    for (let i = 1; i <= 7; i++) {
      await push({ message: `<span>N${i}</span>`, createdDate: `2026-06-0${i}T10:00:00Z` });
    }
    await push(
      { message: 'someone else' },
      '/notificationUser/other@x.test/queue/notification/added',
    );
    const first = await page('?size=5');
    expect(first).toMatchObject({ totalElements: 7, totalPages: 2 });
    expect(first.content).toHaveLength(5);
    const second = await page('?page=1&size=5');
    expect(second.content).toHaveLength(2);
    // Completed as the service sends them: a reference each, unread.
    expect(new Set([...first.content, ...second.content].map((n) => n.reference)).size).toBe(7);
    expect(first.content.every((n) => n.isRead === false)).toBe(true);
  });

  it('marks one, then all, as read, and refuses another member’s', async () => {
    await push({ reference: 'n-a' });
    await push({ reference: 'n-b' });
    await push({ reference: 'n-c' });
    expect((await call('PUT', 'api/push-notifications/n-b/read')).status).toBe(200);
    expect((await page()).content.map((n) => n.reference)).toEqual(['n-c', 'n-a']);

    const stranger = { ...MEMBER, email: 'stranger@ombrevale.test', reference: 'u-stranger' };
    expect((await call('PUT', 'api/push-notifications/n-a/read', stranger)).status).toBe(404);

    expect((await call('PUT', 'api/push-notifications/readAll')).status).toBe(200);
    expect(await page()).toMatchObject({ content: [], totalElements: 0 });
  });

  it('starts the demo member with a few unread notifications', async () => {
    const response = await call('GET', 'api/push-notifications', { email: 'demo@ombrevale.test' });
    const body = (await response.json()) as Page;
    expect(body.totalElements).toBeGreaterThan(0);
  });
});

describe('the notification channel', () => {
  it('takes a member with a token and refuses one without or with another’s e-mail', async () => {
    const token = await backend.token(MEMBER);
    const refused = await open({ email: MEMBER.email });
    expect(refused.refusal).toMatch(/Unauthorized/);
    await refused.client.deactivate();
    const mismatch = await open({ email: 'other@x.test', Authorization: token });
    expect(mismatch.refusal).toMatch(/mismatch/);
    await mismatch.client.deactivate();

    const { client, refusal } = await open({ email: MEMBER.email, Authorization: token });
    expect(refusal).toBeUndefined();
    const got = new Promise<IMessage>((resolve) => client.subscribe(DESTINATION, resolve));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(
      (await push({ message: 'hello', pushNotificationType: 'NEW_MESSAGE_RECEIVED' })).delivered,
    ).toBe(1);
    const frame = JSON.parse((await got).body) as Record<string, unknown>;
    expect(frame).toMatchObject({
      message: 'hello',
      isRead: false,
      pushNotificationType: 'NEW_MESSAGE_RECEIVED',
    });
    expect(frame['reference']).toEqual(expect.any(String));
    expect(frame).not.toHaveProperty('email');
    await client.deactivate();
  });

  it('marks the member verified when a profile-verified notification goes out', async () => {
    const demo = { email: 'demo@ombrevale.test', reference: 'u-demo', fullName: 'Demo Member' };
    const before = await fetch(`${backend.urls.user}api/profiles/current`, {
      headers: { Authorization: await backend.token(demo) },
    });
    expect(((await before.json()) as { verifiedByAdmin: boolean }).verifiedByAdmin).toBe(false);

    await push(
      { pushNotificationType: 'PROFILE_VERIFIED' },
      '/notificationUser/demo@ombrevale.test/queue/notification/added',
    );
    const after = await fetch(`${backend.urls.user}api/profiles/current`, {
      headers: { Authorization: await backend.token(demo) },
    });
    expect(((await after.json()) as { verifiedByAdmin: boolean }).verifiedByAdmin).toBe(true);
  });
});

describe('the scheduling connection', () => {
  it.each([
    ['demo@ombrevale.test', 'u-demo', 200],
    ['ben.okafor@ombrevale.test', 'u-ben', 404],
  ])('%s answers %s', async (email, reference, status) => {
    const response = await fetch(`${backend.urls.user}api/calendly`, {
      headers: { Authorization: await backend.token({ email, reference }) },
    });
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(await response.json()).toEqual({
        schedulingUrl: expect.stringMatching(/^https:\/\/calendly\.com\//),
      });
    }
  });
});
