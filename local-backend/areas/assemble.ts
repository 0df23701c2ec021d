import type { FastifyInstance } from 'fastify';
import type { ServiceName } from '../config.js';
import type { BackendContext } from '../context.js';
import type { StoreData } from '../store.js';
import type { Area } from './area.js';

/** "GET api/profiles/{userReference}": method and path without query, as the path tables key them. */
export function pathKey(method: string, path: string): string {
  const bare = path.split('?')[0]!.replace(/^\//, '');
  return `${method.toUpperCase()} ${bare.replace(/:(\w+)/g, '{$1}')}`;
}

/** The key of a path line ("GET api/profiles?search="), without its query. */
export function pathKeyOfLine(line: string): string {
  const [method = '', path = ''] = line.split(' ');
  return pathKey(method, path);
}

export interface AssembledAreas {
  /** A fresh copy of every area's collections. */
  seed(): StoreData;
  /** Adds every area's routes of `service` to `app`; fails on a path two areas define. */
  register(service: ServiceName, app: FastifyInstance, context: BackendContext): void;
}

/** Checks the list of areas and assembles the services' routes and the seed from it. */
export function assembleAreas(areas: readonly Area[]): AssembledAreas {
  const seen = new Map<string, number>();
  areas.forEach((area, index) => {
    const first = seen.get(area.name);
    if (first !== undefined) {
      throw new Error(
        `area "${area.name}" is listed twice (entries ${first + 1} and ${index + 1})`,
      );
    }
    seen.set(area.name, index);
  });

  const seed = (): StoreData => {
    const data: Record<string, unknown> = {};
    const owners = new Map<string, string>();
    for (const area of areas) {
      for (const [collection, records] of Object.entries(area.seed?.() ?? {})) {
        const owner = owners.get(collection);
        if (owner !== undefined) {
          throw new Error(
            `collection "${collection}" is seeded by areas "${owner}" and "${area.name}"`,
          );
        }
        owners.set(collection, area.name);
        data[collection] = records;
      }
    }
    return data as unknown as StoreData;
  };

  const register = (service: ServiceName, app: FastifyInstance, context: BackendContext) => {
    const owners = new Map<string, string>();
    let current: Area | undefined;
    let registered: string[] = [];
    // Fastify refuses a duplicate too, but without saying which areas collide.
    app.addHook('onRoute', (route) => {
      if (route.isGeneratedHeadRoute || !current) return;
      for (const method of [route.method].flat()) {
        const key = pathKey(method, route.url ?? '');
        // Parameters match any segment, whatever their names.
        const slot = key.replace(/\{\w+\}/g, '{}');
        const owner = owners.get(slot);
        if (owner !== undefined) {
          throw new Error(
            `${service} service: ${key} is defined by areas "${owner}" and "${current.name}"`,
          );
        }
        owners.set(slot, current.name);
        registered.push(key);
      }
    });
    for (const area of areas) {
      const routes = area.services[service];
      if (!routes) continue;
      current = area;
      registered = [];
      routes.register(app, context);
      checkPaths(area, service, Object.keys(routes.paths).map(pathKeyOfLine), registered);
    }
    current = undefined;
  };

  return { seed, register };
}

/** Every route an area registers has its line in the area's path table, and the other way round. */
function checkPaths(
  area: Area,
  service: ServiceName,
  described: readonly string[],
  registered: readonly string[],
): void {
  const undescribed = registered.filter((key) => !described.includes(key));
  const unregistered = described.filter((key) => !registered.includes(key));
  const problems = [
    ...undescribed.map((key) => `registers ${key} without a line in its paths`),
    ...unregistered.map((key) => `describes ${key}, which it does not register`),
  ];
  if (problems.length > 0) {
    throw new Error(`area "${area.name}", ${service} service: ${problems.join('; ')}`);
  }
}
