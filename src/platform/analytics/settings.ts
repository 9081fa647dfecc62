import { z } from "zod";

// The analytics project's app settings, as the service's console gives them. A phone build takes the same
// settings from the project files that the SDK's config plugin bakes in; the web build starts the SDK with them.
const settingsSchema = z.object({
  apiKey: z.string().min(1),
  appId: z.string().min(1),
  projectId: z.string().min(1),
  messagingSenderId: z.string().min(1),
  storageBucket: z.string().min(1),
  databaseURL: z.string().min(1),
  measurementId: z.string().min(1),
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
