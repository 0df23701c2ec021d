// Prints the Content-Security-Policy header value of a build's settings.
//
//   tsx scripts/csp.ts production|local ['{"USER_SERVICE_URL":"http://localhost:9102/"}']
//
// The optional JSON moves services to other addresses (the browser tests run the stand-in on
// free ports); addresses of the settings on a moved service's origin move with it.
import { environment as production } from '../src/environments/environment';
import { environment as local } from '../src/environments/environment.local';
import {
  PolicySettings,
  contentSecurityPolicy,
  withServicesMoved,
} from '../src/app/security/content-security-policy';

const BUILDS: Record<string, PolicySettings> = { production, local };

const [build, overrides] = process.argv.slice(2);
const settings = BUILDS[build ?? ''];
if (!settings) {
  console.error('Usage: tsx scripts/csp.ts production|local [JSON of service addresses]');
  process.exit(2);
}
try {
  console.log(
    contentSecurityPolicy(
      overrides ? withServicesMoved(settings, JSON.parse(overrides)) : settings,
    ),
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(2);
}
