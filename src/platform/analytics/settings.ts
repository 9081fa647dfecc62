import { z } from "zod/mini";

// The analytics project's app settings, as the service's console gives them. A phone build takes the same
// settings from the project files that the SDK's config plugin bakes in; the web build starts the SDK with them.
const setting = () => z.string().check(z.minLength(1));
const settingsSchema = z.object({
  apiKey: setting(),
  appId: setting(),
  projectId: setting(),
  messagingSenderId: setting(),
  storageBucket: setting(),
  databaseURL: setting(),
  measurementId: setting(),
});

export type ProductAnalyticsSettings = z.infer<typeof settingsSchema>;

/** The settings from the build value (a JSON record); a missing or unreadable value leaves the service off. */
export function readProductAnalyticsSettings(text: string | undefined): ProductAnalyticsSettings | undefined {
  if (text === undefined) return undefined;
  try {
    const parsed = settingsSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}
