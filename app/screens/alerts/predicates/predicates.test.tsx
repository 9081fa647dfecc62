/*
 * Checks how predicates are written in the breadcrumbs and the table, and that presses reach the
 * right handlers with the right index. Most cases render a component, read back the texts of its
 * crumbs or rows in order and compare them with the expected French wording. The badge rule is
 * also tested directly as a function. The last group feeds one start date in several forms through
 * the crumbs, the rows, the progress line and the request, so that the four can't drift apart.
 */
import { core, queryClient, type Predicate } from "@pelmar/client";
import { clientOver, sent } from "@pelmar/client/testing";
import { fireEvent, screen, within } from "@testing-library/react-native";

import { renderOverlay, storeState } from "#/test/harness";
import { runTourAtNextRender } from "#/test/tours";

import { CumulGtRRProgress } from "../targets/progress";
import { AlertBreadcrumbs, PredicateBreadcrumbs } from "./AlertBreadcrumbs";
import { PredicateTable, type PredicateTableProps } from "./PredicateTable";
import { otherPredicatesBadge } from "./predicateTexts";

beforeEach(() => storeState({ token: "jwt" }));
// The query client is shared by the whole module, so its cache is emptied to keep one test's
// answers out of the next.
afterEach(() => queryClient.clear());

/**
 * Months count from 0 in Date.UTC, so this is 1 March 2026 at 09:00 UTC, divided by 1000 into Unix
 * seconds. The expected "01/03 09:00" holds only where dates are formatted without an offset from
 * UTC.
 */
const since = Date.UTC(2026, 2, 1, 9) / 1000;
const rainSum: Predicate = { source: "RR", op: "cumul-gt", params: { threshold: 20, since } };
const heat: Predicate = { source: "T", op: "gt", params: { threshold: 25 } };
/**
 * Empty params give nothing to display, which covers the case of a trail with two crumbs only.
 */
const rainChange: Predicate = { source: "RR", op: "change", params: {} };
/**
 * Has a base and is repeatable, so that both optional texts of a sum appear.
 */
const degreeDays: Predicate = {
  source: "GDD",
  op: "cumul-gt",
  params: { base: 6, since, threshold: 200, isRepeatable: true },
};
/**
 * Its metric skips unit conversion, so 12 has to come out as "12 h".
 */
const wetness: Predicate = { source: "LW_D", op: "cumul-gt", params: { threshold: 12, since } };

describe("the badge over the breadcrumbs", () => {
  // Without a source the displayed predicate is not counted yet: 2 predicates count as 1, which is
  // not above 1, so no badge; 3 count as 2 and the badge says 2. With a source, 2 stay 2 and the
  // badge says 1.
  it.each([
    ["two, the shown one without source", "multiParams", 2, {}, undefined],
    ["two, the shown one with its source", "multiParams", 2, { source: "RR" }, 1],
    ["three, without source", "multiParams", 3, {}, 2],
    ["three, with source", "multiParams", 3, { source: "RR" }, 2],
    ["a simple alert", "simple", 3, { source: "RR" }, undefined],
  ] as const)("counts %s", (_case, creationType, length, displayed, expected) => {
    expect(otherPredicatesBadge(creationType, length, displayed)).toBe(expected);
  });

  it("reads + the count and the events text", async () => {
    await renderOverlay(() => (
      <AlertBreadcrumbs predicatesLength={2} creationType="multiParams" displayedPredicate={heat} />
    ));
    expect(screen.getByText("+1 événements")).toBeTruthy();
  });
});

/**
 * Gives one array of texts per crumb, in drawing order: source, operation, parameters. It reads
 * the raw children, so the separator keeps its surrounding spaces, and the cast holds because each
 * Text in a crumb gets a single string.
 */
const crumbTexts = () =>
  screen.getAllByRole("button").map((crumb) =>
    within(crumb)
      .getAllByText(/.*/)
      .map((text) => text.props.children as string),
  );

describe("the breadcrumbs", () => {
  it.each([
    [
      "a threshold, the operator's label standing in",
      heat,
      [["Température"], [" • ", "dépasse un seuil"], [" • ", "25 °C"]],
    ],
    ["a change, without parameters", rainChange, [["Pluie"], [" • ", "début et fin de pluie"]]],
    [
      "a leaf-wetness duration, in hours whatever the units",
      wetness,
      [["Humectation foliaire"], [" • ", "durée d'humectation"], [" • ", "01/03 09:00", "12 h"]],
    ],
  ])("show %s", async (_case, predicate, expected) => {
    await renderOverlay(() => <PredicateBreadcrumbs predicate={predicate} />);
    expect(crumbTexts()).toEqual(expected);
  });

  it("give a degree-day sum four small texts: base, date, threshold, repeat", async () => {
    await renderOverlay(() => <PredicateBreadcrumbs predicate={degreeDays} />);
    // Skips the source and operation crumbs to look at the parameters alone.
    const [, , params] = crumbTexts();
    expect(params).toEqual([" • ", "Base 6", "01/03 09:00", "200 DJ (°C)", "répét."]);
  });

  it("jump to the pressed step; a crumb without handler does nothing", async () => {
    const navigateToOp = jest.fn();
    await renderOverlay(() => <PredicateBreadcrumbs predicate={heat} navigateToOp={navigateToOp} />);
    // This crumb has no handler and is disabled; the single call counted below must therefore come
    // from the second press.
    fireEvent.press(screen.getByText("Température"));
    fireEvent.press(screen.getByText("dépasse un seuil"));
    expect(navigateToOp).toHaveBeenCalledTimes(1);
  });
});

describe("the predicate table", () => {
  // Draws the table with fresh mock handlers and returns them for inspection. The props are spread
  // last, so a test can replace the empty list or a handler.
  async function drawTable(props: Partial<PredicateTableProps>) {
    const handlers = { onPredicateEdition: jest.fn(), onPredicateDeletion: jest.fn(), onPredicateAddition: jest.fn() };
    await renderOverlay(() => <PredicateTable predicates={[]} {...handlers} {...props} />);
    return handlers;
  }

  it("numbers the rows and hands their index to the edit and bin icons, and the list to the add button", async () => {
    // A record rather than a list, to cover that shape too; the order of insertion decides that
    // heat is "#1" and rain "#2".
    const predicates = { "gt-T": heat, "cumul-gt-RR": rainSum };
    // Has to come before the table is drawn, as the tour is set for the next render; the final
    // expectation looks for its pop-over around the add button.
    runTourAtNextRender("discover_alerts");
    const handlers = await drawTable({ predicates });
    const rows = screen.getAllByTestId("predicate-row");
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/.*/)
          .map((text) => text.props.children as string),
      ),
    ).toEqual([
      ["#1", "source", "Température", "opération", "dépasse un seuil", "paramètres", "25 °C"],
      ["#2", "source", "Pluie", "opération", "cumul de pluie", "paramètres", "01/03 09:00", "20 mm"],
    ]);
    // The two icons are pressed in different rows, so a swapped or shifted index would show: row
    // "#2" must report 1 and row "#1" must report 0.
    fireEvent.press(within(rows[1]!).getByTestId("edit-predicate"));
    fireEvent.press(within(rows[0]!).getByTestId("remove-predicate"));
    fireEvent.press(screen.getByText("Ajouter un événement"));
    // Compares the full call lists: [[1]] means one call with the single argument 1, so an extra
    // call would fail as well.
    expect([handlers.onPredicateEdition.mock.calls, handlers.onPredicateDeletion.mock.calls]).toEqual([[[1]], [[0]]]);
    expect(handlers.onPredicateAddition).toHaveBeenCalledWith(predicates);
    expect(screen.getByTestId("tour-discover_alerts-add_other_predicate")).toBeTruthy();
  });

  // The empty message shows in both modes, but the add button exists only in the editable one.
  it.each([
    ["editable", true, 1],
    ["read-only", false, 0],
  ])("tells of no predicate, %s", async (_case, isAllowingEdition, addButtons) => {
    await drawTable({ isAllowingEdition });
    expect(screen.getByText("Aucun événement")).toBeTruthy();
    expect(screen.queryAllByText("Ajouter un événement")).toHaveLength(addButtons);
  });

  it("shows no icon and no add button read-only", async () => {
    await drawTable({ predicates: [rainChange], isAllowingEdition: false });
    expect(screen.getByText("#1")).toBeTruthy();
    // queryAll returns an empty array where getAll would throw, so one comparison covers both
    // icons.
    expect([...screen.queryAllByTestId("edit-predicate"), ...screen.queryAllByTestId("remove-predicate")]).toEqual([]);
    expect(screen.queryByText("Ajouter un événement")).toBeNull();
  });
});

describe("a stored start, however it is held", () => {
  // The cast lets a test store a start in forms that the Predicate type may not admit, such as
  // null or text.
  const rainFrom = (params: Record<string, unknown>): Predicate =>
    ({ source: "RR", op: "cumul-gt", params: { threshold: 20, ...params } }) as Predicate;
  // Runs computeInitialAcc for one plot against a fake client and returns the "since" query value
  // of each request sent, in order. Requests for a cumulative sum are answered with 3 and the
  // others with an empty page.
  const askedSince = async (predicate: Predicate) => {
    const { client, calls } = clientOver((call) =>
      call.url.includes("cumulative_sum")
        ? { body: { missing_days: {}, plot: null, station: null, sums: { RR: 3 } } }
        : { body: { count: 0, results: [], next: null, previous: null } },
    );
    const alert = { ...core.alerts.defaultAlert, name: "Pluie", predicates: { "cumul-gt-RR": predicate } };
    const targets = { plots: [{ id: 1, timezone: "UTC" }], devices: [], stations: [] };
    await core.alerts.computeInitialAcc(
      { ...alert, targets: { plots: [1], devices: [], stations: [] } },
      targets,
      client,
    );
    return calls.map((call) => sent(call).query.since);
  };

  // Each row gives the stored params, the date to read on screen and the values asked for.
  // [undefined] means one request was sent without a start, while [] means no request was sent at
  // all.
  it.each([
    ["a date", { since: new Date(since * 1000) }, "01/03 09:00", [`${since}`]],
    ["Unix seconds", { since }, "01/03 09:00", [`${since}`]],
    ["digit text", { since: `${since}` }, "01/03 09:00", [`${since}`]],
    ["empty text", { since: "" }, undefined, [undefined]],
    ["null", { since: null }, undefined, [undefined]],
    ["nothing", {}, undefined, []],
  ])(
    "as %s, reads the same in the breadcrumbs, the rows, the progress line and the request",
    async (_case, params, date, asked) => {
      const predicate = rainFrom(params);
      await renderOverlay(() => (
        <>
          <PredicateBreadcrumbs predicate={predicate} />
          <PredicateTable predicates={{ "cumul-gt-RR": predicate }} isAllowingEdition={false} />
          <CumulGtRRProgress predicate={predicate} status={{ inProgress: true, acc: 3 }} />
        </>
      ));
      // The third crumb holds the parameters; the default keeps the filter below working on a list
      // if that crumb is absent.
      const [, , crumb = []] = crumbTexts();
      const row = within(screen.getByTestId("predicate-row"))
        .getAllByText(/.*/)
        .map((text) => text.props.children as string);
      // Keeps only texts shaped like "01/03 09:00", so labels and amounts play no part and a
      // missing start leaves an empty list.
      const dates = (texts: readonly string[]) => texts.filter((text) => /^\d\d\/\d\d \d\d:\d\d$/.test(text));
      expect([dates(crumb), dates(row)]).toEqual(date === undefined ? [[], []] : [[date], [date]]);
      // The progress line still writes its sentence without a start, with "-" in place of the
      // date.
      expect(screen.getByText(`depuis le ${date ?? "-"}`)).toBeTruthy();
      expect(await askedSince(predicate)).toEqual(asked);
    },
  );
});
