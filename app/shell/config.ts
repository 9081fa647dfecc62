import { readProductAnalyticsSettings, type ProductAnalyticsSettings } from "#/src/platform/analytics/settings";

// Build values, read once from Expo's public environment variables. Expo inlines each
// `process.env.EXPO_PUBLIC_*` at build time, so every read below must stay a literal member access.

export type BuildConfig = {
  APP_HOST: string | undefined;
  /** The web-app host of pre-production, whose links notifications may carry too. */
  APP_HOST_PREPROD: string | undefined;
  APP_ENV: string | undefined;
  API_PROTOCOL: string;
  API_HOST: string | undefined;
  TS_API_HOST: string | undefined;
  DSS_API_HOST: string | undefined;
  TILES_API_HOST: string | undefined;
  PLACE_SEARCH_API_KEY: string | undefined;
  /** The place-search service's address, to which `PLACE_SEARCH_API_KEY` is sent. */
  PLACE_SEARCH_URL: string | undefined;
  /** Base-map tile address with {x}, {y} and {z}; without it the maps draw on a plain background. */
  MAP_TILES_URL: string | undefined;
  /** Web map address with {lat}, {lng} and {label}, for systems without a map application. */
  MAP_LINK_URL: string | undefined;
  /** The public web site, which some screens link to. */
  WEBSITE_URL: string | undefined;
  /** The crash-report project's address; it carries the project's key. */
  CRASH_REPORT_DSN: string | undefined;
  /** The product-analytics project's app settings, given as a JSON record. */
  ANALYTICS_CONFIG: ProductAnalyticsSettings | undefined;
  /** The advertising-analytics SDK's app id. */
  AD_SDK_KEY: string | undefined;
  /** The maker's contract code with the partner water-balance service, sent with every partner plot. */
  ARVALIS_CONTRACT_CODE: string | undefined;
  /** The vine institute's own web application, which the vine-disease tool links to when it is an https address. */
  REROVAZAR_APP_URL: string | undefined;
  /** How many days of forecasts the service grants: the forecast screens and the history reach that far. */
  FORECAST_DAYS: number;
};

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

const defaultForecastDays = 4;

function wholePositive(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  const count = parseInt(value, 10);
  return count > 0 ? count : undefined;
}

export function readBuildConfig(env: Record<string, string | undefined>): BuildConfig {
  return {
    APP_HOST: setting(env.EXPO_PUBLIC_APP_HOST),
    APP_HOST_PREPROD: setting(env.EXPO_PUBLIC_APP_HOST_PREPROD),
    APP_ENV: setting(env.EXPO_PUBLIC_APP_ENV),
    API_PROTOCOL: setting(env.EXPO_PUBLIC_API_PROTOCOL) ?? "https",
    API_HOST: setting(env.EXPO_PUBLIC_API_HOST),
    TS_API_HOST: setting(env.EXPO_PUBLIC_TS_API_HOST),
    DSS_API_HOST: setting(env.EXPO_PUBLIC_DSS_API_HOST),
    TILES_API_HOST: setting(env.EXPO_PUBLIC_TILES_API_HOST),
    PLACE_SEARCH_API_KEY: setting(env.EXPO_PUBLIC_PLACE_SEARCH_API_KEY),
    PLACE_SEARCH_URL: setting(env.EXPO_PUBLIC_PLACE_SEARCH_URL),
    MAP_TILES_URL: setting(env.EXPO_PUBLIC_MAP_TILES_URL),
    MAP_LINK_URL: setting(env.EXPO_PUBLIC_MAP_LINK_URL),
    WEBSITE_URL: setting(env.EXPO_PUBLIC_WEBSITE_URL),
    CRASH_REPORT_DSN: setting(env.EXPO_PUBLIC_CRASH_REPORT_DSN),
    ANALYTICS_CONFIG: readProductAnalyticsSettings(setting(env.EXPO_PUBLIC_ANALYTICS_CONFIG)),
    AD_SDK_KEY: setting(env.EXPO_PUBLIC_AD_SDK_KEY),
    ARVALIS_CONTRACT_CODE: setting(env.EXPO_PUBLIC_ARVALIS_CONTRACT_CODE),
    REROVAZAR_APP_URL: setting(env.EXPO_PUBLIC_REROVAZAR_APP_URL),
    FORECAST_DAYS: wholePositive(setting(env.EXPO_PUBLIC_FORECAST_DAYS)) ?? defaultForecastDays,
  };
}

export const buildConfig: BuildConfig = readBuildConfig({
  EXPO_PUBLIC_APP_HOST: process.env.EXPO_PUBLIC_APP_HOST,
  EXPO_PUBLIC_APP_HOST_PREPROD: process.env.EXPO_PUBLIC_APP_HOST_PREPROD,
  EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
  EXPO_PUBLIC_API_PROTOCOL: process.env.EXPO_PUBLIC_API_PROTOCOL,
  EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST,
  EXPO_PUBLIC_TS_API_HOST: process.env.EXPO_PUBLIC_TS_API_HOST,
  EXPO_PUBLIC_DSS_API_HOST: process.env.EXPO_PUBLIC_DSS_API_HOST,
  EXPO_PUBLIC_TILES_API_HOST: process.env.EXPO_PUBLIC_TILES_API_HOST,
  EXPO_PUBLIC_PLACE_SEARCH_API_KEY: process.env.EXPO_PUBLIC_PLACE_SEARCH_API_KEY,
  EXPO_PUBLIC_PLACE_SEARCH_URL: process.env.EXPO_PUBLIC_PLACE_SEARCH_URL,
  EXPO_PUBLIC_MAP_TILES_URL: process.env.EXPO_PUBLIC_MAP_TILES_URL,
  EXPO_PUBLIC_MAP_LINK_URL: process.env.EXPO_PUBLIC_MAP_LINK_URL,
  EXPO_PUBLIC_WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL,
  EXPO_PUBLIC_CRASH_REPORT_DSN: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN,
  EXPO_PUBLIC_ANALYTICS_CONFIG: process.env.EXPO_PUBLIC_ANALYTICS_CONFIG,
  EXPO_PUBLIC_AD_SDK_KEY: process.env.EXPO_PUBLIC_AD_SDK_KEY,
  EXPO_PUBLIC_ARVALIS_CONTRACT_CODE: process.env.EXPO_PUBLIC_ARVALIS_CONTRACT_CODE,
  EXPO_PUBLIC_REROVAZAR_APP_URL: process.env.EXPO_PUBLIC_REROVAZAR_APP_URL,
  EXPO_PUBLIC_FORECAST_DAYS: process.env.EXPO_PUBLIC_FORECAST_DAYS,
});

/** A demo build, or one with no main server configured, runs over the mocked client. */
export function isDemoMode(config: BuildConfig = buildConfig): boolean {
  return config.APP_ENV === "demo" || config.API_HOST === undefined;
}
