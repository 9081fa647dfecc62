/** The page of an option in an organization's administration. */
export const optionPagePath = (orgId: string | number, code: string) =>
  `/administration/${encodeURIComponent(String(orgId))}/options/${encodeURIComponent(code)}`;
