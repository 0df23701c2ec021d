import { Environment } from './environment.model';

// EXAMPLE VALUES: every address, identifier, key and link below is a placeholder in the form the
// deployment needs. Replace them with the deployment's own values before building for production.
const appUrl = 'https://app.example.com/';
const schedulingHost = 'calendly.com';

export const environment: Environment = {
  production: true,

  APPLICATION_API_URL: 'https://application-api.example.com/',
  USER_SERVICE_URL: 'https://user-service.example.com/',
  PROJECT_SERVICE_URL: 'https://project-service.example.com/',
  PAYMENT_SERVICE_URL: 'https://payment-service.example.com/',
  CHAT_SERVICE_URL: 'https://chat-service.example.com/',
  NOTIFICATION_SERVICE_URL: 'https://notification-service.example.com/',

  appUrl,

  isVisibleTranslate: true,
  isVisibleCalendly: true,
  isVisibleZoom: true,
  isDisableStripeConnect: false,

  clientId: '0000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  CALENDLY_CLIENT_ID: 'EXAMPLE_calendly_client_id_000000000000000',
  CALENDLY_REDIRECT_URI: `${appUrl}auth/calendly`,
  ZOOM_CLIENT_ID: 'EXAMPLE_zoom_client_id',
  GOOGLE_API: 'EXAMPLE-places-key-000000000000000000000&language=en',
  recaptcha: {
    siteKey: 'EXAMPLE-recaptcha-site-key-0000000000000',
    scriptUrl: 'https://www.google.com/recaptcha/api.js',
  },
  cookieDomain: 'app.example.com',
  campaignPrices: {
    day3: 'https://pay.example.com/campaign-3-days',
    day7: 'https://pay.example.com/campaign-7-days',
    day14: 'https://pay.example.com/campaign-14-days',
  },

  PUBLIC_MEDIA_URL: 'https://media.example.com/',
  SUPPORT_EMAIL: 'support@example.com',
  SCHEDULING_HOST: schedulingHost,
  HOSTED_INVOICE_HOST: 'invoice.stripe.com',
  IP_GEOLOCATION_URL: 'https://ipapi.co/',

  versionCheck: { enabled: true, url: 'public-api/systemSettings/info', intervalInSeconds: 600 },
  isVisiblePages: false,
  isBlurring: false,
  isChartsActive: false,
  isCheckLocationIP: false,

  // The hosts the providers document for their scripts, frames and requests.
  outsideCode: {
    robotCheck: {
      scripts: ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'],
      frames: ['https://www.google.com/recaptcha/', 'https://recaptcha.google.com/recaptcha/'],
      connects: [],
      trustedTypes: ['goog#html'],
    },
    payment: {
      scripts: ['https://js.stripe.com/'],
      frames: ['https://js.stripe.com/', 'https://hooks.stripe.com/'],
      connects: ['https://api.stripe.com/'],
      trustedTypes: [],
    },
    places: {
      scripts: ['https://maps.googleapis.com/'],
      frames: [],
      connects: ['https://maps.googleapis.com/'],
      trustedTypes: ['google-maps-api#html'],
    },
    booking: {
      scripts: [`https://assets.${schedulingHost}/`],
      frames: [`https://${schedulingHost}/`],
      connects: [],
      trustedTypes: [],
    },
    ipGeolocation: { scripts: [], frames: [], connects: ['https://ipapi.co/'], trustedTypes: [] },
  },

  cookieConsentForBots: false,
};
