/*
 * Renders the administration's device screens against stubbed server answers and checks the
 * requests they send, the rows they draw and where a press leads. show stores a session, renders a
 * path and waits for the lists; the view it returns records the calls, which listRequests reduces
 * to the query entries of the list reads. The cases at the end check the signal colours on their
 * own and then in a rendered row. Texts are matched in French.
 */
import { rawDevice } from "@pelmar/client/testing";
import { fromColorPathToColor } from "@pelmar/theme";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Circle } from "react-native-svg";

import { administrationArea } from "#/test/areaScreens";
import { cleanUp, renderScreens, settleLists, storeState, tick } from "#/test/harness";
import { rawMe, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import { sent, type ScreenAnswers } from "#/test/servers";

import { signalQualityColors } from "./SignalQualityIndicator";

afterEach(cleanUp);

/**
 * Kinds 2 and 6 have icons and 5 has none, so one record covers both drawn and skipped faults. Its
 * quality of 90 counts as good.
 */
const faulty = rawDevice({
  id: 8,
  current_events: [{ 2: {} }, { 6: {} }, { 5: {} }],
  current_message_quality: 90,
} as Parameters<typeof rawDevice>[0]);

/**
 * The role goes into both organization answers, so the two reads agree on it. extra is spread
 * last, so an entry with the same key replaces the default answer.
 */
const answersFor = (role: number, extra: ScreenAnswers = {}): ScreenAnswers => ({
  "GET me": { body: rawMe() },
  "GET me/profile": { body: rawProfile() },
  "GET organizations": { body: rawPage([rawOrg(12, { my_role: role })]) },
  "GET organizations/12": { body: rawOrg(12, { my_role: role }) },
  "GET devices/available-models": { body: ["P+"] },
  "GET devices": { body: rawPage([faulty, rawDevice({ id: 9 })]) },
  ...extra,
});

async function show(path: string, answers: ScreenAnswers) {
  // The session is stored before the render, so the screens start with a token and organization 12
  // selected.
  await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
  const view = renderScreens(administrationArea, path, answers);
  await tick();
  await settleLists();
  return view;
}

// Each list read, as its query's entries.
const listRequests = (calls: Parameters<typeof sent>[0]) =>
  sent(calls)
    .map(({ request }) => request)
    .filter((request) => request.startsWith("GET /api/devices/?"))
    .map((request) => Object.fromEntries(new URLSearchParams(request.split("?")[1])));

/**
 * These entries use the server's names, and their values are strings because they are parsed from
 * the URL: viewableByOrganizationId, for one, is sent as organization_context.
 */
const base = { organization_context: "12", current_events: "true", message_quality: "true" };

describe("the device lists", () => {
  it.each([
    ["/administration/12/devices", base, true, "Rechercher un capteur"],
    [
      "/administration/12/devices/agro-weather",
      { ...base, sensor_category: "1" },
      false,
      "Rechercher un capteur agro-météo",
    ],
    [
      "/administration/12/devices/irrigation",
      { ...base, sensor_category: "0" },
      false,
      "Rechercher une sonde d'irrigation",
    ],
  ])("%s asks %j, with a category filter: %p", async (path, request, hasCategory, search) => {
    const view = await show(path, answersFor(0));
    expect(await screen.findByTestId("device-row-8")).toBeOnTheScreen();
    // Comparing the whole list also proves there was a single read, so a bound category is in the
    // first request and not added by a second.
    expect(listRequests(view.calls)).toEqual([request]);
    expect(screen.getByPlaceholderText(search)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Filtres"));
    // The group's title can only be looked for once the filters are open, hence the press before
    // it.
    expect(screen.queryAllByText("Catégories de capteur").length > 0).toBe(hasCategory);
  });

  it("sends the chosen fault kinds joined, then the organization for my devices and none for all", async () => {
    const view = await show("/administration/12/devices", answersFor(0));
    await screen.findByTestId("device-row-8");
    fireEvent.press(screen.getByLabelText("Filtres"));
    // The last match is pressed, since the same words may occur more than once on the screen.
    fireEvent.press(screen.getAllByLabelText("Événements en cours").at(-1)!);
    await settleLists();
    // The one choice stands for five kinds, sent as a single parameter joined by commas.
    expect(listRequests(view.calls).at(-1)).toEqual({ ...base, fault_type: "0,1,2,3,6" });
    // The rows' fault glyphs carry the same words: the filter's is its check box.
    fireEvent.press(screen.getAllByRole("checkbox", { name: "Cuillère bloquée" }).at(-1)!);
    await settleLists();
    // The single kind is added after the five already chosen, so 2 appears twice.
    expect(listRequests(view.calls).at(-1)).toEqual({ ...base, fault_type: "0,1,2,3,6,2" });
    fireEvent.press(screen.getAllByLabelText("Mes capteurs").at(-1)!);
    await settleLists();
    // organization filters by owner and is separate from the organization_context in base.
    expect(listRequests(view.calls).at(-1)).toMatchObject({ organization: "12" });
    fireEvent.press(screen.getAllByLabelText("Tous les capteurs").at(-1)!);
    await settleLists();
    // With all devices chosen, the owner entry must leave the query string entirely, not stay with
    // an empty value.
    expect(listRequests(view.calls).at(-1)).not.toHaveProperty("organization");
  });

  it("draws the row of a device answered without its end-user name", async () => {
    // Destructuring takes the key out, so the answer lacks the field altogether instead of holding
    // a null.
    const { enduser_name: _name, ...nameless } = rawDevice({ id: 10 });
    await show("/administration/12/devices", answersFor(0, { "GET devices": { body: rawPage([nameless]) } }));
    expect(await screen.findByTestId("device-row-10")).toBeOnTheScreen();
  });

  it("draws a row's icons for the kinds it knows, its glyph, and opens the device", async () => {
    const view = await show("/administration/12/devices", answersFor(0));
    const row = await screen.findByTestId("device-row-8");
    expect(within(row).getByTestId("device-fault-2")).toBeOnTheScreen();
    expect(within(row).getByTestId("device-fault-6")).toBeOnTheScreen();
    // The unknown kind must be skipped without losing the glyphs beside it.
    expect(within(row).queryByTestId("device-fault-5")).toBeNull();
    expect(within(row).getByTestId("signal-quality")).toBeOnTheScreen();
    // The row is one link: its glyphs say their faults and its signal in words, with no stop of their own.
    for (const words of ["Cuillère bloquée", "Émissions interrompues", "Qualité d'émission : bonne"]) {
      const part = within(row).getByLabelText(words);
      // accessible is undefined when it is not set, so it is read as false here.
      expect([part.props.accessibilityRole, part.props.accessible ?? false]).toEqual(["image", false]);
    }
    const plain = screen.getByTestId("device-row-9");
    // Device 9 covers the empty case: no signal glyph and no faults, but still the line about its
    // last message.
    expect(within(plain).queryByTestId("signal-quality")).toBeNull();
    expect(within(plain).queryByTestId(/device-fault-/)).toBeNull();
    // Only the start of the line is matched, as the rest depends on the current time.
    expect(within(plain).getByText(/^dernier message reçu/)).toBeOnTheScreen();
    fireEvent.press(row);
    await waitFor(() => expect(view.pathname()).toBe("/administration/12/devices/8"));
  });

  it.each([
    [0, true],
    [4, false],
  ])("with the role %p offers the add button: %p", async (role, offered) => {
    const view = await show("/administration/12/devices", answersFor(role));
    await screen.findByTestId("device-row-8");
    // The footer keeps its height of 56 whether or not the button is offered.
    expect(screen.getByTestId("devices-list-footer")).toHaveStyle({ height: 56 });
    const button = screen.queryByText("Ajouter un capteur");
    expect(button !== null).toBe(offered);
    // For role 4 the case ends here, as there is no button to press.
    if (button === null) return;
    fireEvent.press(button);
    await waitFor(() => expect(view.pathname()).toBe("/administration/12/devices/add"));
  });

  it("offers no model filter when the models cannot be read", async () => {
    // The row must still appear after the failed read, since the list waits for the models request
    // to end, not to succeed.
    await show("/administration/12/devices", answersFor(0, { "GET devices/available-models": { status: 500 } }));
    await screen.findByTestId("device-row-8");
    fireEvent.press(screen.getByLabelText("Filtres"));
    expect(screen.queryAllByLabelText("P+")).toHaveLength(0);
  });
});

describe("signalQualityColors", () => {
  const grey = "grayscale.500";
  // 80 and 79.5 lie on either side of the limit for good, 50 is still average, and 101 and null
  // are both drawn all grey.
  it.each([
    [100, "feedback.success.500", "feedback.success.500", "feedback.success.500"],
    [80, "feedback.success.500", "feedback.success.500", "feedback.success.500"],
    [79.5, grey, "feedback.warning.500", "feedback.warning.500"],
    [50, grey, "feedback.warning.500", "feedback.warning.500"],
    [10, grey, grey, "feedback.error.500"],
    [101, grey, grey, grey],
    [null, grey, grey, grey],
  ])("%p draws %s, %s and %s", (quality, largeArc, smallArc, dot) => {
    expect(signalQualityColors(quality)).toEqual({ largeArc, smallArc, dot });
  });

  it("paints the glyph's parts with those colours", async () => {
    await show("/administration/12/devices", answersFor(0));
    const row = await screen.findByTestId("device-row-8");
    // The dot is the glyph's only Circle. Its fill is a resolved colour, so the expected path goes
    // through the same resolver.
    expect(within(row).UNSAFE_getByType(Circle).props.fill).toBe(fromColorPathToColor("feedback.success.500"));
  });
});
