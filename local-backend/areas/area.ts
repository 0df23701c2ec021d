import type { FastifyInstance } from 'fastify';
import type { ServiceName } from '../config.js';
import type { BackendContext } from '../context.js';
import type { StoreData } from '../store.js';

/**
 * One area of the stand-in (contacts, chat, …): its seed and, for each service it answers on,
 * its paths. Areas are listed once in `areas/index.ts`; the services are assembled from that
 * list, in any order.
 */
export interface Area {
  /** Unique among the areas; start-up errors name it. */
  name: string;
  /** Fresh copies of the collections the area owns, at start and on every reset. */
  seed?: () => Partial<StoreData>;
  /** An area may answer on several services (the images area on the user and chat services). */
  services: Partial<Record<ServiceName, ServiceRoutes>>;
}

export interface ServiceRoutes {
  /**
   * What each path answers, as the README's path table shows it. Keys are "METHOD path" as the
   * client writes it, with `{name}` for a path parameter and optionally the query it sends
   * (`GET api/profiles?search=&page=&size=`). At start every registered route must have its line,
   * and every line its route.
   */
  paths: Readonly<Record<string, string>>;
  /** Adds the routes (and any channel reactions) to the service. */
  register(app: FastifyInstance, context: BackendContext): void;
}
