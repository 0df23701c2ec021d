/** The one record of settings compiled into the client; nothing changes it at run time. */
export interface Environment {
  production: boolean;

  /** Base addresses of the six back-end services; each ends in "/" and paths are appended without one. */
  APPLICATION_API_URL: string;
  USER_SERVICE_URL: string;
  PROJECT_SERVICE_URL: string;
  PAYMENT_SERVICE_URL: string;
  CHAT_SERVICE_URL: string;
  NOTIFICATION_SERVICE_URL: string;

  /** The client's own public address, ending in "/". */
  appUrl: string;

  isVisibleTranslate: boolean;
  isVisibleCalendly: boolean;
  isVisibleZoom: boolean;
  isDisableStripeConnect: boolean;

  /** Public client identifiers and keys of outside services (no secrets live here). */
  clientId: string;
  CALENDLY_CLIENT_ID: string;
  CALENDLY_REDIRECT_URI: string;
  ZOOM_CLIENT_ID: string;
  GOOGLE_API: string;
  recaptcha: { siteKey: string; scriptUrl: string };
  cookieDomain: string;
  campaignPrices: { day3: string; day7: string; day14: string };

  PUBLIC_MEDIA_URL: string;
  SUPPORT_EMAIL: string;
  /** Host of the scheduling service's booking pages; only its https addresses are embedded. */
  SCHEDULING_HOST: string;
  /** Host of the payment provider's hosted invoice pages, which notification links may open. */
  HOSTED_INVOICE_HOST: string;
  /** The IP geolocation service that suggests a location, ending in "/"; it gets no token. */
  IP_GEOLOCATION_URL: string;

  versionCheck: { enabled: boolean; url: string; intervalInSeconds: number };
  isVisiblePages: boolean;
  isBlurring: boolean;
  isChartsActive: boolean;
  isCheckLocationIP: boolean;

  /**
   * Outside code the client loads at run time, by service. The Content-Security-Policy and the
   * Trusted Types default policy admit exactly these addresses and policy names.
   */
  outsideCode: Record<
    'robotCheck' | 'payment' | 'places' | 'booking' | 'ipGeolocation',
    OutsideCode
  >;

  /** Local demo builds only: show the cookie banner to automated browsers too. */
  cookieConsentForBots: boolean;
}

/** Where one outside service's code comes from and what it makes. */
export interface OutsideCode {
  /** Address prefixes its scripts load from. */
  scripts: string[];
  /** Address prefixes of the frames it draws. */
  frames: string[];
  /** Address prefixes it sends requests to. */
  connects: string[];
  /** Names of the Trusted Types policies it creates itself. */
  trustedTypes: string[];
}
