import { Environment } from './environment.model';
import { localBackendTagContent, localBackendUrls } from './local-backend-tag';

// The local build: the stand-in back end of local-backend/ on loopback, and fakes of the outside
// scripts. The fixed ports are those of local-backend/config.ts; a test server that starts a
// stand-in on other ports names them in a tag of the page, read here before the app starts.
const host = 'http://localhost';
const appUrl = 'http://localhost:4200/';

const urls = localBackendUrls(localBackendTagContent(), {
  application: `${host}:8101/`,
  user: `${host}:8102/`,
  project: `${host}:8103/`,
  payment: `${host}:8104/`,
  chat: `${host}:8105/`,
  notification: `${host}:8106/`,
});

export const environment: Environment = {
  production: false,

  APPLICATION_API_URL: urls.application,
  USER_SERVICE_URL: urls.user,
  PROJECT_SERVICE_URL: urls.project,
  PAYMENT_SERVICE_URL: urls.payment,
  CHAT_SERVICE_URL: urls.chat,
  NOTIFICATION_SERVICE_URL: urls.notification,

  appUrl,

  isVisibleTranslate: true,
  isVisibleCalendly: true,
  isVisibleZoom: true,
  isDisableStripeConnect: false,

  clientId: '0000000000000-localfakeclientid00000000000000000.apps.googleusercontent.com',
  CALENDLY_CLIENT_ID: 'local_calendly_client_id_00000000000000000',
  CALENDLY_REDIRECT_URI: `${appUrl}auth/calendly`,
  ZOOM_CLIENT_ID: 'local_zoom_client_id00',
  GOOGLE_API: 'local-places-key-00000000000000000000000&language=en',
  recaptcha: {
    siteKey: 'local-recaptcha-site-key-000000000000000',
    scriptUrl: `${urls.user}local/recaptcha/api.js`,
  },
  cookieDomain: 'localhost',
  campaignPrices: {
    day3: `${appUrl}partnerships-pricing#day3`,
    day7: `${appUrl}partnerships-pricing#day7`,
    day14: `${appUrl}partnerships-pricing#day14`,
  },

  PUBLIC_MEDIA_URL: `${urls.user}local/media/`,
  SUPPORT_EMAIL: 'support@ombrevale.test',
  SCHEDULING_HOST: 'calendly.com',
  HOSTED_INVOICE_HOST: 'invoice.stripe.com',
  // The stand-in's geolocation document, anonymous like the real service.
  IP_GEOLOCATION_URL: `${urls.user}public-api/ip-geolocation/`,

  versionCheck: { enabled: true, url: 'public-api/systemSettings/info', intervalInSeconds: 600 },
  isVisiblePages: false,
  isBlurring: false,
  isChartsActive: false,
  isCheckLocationIP: false,

  // Only the robot check loads outside code here, from the stand-in; the other services are fakes.
  outsideCode: {
    robotCheck: {
      scripts: [`${urls.user}local/recaptcha/`],
      frames: [],
      connects: [],
      trustedTypes: [],
    },
    payment: { scripts: [], frames: [], connects: [], trustedTypes: [] },
    places: { scripts: [], frames: [], connects: [], trustedTypes: [] },
    booking: { scripts: [], frames: [], connects: [], trustedTypes: [] },
    ipGeolocation: { scripts: [], frames: [], connects: [], trustedTypes: [] },
  },

  cookieConsentForBots: true,
};
