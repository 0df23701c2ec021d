import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { signedIn } from '../../http/signed-in.js';
import type { Area } from '../area.js';
import { type OwnedRecord, seedCalendar } from './calendar.records.js';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The member's records whose start falls between the two days of the query, both included. */
function inRange(
  request: FastifyRequest,
  records: OwnedRecord<Record<string, unknown>>[],
): Record<string, unknown>[] | null {
  const query = request.query as Record<string, unknown>;
  const start = query['startDate'];
  const end = query['endDate'];
  if (typeof start !== 'string' || typeof end !== 'string' || !DAY.test(start) || !DAY.test(end)) {
    return null;
  }
  const reference = signedIn(request).reference;
  return records
    .filter((owned) => owned.ownerReference === reference)
    .map((owned) => owned.record)
    .filter((record) => {
      const day = String(record['startTime'] ?? '').slice(0, 10);
      return day >= start && day <= end;
    });
}

function codeOf(request: FastifyRequest): string {
  const code = (request.query as Record<string, unknown>)['code'];
  return typeof code === 'string' ? code : '';
}

function registerCalendarRoutes(app: FastifyInstance, { store }: BackendContext): void {
  const badDates = () => serviceError('user', 400, '001', 'startDate and endDate are required');

  // Connected means the member's profile carries a booking page; otherwise the service refuses.
  app.get('/api/calendly', async (request, reply) => {
    const url = store.data.profiles.get(signedIn(request).reference)?.calendlyUrl;
    if (!url) {
      return reply.code(404).send(serviceError('user', 404, '017', 'Calendly is not connected'));
    }
    return { schedulingUrl: url };
  });

  app.post('/api/calendly/connect', async (request, reply) => {
    const profile = store.data.profiles.get(signedIn(request).reference);
    if (!codeOf(request) || !profile) {
      return reply.code(400).send(serviceError('user', 400, '018', 'Calendly connection failed'));
    }
    profile.calendlyUrl ??= `https://calendly.com/${profile.reference}/30min`;
    return {};
  });

  app.delete('/api/calendly/disconnect', async (request) => {
    const profile = store.data.profiles.get(signedIn(request).reference);
    if (profile) profile.calendlyUrl = null;
    return {};
  });

  app.get('/api/calendly/events', async (request, reply) => {
    const events = inRange(request, store.data.scheduledEvents);
    return events ?? reply.code(400).send(badDates());
  });

  app.get('/api/calendly/events/invitee', async (request, reply) => {
    const events = inRange(request, store.data.inviteeEvents);
    return events ?? reply.code(400).send(badDates());
  });

  app.get('/api/zoom', async (request, reply) => {
    if (!store.data.zoomLinks.has(signedIn(request).reference)) {
      return reply.code(404).send(serviceError('user', 404, '020', 'Zoom is not connected'));
    }
    return {};
  });

  app.post('/api/zoom/connect', async (request, reply) => {
    if (!codeOf(request)) {
      return reply.code(400).send(serviceError('user', 400, '021', 'Zoom connection failed'));
    }
    store.data.zoomLinks.add(signedIn(request).reference);
    return {};
  });

  app.delete('/api/zoom/disconnect', async (request) => {
    store.data.zoomLinks.delete(signedIn(request).reference);
    return {};
  });

  app.get('/api/zoom/meetings', async (request, reply) => {
    const meetings = inRange(request, store.data.zoomMeetings);
    return meetings ?? reply.code(400).send(badDates());
  });
}

/** The scheduling and video connections, with their events and meetings. */
export const calendarArea: Area = {
  name: 'calendar',
  seed: () => seedCalendar(),
  services: {
    user: {
      paths: {
        'GET api/calendly':
          "`{schedulingUrl}` when the member's profile has a booking link (the demo member does); else 404 `USER-SERVICE-404-017`",
        'POST api/calendly/connect?code=':
          'links the scheduling service (the profile gets a booking link); no code 400 `-400-018`',
        'DELETE api/calendly/disconnect': 'removes the booking link',
        'GET api/calendly/events?startDate=&endDate=':
          "the member's scheduled events starting on those days, both included (seeded for the demo member: 10:00Z on the reset day with the invitee Dana Weiss); bad dates 400 `-400-001`",
        'GET api/calendly/events/invitee?startDate=&endDate=':
          "the member's invitee events in that range (seeded: 10:00Z on the reset day with Anna Novak)",
        'GET api/zoom':
          '200 `{}` when the video service is connected (the demo member is); else 404 `USER-SERVICE-404-020`',
        'POST api/zoom/connect?code=': 'links the video service; no code 400 `-400-021`',
        'DELETE api/zoom/disconnect': 'removes the video link',
        'GET api/zoom/meetings?startDate=&endDate=':
          "the member's meetings in that range (seeded: 09:00Z on the reset day, 90 minutes)",
      },
      register: registerCalendarRoutes,
    },
  },
};
