/*
 * Tests the header, its add menu and the shared controls frame. The header is rendered in the app
 * shell with a real router, stored selection and a fake server, so presses can be checked by the
 * resulting path. Each test calls the header helper first, then presses and reads the screen.
 * Analytics calls collect in a fake that is replaced before each test.
 */
import { queryClient } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { useRef } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

import { setAnalyticsOutlets } from "#/app/shell/analytics";
import { BackgroundMapContextProvider, useBackgroundMapDispatcher } from "#/app/shell/backgroundMap";
import { IconGlyphs } from "#/src/kit";
import { createFakeAnalytics } from "#/src/platform/analytics/fake";
import { MapView, type MapHandle } from "#/src/platform/map";
import { settleRounds, Shell, shellRouter, storeState } from "#/test/harness";
import { rawMe, rawOrg } from "#/test/rawFixtures";
import { fakeServer, type ServerAnswer } from "#/test/servers";

import { ControlsContainer } from "./ControlsContainer";
import { MainLayoutHeader } from "./MainLayoutHeader";
import type { HeaderVariant } from "./variants";

let analytics = createFakeAnalytics();
// A new fake per test keeps the exact event lists free of earlier calls. The events helper reads
// the variable when called, so it sees the current fake.
beforeEach(() => {
  analytics = createFakeAnalytics();
  setAnalyticsOutlets({ product: analytics.product });
});
// Many tests load organization 1 with different roles; without the clear, a cached record could
// answer for the next test.
afterEach(() => queryClient.clear());

/**
 * Values for the record's my_role field. They are not consecutive, so they must not be derived
 * from a position in a list.
 */
const owner = 0;
const admin = 1;
const agent = 3;
const viewer = 4;
const advisor = 5;

/**
 * Stands for the background map and registers its ref on a press instead of on mount, which lets a
 * test look at the header both before and after the map is ready.
 */
function ReadyMap() {
  const dispatch = useBackgroundMapDispatcher();
  const ref = useRef<MapHandle>(null);
  return (
    <MapView ref={ref}>
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch({ type: "initializeMap", newRef: ref, shouldAnimate: false })}
      >
        <Text>map ready</Text>
      </Pressable>
    </MapView>
  );
}

type Setup = {
  /**
   * The router's history, oldest first: the last entry is the page shown, and going back leads to
   * the one before it.
   */
  entries?: string[];
  variant?: HeaderVariant;
  selectedOrg?: { organizationId: number; childOrganizationId: number | null };
  /**
   * May return a promise, so a test can hold the organization's record in its loading state.
   */
  org?: (id: number) => ServerAnswer | Promise<ServerAnswer>;
};

/**
 * Renders the header and waits for its first requests to settle. By default it shows the plots map
 * to an admin of organization 1.
 */
async function header({
  entries = ["/plots"],
  variant,
  selectedOrg = { organizationId: 1, childOrganizationId: null },
  org = (id) => ({ body: rawOrg(id, { my_role: admin }) }),
}: Setup = {}) {
  // The token and selection must be stored before the render, as the header picks its organization
  // from them.
  await storeState({ token: "jwt", selectedOrg });
  const server = fakeServer((call) => {
    // The pattern is anchored at the end, so it catches the record itself and not the resources
    // below it: a URL ending in "organizations/9/" gives "9", one that goes on to universes falls
    // through to the next check.
    const orgId = /organizations\/(\d+)\/$/.exec(call.url)?.[1];
    if (orgId !== undefined) return org(Number(orgId));
    if (call.url.includes("/universes")) return { body: { universes: [0, 1, 2] } };
    if (/\/me\/$/.test(call.url)) return { body: rawMe() };
    return { body: [] };
  });
  const element = (
    <BackgroundMapContextProvider>
      <ReadyMap />
      <MainLayoutHeader variant={variant} />
    </BackgroundMapContextProvider>
  );
  const router = shellRouter(server.client, element, ...entries);
  render(<Shell router={router} />);
  await settleRounds();
  // The path is a function because it has to be read after a press, not when the header is
  // rendered.
  return { router, path: () => router.state.location.pathname };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Takes the weather chip's French label as the sign that the chips row is drawn.
 */
const hasChips = () => screen.queryByText("météo") !== null;
/**
 * Keeps the fake's event calls as name and parameter pairs, in the order they were logged, and
 * drops calls of other kinds.
 */
const events = () => analytics.calls.flatMap((call) => (call.kind === "event" ? [[call.name, call.params]] : []));
/**
 * Reads the row labels in screen order. The prefix leaves out other buttons of the card; a button
 * there without a label would make startsWith throw.
 */
const menuItems = () =>
  within(screen.getByTestId("modal-card"))
    .queryAllByRole("button")
    .map((item) => item.props.accessibilityLabel as string)
    .filter((label) => label.startsWith("Un"));

describe("the header's row", () => {
  it("shows the place search, the add button and the chips on the weather map", async () => {
    await header({ entries: ["/weather-map"] });
    // The map's ref is still null here, so PlaceSearch draws nothing until the next press
    // registers it.
    expect(shown("place-search-input")).toBe(false);
    fireEvent.press(screen.getByText("map ready"));
    expect(shown("place-search-input")).toBe(true);
    expect([shown("header-search"), shown("header-go-back"), shown("select-org")]).toEqual([false, false, false]);
    expect(shown("add-modal-button")).toBe(true);
    expect(hasChips()).toBe(true);
  });

  it("shows the search icon, the selector, the add button and the chips on the plots map", async () => {
    // The trailing slash checks that this form of the address counts as the plots map too,
    // although the header compares with "/plots".
    const { path } = await header({ entries: ["/plots/"] });
    expect([shown("header-go-back"), shown("place-search-input")]).toEqual([false, false]);
    expect([shown("select-org"), shown("add-modal-button"), hasChips()]).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId("header-search"));
    expect(path()).toBe("/global-search");
  });

  it("shows the back arrow and no chips on the global search, and goes back with it", async () => {
    const { path } = await header({ entries: ["/plots", "/global-search"] });
    expect([shown("header-search"), hasChips()]).toEqual([false, false]);
    expect(shown("select-org")).toBe(true);
    fireEvent.press(screen.getByTestId("header-go-back"));
    expect(path()).toBe("/plots");
  });

  it("shows no chips on a plot's pages", async () => {
    // This path starts with "/plots" but is not equal to it, which guards against a prefix match
    // for the chips.
    await header({ entries: ["/plots", "/plots/12/summary"] });
    expect(shown("header-go-back")).toBe(true);
    expect(hasChips()).toBe(false);
  });

  it.each<[HeaderVariant, string, string, string, string]>([
    ["light", "grayscale.white", "grayscale.white", "grayscale.300", "grayscale.black"],
    ["dark", "grayscale.black", "grayscale.black", "grayscale.700", "grayscale.white"],
  ])("colours the %s variant's icons %s and its add button %s, %s, %s", async (variant, icon, fill, border, sign) => {
    await header({ variant });
    // The colour is on the glyph inside the icon as its fill, not on the element that carries the
    // test ID, hence the search by component type.
    const glyphColor = (testID: string, glyph: (typeof IconGlyphs)[keyof typeof IconGlyphs]) =>
      within(screen.getByTestId(testID)).UNSAFE_getByType(glyph).props.fill;
    expect(glyphColor("header-search", IconGlyphs.Search)).toBe(fromColorPathToColor(icon));
    expect(glyphColor("add-modal-button", IconGlyphs.PlusSign)).toBe(fromColorPathToColor(sign));
    const button = StyleSheet.flatten(screen.getByTestId("add-modal").props.style);
    expect([button.backgroundColor, button.borderColor]).toEqual([
      fromColorPathToColor(fill),
      fromColorPathToColor(border),
    ]);
  });
});

/**
 * The French row labels as AddModal capitalizes them. All start with "Un", which menuItems relies
 * on; a new row whose label starts otherwise would be missed.
 */
const device = "Un capteur";
const plot = "Une parcelle";
const option = "Une option";
const alert = "Une alerte";
const member = "Un membre";
const networkFarm = "Une exploitation au réseau";

describe("the add menu", () => {
  it.each([
    ["an owner of a farm", { my_role: owner }, [device, plot, option, alert, member]],
    ["an admin of a farm", { my_role: admin }, [device, plot, option, alert, member]],
    ["an agent of a farm", { my_role: agent }, [device, plot, option, alert, member]],
    ["an advisor of a farm", { my_role: advisor }, [device, plot, option, alert, member]],
    ["a viewer of a farm", { my_role: viewer }, [device, plot, option, alert, member]],
    ["an owner of a network", { my_role: owner, network: 1 }, [device, plot, option, alert, member, networkFarm]],
    ["an admin of a network", { my_role: admin, network: 1 }, [device, plot, option, alert, member, networkFarm]],
    ["an agent of a network", { my_role: agent, network: 1 }, [device, plot, option, alert, member]],
    ["a viewer of a network", { my_role: viewer, network: 1 }, [device, plot, option, alert, member]],
  ])("offers %s the rows they have the right to", async (_, fields, items) => {
    // Only the network row varies across these cases: it needs the right to edit networks, which
    // owners and admins of a network have here. The option row needs a view right that each listed
    // role holds.
    await header({ org: (id) => ({ body: rawOrg(id, { name: "orga test", ...fields }) }) });
    fireEvent.press(screen.getByTestId("add-modal-button"));
    const title = within(screen.getByTestId("modal-title-row"));
    expect(title.getByText("orga test")).toBeOnTheScreen();
    expect(title.getByText("Que souhaitez-vous ajouter ?")).toBeOnTheScreen();
    expect(menuItems()).toEqual(items);
  });

  it("offers the rows shown to all while the organization's record loads, and the option once it has come", async () => {
    // The promise's executor runs at once, so answer is already the real resolve function when the
    // test calls it; the first value merely satisfies the type checker.
    let answer: (value: ServerAnswer) => void = () => undefined;
    const record = new Promise<ServerAnswer>((resolve) => (answer = resolve));
    await header({ org: () => record });
    fireEvent.press(screen.getByTestId("add-modal-button"));
    expect(screen.getByTestId("modal-card")).toBeOnTheScreen();
    // Rows with a right are left out while the record is undefined. Once it arrives, the option
    // takes its place in the entry order, third, rather than joining at the end.
    expect(menuItems()).toEqual([device, plot, alert, member]);
    answer({ body: rawOrg(1, { my_role: viewer }) });
    await settleRounds();
    expect(menuItems()).toEqual([device, plot, option, alert, member]);
  });

  it.each([
    ["has come", (id: number) => ({ body: rawOrg(id, { my_role: viewer }) })],
    ["is loading", () => new Promise<ServerAnswer>(() => undefined)],
  ])("leads to the member farm's administration when one is selected and its record %s", async (_, org) => {
    // The child's id 9 must win over the parent's 1. The device row needs no right and its path is
    // built from the id alone, so it works even if the record never comes.
    const { path } = await header({ selectedOrg: { organizationId: 1, childOrganizationId: 9 }, org });
    fireEvent.press(screen.getByTestId("add-modal-button"));
    fireEvent.press(screen.getByLabelText(device));
    await settleRounds(1);
    expect(path()).toBe("/administration/9/devices/add");
  });

  it("logs the choice and the close, then opens the alert creation once the menu has closed", async () => {
    const { path } = await header();
    fireEvent.press(screen.getByTestId("add-modal-button"));
    fireEvent.press(screen.getByLabelText(alert));
    // Navigation waits for the modal's close callback, so a round has to settle before the path is
    // read.
    await settleRounds(1);
    expect(path()).toBe("/alerts/create");
    expect(screen.queryByTestId("modal-card")).toBeNull();
    expect(events()).toEqual([
      ["add_modal", { action: "open" }],
      ["add_modal", { action: "select", selected: "create_alert" }],
      ["add_modal", { action: "close" }],
    ]);
  });

  it("logs the close when the menu is dismissed", async () => {
    await header();
    fireEvent.press(screen.getByTestId("add-modal-button"));
    // Pressing the overlay closes without a callback, so the log holds no select event.
    fireEvent.press(screen.getByTestId("modal-overlay"));
    expect(screen.queryByTestId("modal-card")).toBeNull();
    expect(events()).toEqual([
      ["add_modal", { action: "open" }],
      ["add_modal", { action: "close" }],
    ]);
  });
});

describe("the controls' frame", () => {
  it.each([
    ["its defaults", {}, { padding: 4, borderColor: fromColorPathToColor("grayscale.300") }],
    [
      "a padding of 0 and a border colour",
      { $p: 0, $borderColor: "primary.500" as const },
      { padding: 0, borderColor: fromColorPathToColor("primary.500") },
    ],
  ])("with %s keeps its shadow and the caller's style", (_, props, expected) => {
    // The padding of 0 checks that a falsy value still overrides the default "sm". The margin
    // checks that the caller's style is merged with the shadow instead of replacing it.
    render(<ControlsContainer testID="frame" {...props} style={{ marginTop: 3 }} />);
    expect(StyleSheet.flatten(screen.getByTestId("frame").props.style)).toMatchObject({
      ...expected,
      backgroundColor: fromColorPathToColor("grayscale.white"),
      borderWidth: 1,
      borderRadius: 999,
      flexDirection: "row",
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.1,
      shadowRadius: 4,
      elevation: 3,
      marginTop: 3,
    });
  });
});
