import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { MultipartForm } from '../../http/multipart.js';
import { signedIn } from '../../http/signed-in.js';
import type { Area } from '../area.js';
import { memberByEmail } from '../account/account.records.js';
import { addCasePicture, removeCasePicture } from '../profiles/portfolio.records.js';
import { profileOf, takeUpOwnPhoto } from '../profiles/profiles.records.js';
import {
  MEDIA_NAME,
  MEDIA_TYPES,
  media,
  picture,
  seedImages,
  type StoredCertificate,
  type StoredPicture,
} from './images.records.js';

function describe(stored: StoredPicture) {
  return { reference: stored.reference, contentType: stored.contentType, name: stored.name };
}

function send(reply: FastifyReply, stored: StoredPicture | undefined) {
  if (!stored) return reply.code(404).send(serviceError('user', 404, '003', 'Image not found'));
  return reply.header('cache-control', 'no-store').type(stored.contentType).send(stored.data);
}

/** The pictures of a portfolio case: the case's reference is their owner. */
const CASE_PICTURES = 'portfolio-project-images';
/** How many certificates a profile holds at most. */
const MAX_CERTIFICATES = 4;

function badRequest(reply: FastifyReply, description: string) {
  return reply.code(400).send(serviceError('user', 400, '001', description));
}

/** The part "file" of an upload, when the body is multipart and has one. */
function filePart(body: unknown) {
  if (!(body instanceof MultipartForm)) return undefined;
  const part = body.part('file');
  return part?.filename === undefined ? undefined : part;
}

function registerImageRoutes(app: FastifyInstance, context: BackendContext): void {
  const casePictureOwnerKnown = (reference: string) =>
    [...context.store.data.portfolioProjects.values()].some((cases) =>
      cases.some((entry) => entry.reference === reference),
    );
  const store = (entity: string, ownerReference: string, body: unknown) => {
    const part = filePart(body);
    if (!part) return undefined;
    const stored = picture(
      `img-${randomUUID()}`,
      entity,
      ownerReference,
      part.contentType ?? 'application/octet-stream',
      part.filename ?? 'file',
      part.data,
    );
    context.store.data.images.pictures.set(stored.reference, stored);
    return stored;
  };

  app.post<{ Params: { entity: string; reference: string } }>(
    '/api/images/:entity/:reference/logo',
    async (request, reply) => {
      const { entity, reference } = request.params;
      const stored = store(entity, reference, request.body);
      if (!stored) return badRequest(reply, 'A multipart body with the part "file" is needed');
      const state = context.store.data.images;
      const claims = signedIn(request);
      if (entity === 'user-profile') state.photos.set(claims.reference, stored.reference);
      if (entity === 'user') state.logos.set(reference, stored.reference);
      takeUpOwnPhoto(context.store, claims, { entity, reference }, stored);
      return describe(stored);
    },
  );

  app.post<{ Params: { entity: string; reference: string } }>(
    '/api/images/:entity/:reference/logos',
    async (request, reply) => {
      const { entity, reference } = request.params;
      if (entity === CASE_PICTURES && !casePictureOwnerKnown(reference)) {
        return reply
          .code(404)
          .send(serviceError('user', 404, '005', 'Portfolio project not found'));
      }
      const stored = store(entity, reference, request.body);
      if (!stored) return badRequest(reply, 'A multipart body with the part "file" is needed');
      if (entity === CASE_PICTURES) addCasePicture(context.store, reference, stored);
      return describe(stored);
    },
  );

  app.delete<{ Params: { entity: string; entityReference: string; imageReference: string } }>(
    '/api/images/:entity/:entityReference/images/:imageReference',
    async (request, reply) => {
      const { entity, entityReference, imageReference } = request.params;
      const pictures = context.store.data.images.pictures;
      const stored = pictures.get(imageReference);
      if (!stored || stored.entity !== entity || stored.ownerReference !== entityReference) {
        return reply.code(404).send(serviceError('user', 404, '003', 'Image not found'));
      }
      pictures.delete(imageReference);
      if (entity === CASE_PICTURES)
        removeCasePicture(context.store, entityReference, imageReference);
      return reply.code(200).send();
    },
  );

  app.delete<{ Params: { userReference: string } }>(
    '/api/images/user/:userReference',
    async (request, reply) => {
      const state = context.store.data.images;
      const logo = state.logos.get(request.params.userReference);
      if (logo) state.pictures.delete(logo);
      state.logos.delete(request.params.userReference);
      return reply.code(200).send();
    },
  );

  app.post<{ Params: { profileReference: string } }>(
    '/api/certificates/:profileReference',
    async (request, reply) => {
      const body = request.body;
      const params = body instanceof MultipartForm ? body.summary()['uploadParams'] : undefined;
      if (typeof params !== 'object' || params === null || Array.isArray(params)) {
        return badRequest(reply, 'The JSON part "uploadParams" is needed');
      }
      const { profileReference } = request.params;
      const profile = profileOf(context.store, signedIn(request));
      if (profile.reference !== profileReference) {
        return reply.code(404).send(serviceError('user', 404, '002', 'Profile not found'));
      }
      if (profile.certificates.length >= MAX_CERTIFICATES) {
        return badRequest(reply, `At most ${MAX_CERTIFICATES} certificates`);
      }
      const image = filePart(body) ? store('certificate', profileReference, body) : undefined;
      const certificate: StoredCertificate = {
        reference: `cert-${randomUUID()}`,
        profileReference,
        record: {
          ...(params as Record<string, unknown>),
          ...(image ? { image: describe(image) } : {}),
        },
      };
      context.store.data.images.certificates.set(certificate.reference, certificate);
      const answer = { reference: certificate.reference, ...certificate.record };
      profile.certificates.push(answer);
      return answer;
    },
  );

  app.delete<{ Params: { reference: string } }>(
    '/api/certificates/:reference',
    async (request, reply) => {
      const { reference } = request.params;
      const profile = profileOf(context.store, signedIn(request));
      const held = profile.certificates.filter(
        (entry) => (entry as { reference?: unknown }).reference !== reference,
      );
      const known = context.store.data.images.certificates.delete(reference);
      if (!known && held.length === profile.certificates.length) {
        return reply.code(404).send(serviceError('user', 404, '004', 'Certificate not found'));
      }
      profile.certificates = held;
      return reply.code(200).send();
    },
  );

  // Anonymous downloads, loaded straight into picture elements. `size` is accepted and ignored:
  // every picture is served whole.
  app.get<{ Params: { reference: string } }>(
    '/public-api/images/:reference/download',
    async (request, reply) =>
      send(reply, context.store.data.images.pictures.get(request.params.reference)),
  );

  app.get<{ Params: { userReference: string } }>(
    '/public-api/images/user/:userReference/download',
    async (request, reply) => {
      const state = context.store.data.images;
      const photo = state.photos.get(request.params.userReference);
      return send(reply, photo ? state.pictures.get(photo) : undefined);
    },
  );

  app.get<{ Querystring: { email?: string } }>(
    '/public-api/images/user/download',
    async (request, reply) => {
      const member = request.query.email
        ? memberByEmail(context.store, request.query.email)
        : undefined;
      const state = context.store.data.images;
      const photo = member ? state.photos.get(member.reference) : undefined;
      return send(reply, photo ? state.pictures.get(photo) : undefined);
    },
  );

  // The public media store: the stock banners of the upload dialog.
  app.get<{ Params: { name: string } }>('/local/media/:name', async (request, reply) => {
    const { name } = request.params;
    if (!MEDIA_NAME.test(name))
      return reply.code(404).send(serviceError('user', 404, '001', 'Not found.'));
    try {
      const data = media(name);
      const type = MEDIA_TYPES[name.slice(name.lastIndexOf('.') + 1)];
      return reply.header('cache-control', 'public, max-age=3600').type(type).send(data);
    } catch {
      return reply.code(404).send(serviceError('user', 404, '001', 'Not found.'));
    }
  });
}

function registerChatFileRoutes(app: FastifyInstance, context: BackendContext): void {
  // A picture attached to a message: anonymous, but the address carries the member's token.
  app.get<{ Params: { id: string }; Querystring: { t?: string } }>(
    '/public-api/files/:id/download',
    async (request, reply) => {
      const check = await context.tokens.verify(request.query.t);
      if (!check.ok)
        return reply.code(401).send(serviceError('chat', 401, '001', 'Not authorized'));
      const stored = context.store.data.images.chatFiles.get(request.params.id);
      if (!stored) return reply.code(404).send(serviceError('chat', 404, '002', 'File not found'));
      return reply.header('cache-control', 'no-store').type(stored.contentType).send(stored.data);
    },
  );
}

export const imagesArea: Area = {
  name: 'images',
  seed: () => ({ images: seedImages() }),
  services: {
    user: {
      paths: {
        'POST api/images/{entity}/{reference}/logo':
          "multipart `file`: stores the picture, answers `{reference, contentType, name}`; a `user-profile` picture becomes the member's photo (and of the own profile's reference, the profile's `image`), a `user` one the business logo; no file 400 `-400-001`",
        'POST api/images/{entity}/{reference}/logos':
          "multipart `file`: stores one more picture of the entity, answers it; a `portfolio-project-images` picture joins that case's `images` (the first is its `image`, the cover), an unknown case 404 `-404-005`",
        'DELETE api/images/{entity}/{entityReference}/images/{imageReference}':
          "removes that picture of the entity (and from a case's `images`, the cover moving to the next); unknown 404 `-404-003`",
        'DELETE api/images/user/{userReference}': "removes the member's business logo",
        'POST api/certificates/{profileReference}':
          "multipart JSON `uploadParams` and an optional `file`: the certificate `{reference, …uploadParams, image?}`, added to the own profile's `certificates`; no `uploadParams` or a fifth certificate 400 `-400-001`, another's profile 404 `-404-002`",
        'DELETE api/certificates/{reference}':
          "removes the certificate from the own profile's `certificates`; unknown 404 `-404-004`",
        'GET public-api/images/{reference}/download?size=':
          'the picture (anonymous, `size` ignored); unknown 404 `-404-003`',
        'GET public-api/images/user/{userReference}/download': "the member's photo, or 404",
        'GET public-api/images/user/download?email=':
          'the photo of the member with that e-mail, or 404',
        'GET local/media/{name}': 'the stock banners and pictures of `media/`, or 404',
      },
      register: registerImageRoutes,
    },
    chat: {
      paths: {
        'GET public-api/files/{id}/download?t=':
          'a picture attached to a message (the seeded `file-demo-picture`); the token in `t`, missing or bad 401 `CHAT-SERVICE-401-001`; unknown 404 `-404-002`',
      },
      register: registerChatFileRoutes,
    },
  },
};
