import { environment } from '../../environments/environment';

const SERVICE_URLS = [
  environment.APPLICATION_API_URL,
  environment.USER_SERVICE_URL,
  environment.PROJECT_SERVICE_URL,
  environment.PAYMENT_SERVICE_URL,
  environment.CHAT_SERVICE_URL,
  environment.NOTIFICATION_SERVICE_URL,
];

/**
 * The path of an address under one of the six back-end services, after the service's base
 * address ("" for the base itself); null for any other address. The base addresses end in "/",
 * so a look-alike host cannot pass as one of ours.
 */
export function backEndPath(url: string): string | null {
  const base = SERVICE_URLS.find((serviceUrl) => url.startsWith(serviceUrl));
  return base === undefined ? null : url.slice(base.length);
}
