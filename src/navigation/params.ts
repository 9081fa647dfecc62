/** How each route parameter reaches the screens. */
export const paramsParserMap = {
  orgId: "number",
  deviceId: "number",
  memberId: "number",
  invitationId: "number",
  networkOrgId: "number",
  membershipRequestId: "number",
  optionCode: "text",
  plotId: "number",
  stationId: "number",
  "*": "text",
  alertId: "text",
  loginMagicToken: "text",
  resetPasswordUid: "text",
  resetPasswordToken: "text",
  verifyEmailKey: "text",
  sectionSlug: "text",
  articleSlug: "text",
  invitationBase64: "text",
  networkId: "number",
  day: "number",
} as const;

type ParserMap = typeof paramsParserMap;
export type RouteParams = Partial<{
  [Name in keyof ParserMap]: ParserMap[Name] extends "number" ? number : string;
}>;

function isKnown(name: string): name is keyof ParserMap {
  return Object.hasOwn(paramsParserMap, name);
}

/** A number parameter that is not a number reads as NaN: the screen's request then fails as not found. */
export function parseParams(raw: Readonly<Record<string, string | undefined>>): RouteParams {
  const parsed: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(raw)) {
    if (value === undefined || !isKnown(name)) continue;
    parsed[name] = paramsParserMap[name] === "number" ? (value.trim() === "" ? NaN : Number(value)) : value;
  }
  return parsed as RouteParams;
}
