import { queryClient } from "@pelmar/client";
import { act, render, screen } from "@testing-library/react-native";
import { RouterProvider } from "react-router";
import type { ReactTestInstance } from "react-test-renderer";

import { FEEDBACK_MS } from "#/src/kit/buttons/ClientButton";
import { routePatterns, type RoutePattern } from "#/src/navigation";
import { routerAt, settleRounds, storeState } from "#/test/harness";

// Ids of the demo farm's samples, so that each screen draws its content rather than a missing record.
const sampleParams: Readonly<Record<string, string>> = {
  orgId: "1",
  plotId: "1",
  deviceId: "2649",
  stationId: "17892",
  alertId: "mongo-alert-id",
  memberId: "2",
  invitationId: "1",
  networkId: "7",
  networkOrgId: "2",
  membershipRequestId: "1",
  optionCode: "OAD-BRISQUEL",
  sectionSlug: "capteurs",
  articleSlug: "capteur-meteo",
  day: "1",
};

// Links that carry a secret are opened by the person's mail, never walked through here.
const isWalked = (pattern: RoutePattern) => pattern.redactPath !== true;

/** Every path the route table draws a screen at, its parameters given the samples' ids. */
function drawnPaths(routes: readonly RoutePattern[], prefix = ""): string[] {
  return routes.flatMap((route) => {
    if ("index" in route || !isWalked(route) || route.path === "*") return [];
    const segment = route.path.startsWith(":") ? (sampleParams[route.path.slice(1)] ?? "1") : route.path;
    const path = `${prefix}/${segment}`.replace(/\/+/g, "/");
    const children = route.children ?? [];
    const drawn = children.length === 0 || children.some((child) => "index" in child);
    return [...(drawn ? [path] : []), ...drawnPaths(children, path)];
  });
}

const paths = drawnPaths(routePatterns[0].children);

// What a screen reader says of a pressable: its label, else the texts within it.
function textWithin(node: ReactTestInstance | string): string {
  if (typeof node === "string") return node;
  return node.children.map(textWithin).join(" ");
}

function accessibleName(node: ReactTestInstance): string {
  const label = (node.props.accessibilityLabel ?? node.props["aria-label"]) as unknown;
  if (typeof label === "string" && label.trim() !== "") return label.trim();
  return textWithin(node).replace(/\s+/g, " ").trim();
}

// Words of the code, not of the person: an English word or an id said by the screen reader is a fault.
const englishWords = new Set([
  "add",
  "back",
  "cancel",
  "close",
  "delete",
  "edit",
  "filter",
  "info",
  "month",
  "more",
  "next",
  "open",
  "pause",
  "period",
  "play",
  "previous",
  "refresh",
  "search",
  "select",
  "settings",
  "submit",
  "year",
]);
// Every word plain ASCII in lower case, one of them English: "more", "previous period".
const isEnglish = (name: string) => {
  const words = name.split(" ");
  return words.every((word) => /^[a-z]+$/i.test(word)) && words.some((word) => englishWords.has(word.toLowerCase()));
};
// "select-org", "OAD-BRISQUEL-activate"; a word such as "E-mail" is no id.
const looksLikeAnId = (name: string) =>
  /^[a-z0-9]+([-_.][a-zA-Z0-9]+)+$/.test(name) || /^[A-Z0-9]{2,}([-_][A-Za-z0-9]+)+$/.test(name);

/** The fault of a pressable's name, if any. */
export function nameFault(name: string, testID: unknown): string | undefined {
  if (name === "") return "no name";
  if (name === testID || looksLikeAnId(name)) return `an id for a name: "${name}"`;
  if (isEnglish(name)) return `an English name: "${name}"`;
  return undefined;
}

// A pressable's host element takes the press handlers of its responder: a text field is named by its label.
// The fake map's markers stand for those the map view draws and names itself.
const mapMarkers = new Set(["map-marker", "user-geolocation", "headquarters-marker"]);
const isPressable = (node: ReactTestInstance) =>
  typeof node.type === "string" &&
  !mapMarkers.has(node.props.testID as string) &&
  !/TextInput/.test(node.type) &&
  typeof node.props.onClick === "function" &&
  // A tap surface around a control of its own (a field around its input, a modal's backdrop) is not reached.
  node.props.accessible !== false &&
  node.props.accessibilityElementsHidden !== true &&
  node.props["aria-hidden"] !== true;

// A pressable is told by its test id, else by the nearest one around it.
function placeOf(node: ReactTestInstance): string {
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) {
    if (typeof at.props.testID === "string") return at === node ? at.props.testID : `in ${at.props.testID}`;
  }
  return String(node.props.accessibilityRole ?? "?");
}

function unnamedPressables(): string[] {
  return screen.UNSAFE_root.findAll(isPressable).flatMap((node) => {
    const fault = nameFault(accessibleName(node), node.props.testID);
    return fault === undefined ? [] : [`${placeOf(node)}: ${fault}`];
  });
}

afterEach(() => queryClient.clear());

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The pending invitations' modal, which the signed-in frame draws over every screen but a few.
const invitationsModalShown = () => screen.queryByTestId("invitation-close") !== null;

/** Lets a screen's reads answer inside act, up to a second of rounds on a busy machine. */
async function settleReads(): Promise<void> {
  await settleRounds(4);
  for (let round = 0; round < 100 && (queryClient.isFetching() > 0 || queryClient.isMutating() > 0); round += 1) {
    await settleRounds(1);
  }
}

/** Opens each path in turn in one app, as a person would walk it, and gives each path's unnamed pressables. */
async function walk(walked: readonly string[]): Promise<Record<string, string[]>> {
  const router = routerAt(walked[0] ?? "/");
  render(<RouterProvider router={router} />);
  const faults: Record<string, string[]> = {};
  let modalShown = false;
  for (const path of walked) {
    await act(() => router.navigate(path));
    await settleReads();
    // A modal drawn anew keeps its buttons' outcome window open for a while, then closes it on a timer: waited out
    // inside act, as a timer fired in the middle of the walk may land in the instant after an act, when React is
    // told of no update.
    const shown = invitationsModalShown();
    if (shown && !modalShown) await act(() => pause(FEEDBACK_MS));
    modalShown = shown;
    const found = unnamedPressables();
    if (found.length > 0) faults[path] = found;
  }
  return faults;
}

describe("a pressable's name", () => {
  it.each([
    ["", undefined, "no name"],
    ["submit", undefined, 'an English name: "submit"'],
    ["More", undefined, 'an English name: "More"'],
    ["previous period", undefined, 'an English name: "previous period"'],
    ["Menu", undefined, undefined],
    ["select-org", undefined, 'an id for a name: "select-org"'],
    ["OAD-BRISQUEL-activate", undefined, 'an id for a name: "OAD-BRISQUEL-activate"'],
    ["Carte", "Carte", 'an id for a name: "Carte"'],
    ["E-mail", undefined, undefined],
    ["Plus d'actions", "header-more", undefined],
    ["Annuler", undefined, undefined],
  ])("%j (test id %j) is %j", (name, testID, fault) => {
    expect(nameFault(name, testID)).toBe(fault);
  });
});

// Public screens only for the signed out: the others lead them to the sign-in.
const isSignedOutPath = (path: string) => path.startsWith("/auth") || path.startsWith("/discover");

// The walk opens every screen of the app once: its screens' chunks and first reads take their time.
const WALK_TIMEOUT = 600_000;

describe("every screen of the demo", () => {
  it("is walked over every drawn route", () => {
    expect(paths.length).toBeGreaterThan(100);
  });

  it(
    "names every pressable in French, signed in",
    async () => {
      await storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } });
      expect(await walk(paths.filter((path) => !path.startsWith("/auth")))).toEqual({});
    },
    WALK_TIMEOUT,
  );

  it(
    "names every pressable in French, signed out",
    async () => {
      await storeState({});
      expect(await walk(paths.filter(isSignedOutPath))).toEqual({});
    },
    WALK_TIMEOUT,
  );
});
