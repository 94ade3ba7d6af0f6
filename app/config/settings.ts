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
export const developmentApiBases: readonly string[] = [
  setting(process.env.EXPO_PUBLIC_DEV_API_BASE_1, `${demoStore}/dev1/api`),
  setting(process.env.EXPO_PUBLIC_DEV_API_BASE_2, `${demoStore}/dev2/api`),
];
export const stagingGamiApiBase = setting(
  process.env.EXPO_PUBLIC_STAGING_GAMI_API_BASE,
  `${demoStore}/staging/services/gami/`,
);

// Empty unless the build supplies one; the crash reporter then only records locally.
export const crashReportingApiKey = process.env.EXPO_PUBLIC_CRASH_REPORTING_API_KEY ?? '';

// Build number sent in "app-version" where the platform cannot tell it (the web build).
export const webBuildNumber = setting(process.env.EXPO_PUBLIC_BUILD_NUMBER, '1');
