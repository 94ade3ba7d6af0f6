import appJson from '../../app.json';

// Settings of the build. Each comes from an EXPO_PUBLIC_* variable (inlined by Metro at build
// time) and defaults to the demo store on loopback.
const demoStore = 'http://127.0.0.1:8080';

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const mainApiBase = setting(process.env.EXPO_PUBLIC_MAIN_API_BASE, `${demoStore}/api`);
export const gamiApiBase = setting(
  process.env.EXPO_PUBLIC_GAMI_API_BASE,
  `${mainApiBase}/services/gami/`,
);
export const recoApiBase = setting(process.env.EXPO_PUBLIC_RECO_API_BASE, `${demoStore}/reco/v2`);

// The two development main bases and the staging gamification base of the developer options.
export const dev1API = setting(process.env.EXPO_PUBLIC_DEV_API_BASE_1, `${demoStore}/dev1/api`);
export const dev2API = setting(process.env.EXPO_PUBLIC_DEV_API_BASE_2, `${demoStore}/dev2/api`);
export const devGamiAPI = setting(
  process.env.EXPO_PUBLIC_STAGING_GAMI_API_BASE,
  `${demoStore}/staging/services/gami/`,
);

// Empty unless the build supplies one; the crash reporter then only records locally.
export const crashReportingApiKey = process.env.EXPO_PUBLIC_CRASH_REPORTING_API_KEY ?? '';

// Build number sent in "app-version" where the platform cannot tell it (the web build).
export const webBuildNumber = setting(process.env.EXPO_PUBLIC_BUILD_NUMBER, '1');

// The demo store also stands in for the store's web site, its app-store pages and the courier
// tracking page, on the origin of the main base (so a web export for another port follows it).
function urlPart(address: string, part: 'origin' | 'host', fallback: string): string {
  try {
    return new URL(address)[part];
  } catch {
    return fallback;
  }
}
const mainOrigin = urlPart(mainApiBase, 'origin', demoStore);

// Origin of the store's public web site; shared links and analytics content are made on it.
export const storeWebBase = setting(process.env.EXPO_PUBLIC_STORE_WEB_BASE, mainOrigin);

// This app's page in each app store.
export const appStoreLinks = {
  ios: setting(process.env.EXPO_PUBLIC_APP_STORE_IOS, `${mainOrigin}/apps/ios`),
  android: setting(process.env.EXPO_PUBLIC_APP_STORE_ANDROID, `${mainOrigin}/apps/android`),
} as const;

// Host name given to the deep-link service as the phones' destination of shared links.
export const appWebHost = setting(
  process.env.EXPO_PUBLIC_APP_WEB_HOST,
  urlPart(storeWebBase, 'host', '127.0.0.1:8080'),
);

// The outside parcel-tracking page; the tracking number goes into its query.
export const parcelTrackingBase = setting(
  process.env.EXPO_PUBLIC_PARCEL_TRACKING_BASE,
  `${mainOrigin}/track`,
);

// Screens for developers and browser tests only (the app-link lab); off in shoppers' builds.
export const testScreensEnabled = process.env.EXPO_PUBLIC_TEST_SCREENS === '1';

// The arrows that open and close a brand description on campaign pages.
export const campaignArrows = {
  expand: setting(
    process.env.EXPO_PUBLIC_CAMPAIGN_EXPAND_ARROW,
    `${mainOrigin}/images/arrow-expand.png`,
  ),
  collapse: setting(
    process.env.EXPO_PUBLIC_CAMPAIGN_COLLAPSE_ARROW,
    `${mainOrigin}/images/arrow-collapse.png`,
  ),
} as const;

// The app's own link scheme ("kovra://..."), as app.json gives it to the platforms.
export const appScheme: string = appJson.expo.scheme;

// The payment gateway's page for the browser build. The demo store serves a demo gateway on its
// second origin, the port after the main one, as a real gateway lives on a host of its own.
function neighbourOrigin(origin: string): string {
  try {
    const url = new URL(origin);
    url.port = String(Number(url.port || (url.protocol === 'https:' ? 443 : 80)) + 1);
    return url.origin;
  } catch {
    return 'http://127.0.0.1:8081';
  }
}
export const paymentGatewayPage = setting(
  process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_PAGE,
  `${neighbourOrigin(mainOrigin)}/gateway`,
);
// The avatar the profile editor shows for a shopper without a picture: one of the app's own.
export const editorAvatarFallback = require('../resource/images/avatar-default.png');

// The store's own addresses and hotline, shown and mailed by the information pages.
export const customerServiceMail = setting(
  process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_MAIL,
  'care@kovra.test',
);
export const recruitingMail = setting(
  process.env.EXPO_PUBLIC_RECRUITING_MAIL,
  'jobs@kovra.example',
);
export const brandPartnershipMail = setting(
  process.env.EXPO_PUBLIC_BRAND_PARTNERSHIP_MAIL,
  'brands@kovra.example',
);
export const marketingMail = setting(
  process.env.EXPO_PUBLIC_MARKETING_MAIL,
  'marketing@kovra.example',
);
export const customerServicePhone = setting(
  process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE,
  '03-7625-8800',
);

// Each social page: the link that opens the outside app, and the same page on the web.
export type SocialPage = { appLink: string; webAddress: string };
export const storeFacebookPage: SocialPage = {
  appLink: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_LINK, 'fb://page/104729461011234'),
  webAddress: setting(process.env.EXPO_PUBLIC_FACEBOOK_PAGE, `${mainOrigin}/social/facebook`),
};
export const storeInstagramPage: SocialPage = {
  appLink: setting(process.env.EXPO_PUBLIC_INSTAGRAM_APP_LINK, 'instagram://user?username=kovra'),
  webAddress: setting(process.env.EXPO_PUBLIC_INSTAGRAM_PAGE, `${mainOrigin}/social/instagram`),
};
// The hashtag shoppers give their Instagram posts of the store's products.
export const storeSocialHashtag = setting(process.env.EXPO_PUBLIC_SOCIAL_HASHTAG, 'KovraHaul');

// The avatar the profile hub shows for a shopper without a picture.
export const profileAvatarFallback = editorAvatarFallback;
