/*
 * Builds SERVICE_ROUTES, the table that gives each service name the function registering its
 * Fastify routes. Base functions fill it first; the add calls at the end then hand it to feature
 * modules that extend its entries in place. This happens while the module loads, so importers get
 * the finished table.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceName } from '../config.js';
import type { BackendContext } from '../context.js';
import { registerApplicationService } from './application.js';
import { addCalendlyRoutes } from './calendly.js';
import { registerChatService } from './chat.js';
import { addForumRoutes } from './forum.js';
import { addContactRoutes } from './contacts.js';
import { addImageRoutes } from './images.js';
import { addNetworkRoutes } from './network.js';
import { registerNotificationService } from './notification.js';
import { registerPaymentService } from './payment.js';
import { registerProjectService } from './project.js';
import { addProfileRoutes } from './profiles.js';
import { addPublicPageRoutes } from './public-pages.js';
import { addSettingsRoutes } from './settings.js';
import { registerUserService } from './user.js';

export type RegisterService = (app: FastifyInstance, context: BackendContext) => void;

export const SERVICE_ROUTES: Record<ServiceName, RegisterService> = {
  application: registerApplicationService,
  user: registerUserService,
  project: registerProjectService,
  payment: registerPaymentService,
  chat: registerChatService,
  notification: registerNotificationService,
};

// Wraps the base user and chat functions, so their routes are registered before the image routes;
// the contact and network wrappers, added further down, run after those.
addImageRoutes(SERVICE_ROUTES);
addPublicPageRoutes(SERVICE_ROUTES);
addProfileRoutes(SERVICE_ROUTES);
addForumRoutes(SERVICE_ROUTES);
addSettingsRoutes(SERVICE_ROUTES);
addContactRoutes(SERVICE_ROUTES);
addCalendlyRoutes(SERVICE_ROUTES);
addNetworkRoutes(SERVICE_ROUTES);
