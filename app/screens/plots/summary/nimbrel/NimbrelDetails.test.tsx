/*
 * Drives the details screen from its wrapper down, over the fake server, with the clock held at
 * 14:20 in Paris on 28 January 2021. The first group covers the period asked for, the table's
 * layout and recovery from a failed read; the second opens one hour's modal and checks how its
 * values are written and coloured. Raw points are built by `raw`, served as the answer to the
 * result request, and looked up on screen by test id.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { optionGuideLinks } from "#/app/screens/administration/options/optionGuideLinks";
import { LightPop } from "#/app/tours";

import { renderBlocks, requestOf, thawNow } from "../metrics/metricsHarness";
import { NimbrelDetailsWrapper } from "./NimbrelDetailsWrapper";
import type { NimbrelItem } from "./NimbrelSummary";

const zone = "Europe/Paris";
const plot = { kind: "plot", id: 12, timezone: zone } as NimbrelItem;
const today = DateTime.fromISO("2021-01-28T00:00", { zone });
/**
 * Epoch seconds, the unit of both the points' `x` and the request's bounds.
 */
const hourOf = (hour: number) => today.plus({ hours: hour }).toSeconds();

beforeEach(() => {
  Settings.now = () => today.set({ hour: 14, minute: 20 }).toMillis();
});
// Also empties the query client, so the next test asks the server again instead of reading this
// one's hours.
afterEach(thawNow);

type RawData = Record<string, number | string | null>;
/**
 * One raw point: `type` is the treatment type's number, `value` its overall rating, and `data`
 * holds the metrics behind it with their own flags.
 */
const raw = (type: number, hour: number, value = 2, data: RawData = {}) => ({ x: hourOf(hour), y: type, value, data });

type Answer = { status?: number; body?: unknown };

/**
 * An object is served as it stands at each request, while a function is called each time, so both
 * forms let a test change the answer before a retry.
 */
async function drawDetails(answer: Answer | (() => Answer)) {
  return renderBlocks(<NimbrelDetailsWrapper resource={plot} />, { answers: { "oad/nimbrel/result": answer } });
}

const nimbrelRequests = (calls: Parameters<typeof requestOf>[0][]) =>
  calls.map(requestOf).filter((request) => request.startsWith("oad/nimbrel"));
/**
 * The query form gives an empty list when no row is drawn, so a test can assert that there are
 * none.
 */
const rows = () => screen.queryAllByTestId("nimbrel-hour-row");

describe("the spraying-window details", () => {
  // At 14:20 the next full hour is 15:00, so today's request runs from 15:00 to midnight. The next
  // period covers tomorrow from midnight to midnight. Going back disables the previous button
  // again, as today is the earliest period.
  it("asks today from the next full hour, then tomorrow whole, and back", async () => {
    const { calls } = await drawDetails({ body: [] });
    const day = (offset: number) => today.plus({ days: offset }).toSeconds();
    expect(nimbrelRequests(calls)).toEqual([`oad/nimbrel/result?before=${day(1)}&plot=12&since=${hourOf(15)}`]);
    expect(screen.getByLabelText("Période précédente")).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByLabelText("Période suivante")));
    expect(nimbrelRequests(calls).at(-1)).toBe(`oad/nimbrel/result?before=${day(2)}&plot=12&since=${day(1)}`);
    await act(async () => fireEvent.press(screen.getByLabelText("Période précédente")));
    expect(screen.getByLabelText("Période précédente")).toBeDisabled();
  });

  // The points are served from 17h down to 15h, so the ascending rows prove that the table sorts
  // them. Row 0 is 15h, whose time is not written; the labels start with 16h.
  it("lists the hours ascending under the header row, the first without its time", async () => {
    await drawDetails({ body: [[raw(1, 17), raw(1, 16), raw(1, 15)]] });
    const header = within(screen.getByTestId("nimbrel-header-row"));
    expect(header.getAllByText(/^(Hc|Hs|Hr|F)$/).map((node) => node.props.children)).toEqual(["Hc", "Hs", "Hr", "F"]);
    expect(rows()).toHaveLength(3);
    expect(within(rows()[0]!).queryByText(/h$/)).toBeNull();
    expect(within(rows()[1]!).getByText("16h")).toBeOnTheScreen();
    expect(within(rows()[2]!).getByText("17h")).toBeOnTheScreen();
  });

  // The second list is empty, so its gap must appear in second place. If the row closed up, the
  // squares of types 3 and 4 would stand under the wrong headers.
  it("keeps every square under its own header, a missing type drawn as an empty square", async () => {
    await drawDetails({ body: [[raw(1, 15)], [], [raw(3, 15)], [raw(4, 15)]] });
    const [row] = rows();
    const squares = within(row!).getAllByTestId(/^nimbrel-(data|missing)-point$/);
    expect(squares.map(({ props }) => props.testID)).toEqual([
      "nimbrel-data-point",
      "nimbrel-missing-point",
      "nimbrel-data-point",
      "nimbrel-data-point",
    ]);
  });

  it("tells a failed request under the header row with a retry, and lists the hours once read again", async () => {
    const answer: { status?: number; body?: unknown } = { status: 500, body: {} };
    await drawDetails(answer);
    expect(screen.getByTestId("nimbrel-header-row")).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId("nimbrel-table-loading")).toBeNull();
    const failure = within(await screen.findByTestId("nimbrel-details-error"));
    expect(
      failure.getByText("Le serveur ne répond pas pour le moment. Réessayez dans quelques instants."),
    ).toBeTruthy();
    // Changing the object in place is enough, because the fake server looks the answer up again
    // when the retry is sent.
    delete answer.status;
    answer.body = [[raw(1, 15)]];
    await act(async () => fireEvent.press(failure.getByText("Réessayer")));
    expect(await screen.findAllByTestId("nimbrel-hour-row")).toHaveLength(1);
    expect(screen.queryByTestId("nimbrel-details-error")).toBeNull();
  });

  it("tells a day that could not be read, and reads it again on retry", async () => {
    // Read by the answer function at each request, so flipping it before the press makes the retry
    // succeed.
    let failing = true;
    await drawDetails(() => (failing ? { status: 500, body: {} } : { body: [[raw(1, 15)]] }));
    // Accepts either wording, since this test is about the retry and not about which failure
    // message is chosen.
    expect(await screen.findByText(/^(Connexion au serveur impossible|Le serveur ne répond pas)/)).toBeOnTheScreen();
    failing = false;
    await act(async () => fireEvent.press(screen.getByText("Réessayer")));
    expect(await screen.findAllByTestId("nimbrel-hour-row")).toHaveLength(1);
    expect(screen.queryByText("Réessayer")).toBeNull();
  });

  it("puts the hint above the captions and the guide link below the table", async () => {
    await drawDetails({ body: [] });
    expect(screen.UNSAFE_getByType(LightPop).props).toEqual({
      lightTourKey: "nimbrelWindChanges",
      title: "Nouveau : les rafales de vent",
      textKey: "dss.nimbrel.light_tour.description",
      placement: "center",
    });
    expect(screen.UNSAFE_getByType(optionGuideLinks.Nimbrel)).toBeTruthy();
    expect(screen.getByText("Hc. Herbicides de contact")).toBeOnTheScreen();
    expect(screen.getByText("Conditions défavorables")).toBeOnTheScreen();
  });
});

describe("the hour's values", () => {
  // A complete set of readings with a different flag for each metric. Tests spread their own data
  // over it, so each one names only what it changes.
  const full = { T: 10, T_flag: "bad", U: 96, U_flag: "medium", FXY: 26, FXY_flag: "good" };
  // Serves a single point at 15h, so there is exactly one square to press; with a second one
  // `getByTestId` would throw.
  async function openHour(type: number, data: RawData) {
    await drawDetails({ body: [[raw(type, 15, 0, { ...full, ...data })]] });
    await act(async () => fireEvent.press(screen.getByTestId("nimbrel-data-point")));
    return within(screen.getByTestId("nimbrel-details-modal"));
  }
  // A metric's box holds several texts, and the last one is its value.
  const valueOf = (modal: ReturnType<typeof within>, metric: string) =>
    within(modal.getByTestId(`nimbrel-modal-${metric}`))
      .getAllByText(/.*/)
      .at(-1)!;

  // The same 12 hours are written with opposite signs: the flag chooses the sign as well as the
  // colour, not the number.
  it.each([
    ["good", "> 12 h", "#80CE9E"],
    ["bad", "< 12 h", "#FC7E7E"],
  ])("reads a delay of 12 hours rated %s as %s in %s", async (flag, text, color) => {
    const modal = await openHour(1, { delay_without_rain: 12, delay_without_rain_flag: flag });
    expect(valueOf(modal, "delay_without_rain")).toHaveTextContent(text);
    expect(valueOf(modal, "delay_without_rain")).toHaveStyle({ color });
    expect(modal.getByText("jeudi 28 janvier 2021, de 15h à 16h")).toBeOnTheScreen();
    expect(screen.getByText("Herbicides de contact")).toBeOnTheScreen();
  });

  // `U: undefined` overrides the 96 taken from `full` while `U_flag` stays "medium", so this
  // covers a flag without a reading. The null delay still has its "bad" flag, hence the lone "<".
  it("writes an absent metric empty in the default colour and a null one as its sign alone", async () => {
    const modal = await openHour(2, {
      delay_without_rain: null,
      delay_without_rain_flag: "bad",
      U: undefined as never,
    });
    expect(valueOf(modal, "delay_without_rain")).toHaveTextContent("<");
    const humidity = valueOf(modal, "U");
    expect(humidity).toHaveTextContent("");
    expect(humidity).not.toHaveStyle({ color: "#DDEB94" });
  });

  // Number 7 matches no treatment type. The point still gets a square that can be pressed, and the
  // modal's title row is there but holds no text.
  it("has no title for a point of an unknown type", async () => {
    await openHour(7, {});
    expect(screen.queryByText("Herbicides de contact")).toBeNull();
    expect(within(screen.getByTestId("modal-title-row")).queryAllByText(/./)).toHaveLength(0);
  });
});
