/*
 * Keeps uploaded pictures, certificates and chat attachments in memory and serves them over HTTP,
 * next to stock banners read from disk. Handlers reach the maps through stateOf, which ties one
 * ImageState to the store's current data object and seeds it on first use. An upload passes
 * through filePart and picture into the pictures map; the photo and logo maps hold only references
 * into it, so a download by member takes two lookups. addImageRoutes wraps the user and chat
 * register functions and has to run before those are called.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { BackendContext } from '../context.js';
import { serviceError } from '../http/errors.js';
import { MultipartForm } from '../http/multipart.js';
import type { StoreData } from '../store.js';
import type { RegisterService } from './index.js';

// Pictures and certificates of the user service, the attachment pictures of the chat service,
// and the public media store's stock banners. Kept per seed: a reset starts them afresh.

interface StoredPicture {
  reference: string;
  entity: string;
  /**
   * Reference of the thing the picture belongs to, as given in the upload's path; for the entity
   * user-profile that is a profile reference such as p-demo, not the member reference u-demo.
   */
  ownerReference: string;
  contentType: string;
  name: string;
  data: Buffer;
}

interface StoredCertificate {
  reference: string;
  profileReference: string;
  record: Record<string, unknown>;
}

interface ImageState {
  pictures: Map<string, StoredPicture>;
  certificates: Map<string, StoredCertificate>;
  /** Member reference → the picture reference of the member's photo. */
  photos: Map<string, string>;
  /** Member reference → the picture reference of the member's business logo. */
  logos: Map<string, string>;
  /** Chat attachments by file id. */
  chatFiles: Map<string, StoredPicture>;
}

const MEDIA_FOLDER = fileURLToPath(new URL('../media/', import.meta.url));
/**
 * Allows no slash and just one dot, since the name is appended to the folder path as it stands:
 * stock-1.jpeg passes, while ../a.png and Banner.PNG do not. An extension added here needs its
 * entry in MEDIA_TYPES as well.
 */
const MEDIA_NAME = /^[a-z0-9-]+\.(png|jpe?g|gif|pdf)$/;
const MEDIA_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  pdf: 'application/pdf',
};

/** Seeded: the demo member's photo, a certificate PDF and one picture attached in a chat. */
export const SEEDED_IMAGES = {
  demoPhoto: 'img-demo-photo',
  demoCertificate: 'img-demo-certificate',
  chatPicture: 'file-demo-picture',
} as const;

/**
 * Keyed weakly by the data object: when the store gets a new one, stateOf seeds a fresh state and
 * the old pictures can be garbage-collected with the old data.
 */
const states = new WeakMap<StoreData, ImageState>();

/**
 * Throws when the file cannot be read: the media route turns that into a 404, while seed() lets it
 * pass to whichever request first needed the state.
 */
function media(name: string): Buffer {
  return readFileSync(MEDIA_FOLDER + name);
}

/**
 * The chat picture goes into chatFiles alone, so the anonymous image routes do not find it and the
 * token-checked file route serves it. The demo certificate is a PDF among the pictures, with no
 * certificate record behind it.
 */
function seed(): ImageState {
  const photo = picture(
    SEEDED_IMAGES.demoPhoto,
    'user-profile',
    'p-demo',
    'image/png',
    'photo.png',
    media('demo-photo.png'),
  );
  const certificate = picture(
    SEEDED_IMAGES.demoCertificate,
    'certificate',
    'p-demo',
    'application/pdf',
    'certificate.pdf',
    media('demo-certificate.pdf'),
  );
  const chatPicture = picture(
    SEEDED_IMAGES.chatPicture,
    'chat',
    'c-demo',
    'image/png',
    'picture.png',
    media('demo-chat-picture.png'),
  );
  return {
    pictures: new Map([
      [photo.reference, photo],
      [certificate.reference, certificate],
    ]),
    certificates: new Map(),
    photos: new Map([['u-demo', photo.reference]]),
    logos: new Map(),
    chatFiles: new Map([[chatPicture.reference, chatPicture]]),
  };
}

function picture(
  reference: string,
  entity: string,
  ownerReference: string,
  contentType: string,
  name: string,
  data: Buffer,
): StoredPicture {
  return { reference, entity, ownerReference, contentType, name, data };
}

/**
 * Call this in each request rather than keeping its result, because a state held across a change
 * of store data would belong to the old seed. The state is saved only after seed() succeeds, so a
 * failed seeding is tried again on the next call.
 */
function stateOf(context: BackendContext): ImageState {
  const data = context.store.data;
  let state = states.get(data);
  if (!state) {
    state = seed();
    states.set(data, state);
  }
  return state;
}

/**
 * The upload answer without the bytes. The hook in network.ts reads reference and contentType out
 * of its JSON form, so both names have to stay.
 */
function describe(stored: StoredPicture) {
  return { reference: stored.reference, contentType: stored.contentType, name: stored.name };
}

/**
 * The no-store header matters because a member's photo address stays the same when a new photo is
 * uploaded; a cached answer would keep showing the old one.
 */
function send(reply: FastifyReply, stored: StoredPicture | undefined) {
  if (!stored) return reply.code(404).send(serviceError('user', 404, '003', 'Image not found'));
  return reply.header('cache-control', 'no-store').type(stored.contentType).send(stored.data);
}

function badRequest(reply: FastifyReply, description: string) {
  return reply.code(400).send(serviceError('user', 400, '001', description));
}

/** The part "file" of an upload, when the body is multipart and has one. */
function filePart(body: unknown) {
  if (!(body instanceof MultipartForm)) return undefined;
  const part = body.part('file');
  // A part named file but sent without a file name counts as no upload.
  return part?.filename === undefined ? undefined : part;
}

function registerImageRoutes(app: FastifyInstance, context: BackendContext): void {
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
    stateOf(context).pictures.set(stored.reference, stored);
    return stored;
  };

  app.post<{ Params: { entity: string; reference: string } }>(
    '/api/images/:entity/:reference/logo',
    async (request, reply) => {
      const { entity, reference } = request.params;
      const stored = store(entity, reference, request.body);
      if (!stored) return badRequest(reply, 'A multipart body with the part "file" is needed');
      const state = stateOf(context);
      // Photos are looked up by member but the path names a profile here, so the key comes from
      // the claims. For the entity user the path reference keys the logo directly.
      if (entity === 'user-profile' && request.claims) {
        state.photos.set(request.claims.reference, stored.reference);
      }
      if (entity === 'user') state.logos.set(reference, stored.reference);
      return describe(stored);
    },
  );

  // Stores a picture without making it a photo or logo; the profile hook in network.ts matches the
  // /logo route only, so it passes this one by.
  app.post<{ Params: { entity: string; reference: string } }>(
    '/api/images/:entity/:reference/logos',
    async (request, reply) => {
      const { entity, reference } = request.params;
      const stored = store(entity, reference, request.body);
      if (!stored) return badRequest(reply, 'A multipart body with the part "file" is needed');
      return describe(stored);
    },
  );

  app.delete<{ Params: { entity: string; entityReference: string; imageReference: string } }>(
    '/api/images/:entity/:entityReference/images/:imageReference',
    async (request, reply) => {
      const { entity, entityReference, imageReference } = request.params;
      const pictures = stateOf(context).pictures;
      const stored = pictures.get(imageReference);
      // The whole path has to fit the stored picture: img-demo-photo is found under user-profile
      // and p-demo, and any other entity or owner gives the same 404 as an unknown reference.
      if (!stored || stored.entity !== entity || stored.ownerReference !== entityReference) {
        return reply.code(404).send(serviceError('user', 404, '003', 'Image not found'));
      }
      pictures.delete(imageReference);
      return reply.code(200).send();
    },
  );

  app.delete<{ Params: { userReference: string } }>(
    '/api/images/user/:userReference',
    async (request, reply) => {
      const state = stateOf(context);
      const logo = state.logos.get(request.params.userReference);
      // Drops both the picture and the link to it; a member without a logo still gets 200, so the
      // call can be repeated.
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
      const image = filePart(body) ? store('certificate', profileReference, body) : undefined;
      // The image key is spread last, so the description of a stored file replaces any image the
      // client put in uploadParams. Without a file no key is added.
      const certificate: StoredCertificate = {
        reference: `cert-${randomUUID()}`,
        profileReference,
        record: {
          ...(params as Record<string, unknown>),
          ...(image ? { image: describe(image) } : {}),
        },
      };
      stateOf(context).certificates.set(certificate.reference, certificate);
      return { reference: certificate.reference, ...certificate.record };
    },
  );

  app.delete<{ Params: { reference: string } }>(
    '/api/certificates/:reference',
    async (request, reply) => {
      const certificates = stateOf(context).certificates;
      if (!certificates.delete(request.params.reference)) {
        return reply.code(404).send(serviceError('user', 404, '004', 'Certificate not found'));
      }
      return reply.code(200).send();
    },
  );

  // Anonymous downloads, loaded straight into picture elements. `size` is accepted and ignored:
  // every picture is served whole.
  app.get<{ Params: { reference: string } }>(
    '/public-api/images/:reference/download',
    async (request, reply) => send(reply, stateOf(context).pictures.get(request.params.reference)),
  );

  // Goes from member to picture reference to picture; a gap at either step ends in the 404 of
  // send(). For u-demo that is img-demo-photo, then the stored PNG.
  app.get<{ Params: { userReference: string } }>(
    '/public-api/images/user/:userReference/download',
    async (request, reply) => {
      const state = stateOf(context);
      const photo = state.photos.get(request.params.userReference);
      return send(reply, photo ? state.pictures.get(photo) : undefined);
    },
  );

  // Fastify prefers the fixed segment user over :reference, so this path does not reach the
  // download by picture reference. No e-mail, an unknown e-mail and a member without a photo all
  // give the same 404.
  app.get<{ Querystring: { email?: string } }>(
    '/public-api/images/user/download',
    async (request, reply) => {
      const member = request.query.email
        ? context.store.memberByEmail(request.query.email)
        : undefined;
      const state = stateOf(context);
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
      // The token is checked before the id, so a caller without a valid one gets 401 whether or
      // not the file exists.
      if (!check.ok)
        return reply.code(401).send(serviceError('chat', 401, '001', 'Not authorized'));
      const stored = stateOf(context).chatFiles.get(request.params.id);
      if (!stored) return reply.code(404).send(serviceError('chat', 404, '002', 'File not found'));
      return reply.header('cache-control', 'no-store').type(stored.contentType).send(stored.data);
    },
  );
}

/** Adds these routes to the user and chat services. */
export function addImageRoutes(routes: Record<'user' | 'chat', RegisterService>): void {
  // Taken before the entries are replaced: a wrapper that looked up routes.user when called would
  // find itself and recurse without end.
  const user = routes.user;
  const chat = routes.chat;
  routes.user = (app, context) => {
    user(app, context);
    registerImageRoutes(app, context);
  };
  routes.chat = (app, context) => {
    chat(app, context);
    registerChatFileRoutes(app, context);
  };
}
