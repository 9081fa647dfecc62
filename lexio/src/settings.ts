// The host that serves the web application also serves the language files. The package cannot read
// the app's config module, so it reads the same public build value; Expo inlines it only when it is
// written as a literal member access.
export function languageFilesHost(): string | undefined {
  const host = process.env.EXPO_PUBLIC_APP_HOST?.trim();
  return host ? host : undefined;
}
