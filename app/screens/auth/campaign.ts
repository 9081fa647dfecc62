export const campaignKeys = ["utm_source", "utm_medium", "utm_campaign", "utm_term", "utm_content"] as const;

export type CampaignKey = (typeof campaignKeys)[number];

/** The campaign values of the address, and only those: any other key of the query stays on the phone. */
export function campaignOf(search: Readonly<Record<string, unknown>>): Partial<Record<CampaignKey, string>> {
  const campaign: Partial<Record<CampaignKey, string>> = {};
  for (const key of campaignKeys) {
    const value = search[key];
    if (typeof value === "string") campaign[key] = value;
  }
  return campaign;
}
