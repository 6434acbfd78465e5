import { isWeb } from './platform';

/**
 * Deployment settings, fixed at build time from EXPO_PUBLIC_* variables.
 * Each reference must stay a literal `process.env.EXPO_PUBLIC_…` so the bundler can inline it.
 * With nothing configured everything points at the local application server on one origin:
 * the web build uses the origin it is served from, phones the local default.
 */
const LOCAL_ORIGIN = 'http://localhost:8080';

function pageOrigin(): string | undefined {
  if (!isWeb || typeof window === 'undefined' || !window.location) return undefined;
  const { origin } = window.location;
  return origin && origin !== 'null' ? origin : undefined;
}

function stripSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

function pick(value: string | undefined, fallback: string): string {
  return value && value.trim() ? stripSlash(value.trim()) : fallback;
}

const defaultOrigin = pageOrigin() ?? LOCAL_ORIGIN;

/** Site host: the REST base, the flag images and the Twitter sign-in page lie under it. */
export const siteHost = pick(process.env.EXPO_PUBLIC_SITE_HOST, defaultOrigin);
/** Web root: prefix of personal links and of picture paths beginning with "/images/". */
export const domain = pick(process.env.EXPO_PUBLIC_WEB_ROOT, defaultOrigin);
/** Root address of the real-time server. */
export const network_domain = pick(process.env.EXPO_PUBLIC_NETWORK_DOMAIN, domain);
/** REST base of every request. */
export const url = `${siteHost}/api/v1`;
/** Where the web build itself is served (used in the login page's head). */
export const webAppUrl = pick(process.env.EXPO_PUBLIC_WEB_APP_URL, domain);
/** The short-link root used when sharing. */
export const dynamic_link_domain = pick(process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN, domain);
/** The app's id at Facebook. */
export const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '';
/** Facebook's web root for the feed dialog of the web build's share popup. */
export const facebookShareRoot = pick(
  process.env.EXPO_PUBLIC_FACEBOOK_SHARE_ROOT,
  'https://www.facebook.com',
);
/** Twitter's web root for the tweet intent of the web build's share popup. */
export const twitterShareRoot = pick(process.env.EXPO_PUBLIC_TWITTER_SHARE_ROOT, 'https://twitter.com');
/** WhatsApp's web chat root, opened by the help button on the web build. */
export const whatsAppWebRoot = pick(process.env.EXPO_PUBLIC_WHATSAPP_WEB_ROOT, 'https://wa.me');
/** The local web development server (deep-link prefix). */
export const devWebServer = pick(process.env.EXPO_PUBLIC_DEV_WEB_SERVER, 'localhost:19006');

/** Secret: the team chat's incoming webhook that receives bad ratings (empty: nothing is posted). */
export const ratingWebhookUrl = (process.env.EXPO_PUBLIC_RATING_WEBHOOK_URL ?? '').trim();

/** The web analytics project (empty: analytics calls are recorded in memory, nothing is sent). */
export const firebaseWebConfig = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
  measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID ?? '',
} as const;

export const NUMBER_OF_WANTED_MESSAGES = 30;

export { isWeb };

const settings = {
  siteHost,
  url,
  domain,
  network_domain,
  webAppUrl,
  dynamic_link_domain,
  facebookAppId,
  devWebServer,
  ratingWebhookUrl,
  firebaseWebConfig,
  NUMBER_OF_WANTED_MESSAGES,
  isWeb,
} as const;

export default settings;

/** The app's store pages, opened by the forced-update alert. */
export const appStoreUrl = process.env.EXPO_PUBLIC_APP_STORE_URL ?? '';
export const googlePlayUrl = process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL ?? '';

/**
 * The OAuth authorization endpoint of the web build's Facebook sign-in (implicit grant). The default is
 * the local server's development stand-in.
 */
export const facebookAuthorizationEndpoint = pick(
  process.env.EXPO_PUBLIC_FACEBOOK_AUTHORIZATION_ENDPOINT,
  `${siteHost}/__dev/oauth/facebook`,
);
/** Hosts besides the site host that the Twitter sign-in page may pass through (comma-separated). */
export const twitterSignInHosts: readonly string[] = (
  process.env.EXPO_PUBLIC_TWITTER_SIGN_IN_HOSTS ?? 'twitter.com,api.twitter.com,x.com,api.x.com'
)
  .split(',')
  .map((host: string) => host.trim().toLowerCase())
  .filter(Boolean);
