/*
 * Checks the unit helpers on plain values, then the preferences screen through rendered routes.
 * The first group fixes which metrics each unit field writes and which it leaves alone. The second
 * follows a choice from the select to the PATCH body, and covers the defaults shown for missing
 * values and a server error placed under its field.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { meArea } from "#/test/areaScreens";
import { cleanUp, renderScreens, storeState } from "#/test/harness";
import { rawPage, rawProfile } from "#/test/rawFixtures";
import { sent, writes } from "#/test/servers";

import { getFieldNameFromMetric, overlayUnits } from "./units";

beforeEach(() => storeState({ token: "jwt" }));
afterEach(cleanUp);

/**
 * The metrics expected to follow rainUnit. The list is written out here rather than read from the
 * units code, so a metric added or dropped there makes the tests fail.
 */
const lengthMetrics = [
  "DRN",
  "etp",
  "HDEF",
  "IRR",
  "irrigation",
  "dripIrrigation",
  "rainfalls",
  "RR",
  "RRAccumulation",
];

describe("the unit overlay", () => {
  it("sets every length metric to inches and leaves every other metric as it was", () => {
    // RR belongs to the length metrics; the four others must come through unchanged, each with its
    // own number where possible to show a mix-up.
    const units = { RR: 0, T: 2, FF: 3, HPOT: 0, ECP: 1 };
    const overlaid = overlayUnits(units, { rainUnit: 1 });
    expect(Object.fromEntries(lengthMetrics.map((metric) => [metric, overlaid[metric]]))).toEqual(
      Object.fromEntries(lengthMetrics.map((metric) => [metric, 1])),
    );
    expect(overlaid).toMatchObject({ T: 2, FF: 3, HPOT: 0, ECP: 1 });
    // Nine length metrics and the four others make 13 keys, so no further metric may be written.
    expect(Object.keys(overlaid)).toHaveLength(lengthMetrics.length + 4);
  });

  it("writes each chosen unit over its whole quantity", () => {
    // No rainUnit is given, so the exact comparison also proves that an unset field writes no
    // length metric.
    const overlaid = overlayUnits({}, { speedUnit: 2, temperatureUnit: 1, electroConductivityUnit: 1 });
    expect(overlaid).toEqual({
      FF: 2,
      FXY: 2,
      ...Object.fromEntries(
        ["T_CAL", "T_CAPA", "T_DEW", "T_DRY", "T_SOIL", "T_WET", "T", "TN", "TX"].map((m) => [m, 1]),
      ),
      ECP: 1,
    });
  });

  it.each([
    ["RR", "rainUnit"],
    ["FF", "speedUnit"],
    ["T", "temperatureUnit"],
    ["ECP", "electroConductivityUnit"],
  ])("names the field of %s %s", (metric, field) => {
    expect(getFieldNameFromMetric(metric)).toBe(field);
  });

  it("refuses a metric without a preference field", () => {
    // HPOT is a metric the overlay passes through, but no field sets it, so the lookup throws
    // instead of returning undefined.
    expect(() => getFieldNameFromMetric("HPOT")).toThrow(TypeError);
  });
});

describe("the app preferences", () => {
  const orgs = { body: rawPage([{ id: 4, name: "Ferme du Bois" }]) };

  it("opens a profile without language on French and sends exactly language, units and favourite", async () => {
    const { calls } = renderScreens(meArea, "/me/preferences", {
      "GET me/profile": { body: rawProfile({ language: null }) },
      "GET organizations": orgs,
      "PATCH me/profile": { body: rawProfile({ units: {} }) },
    });
    await screen.findByText("Millimètre");
    // The form shows its defaults before the profile is read: let the profile land before choosing.
    await waitFor(() => expect(sent(calls).map(({ request }) => request)).toContain("GET /api/me/profile/"));
    // An empty act lets React apply the updates of the profile read before the form is used.
    await act(async () => {});
    expect(screen.getByText("Français")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Pluie"));
    fireEvent.press(await screen.findByText("Pouce"));
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(writes(calls)).toHaveLength(1));
    const [request] = writes(calls);
    expect(request!.request).toBe("PATCH /api/me/profile/");
    const body = request!.body as { language: string; favorite_org: unknown; units: Record<string, number> };
    // The keys are sorted first, so their order in the body does not matter but an extra or
    // missing one does.
    expect(Object.keys(body).sort()).toEqual(["favorite_org", "language", "units"]);
    expect(body).toMatchObject({ language: "fr", favorite_org: null });
    // The profile holds 0 everywhere: only the nine length metrics move.
    const { length, others } = Object.entries(body.units).reduce(
      (split, [metric, unit]) => {
        // Sorts each sent unit into length metrics or others, so the two groups can be checked
        // separately.
        (lengthMetrics.includes(metric) ? split.length : split.others).push([metric, unit]);
        return split;
      },
      { length: [] as [string, number][], others: [] as [string, number][] },
    );
    // A single choice in the rain select has to reach all nine metrics, here as unit 1.
    expect(Object.fromEntries(length)).toEqual(Object.fromEntries(lengthMetrics.map((metric) => [metric, 1])));
    expect(others.filter(([, unit]) => unit !== 0)).toEqual([]);
    expect(body.units).toMatchObject({ T: 0, FF: 0, ECP: 0, HPOT: 0 });
    expect(await screen.findByText("Vos préférences ont bien été enregistrées.")).toBeOnTheScreen();
  });

  it("starts the conductivity on the unit shown when never chosen, and offers both units", async () => {
    // The units lack ECP, so shownUnit falls back to the unit the app displays and looks up its
    // position in the metric's unit list.
    renderScreens(meArea, "/me/preferences", {
      "GET me/profile": { body: rawProfile({ units: { RR: 0, T: 0, FF: 0 } }) },
      "GET organizations": orgs,
    });
    expect(await screen.findByText("Décisiemens par mètre")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Électroconductivité"));
    expect(await screen.findByText("Millisiemens par mètre")).toBeOnTheScreen();
    // With the select open, the text stands both on the field and among the options, hence more
    // than one match.
    expect(screen.getAllByText("Décisiemens par mètre").length).toBeGreaterThan(1);
  });

  it("shows a server error on the language under that field", async () => {
    renderScreens(meArea, "/me/preferences", {
      "GET organizations": orgs,
      "GET me/profile": { body: rawProfile({ language: "en" }) },
      "PATCH me/profile": { status: 400, body: { language: [{ message: "Langue refusée", code: "" }] } },
    });
    // The units show their defaults before the profile is read: its language tells that it has been.
    await screen.findByText("English");
    // Confirms without changing anything: the form still sends, which is what brings the refusal.
    fireEvent.press(screen.getByText("Confirmer"));
    expect(await screen.findByText("Langue refusée")).toBeOnTheScreen();
  });
});
