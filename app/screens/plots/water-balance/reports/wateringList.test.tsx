/*
 * Draws the watering reports list in the test harness and checks its order, its empty state, and
 * what its edit and delete buttons do. Fixtures pass through wateringListRows, so they have the
 * shape and order that function gives; the partner row is written by hand and drawn without the
 * list. Rendering returns the recorded requests, which the delete tests read beside the shared
 * refetch mock. The mocks and the French locale are module state, reset by the hooks.
 */
import type { Plot } from "@pelmar/client";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { settledRead } from "#/src/kit/testing/reads";
import type { Area } from "#/test/areaScreens";
import { cleanUp, renderScreens, settleRounds } from "#/test/harness";

import { UserReportsList } from "./UserReportsList";
import { WateringReportListItem } from "./WateringReportListItem";
import { wateringListRows, type WateringListRow } from "./wateringRows";

const zone = "Europe/Paris";
/**
 * Epoch seconds, read in the plot's zone so that a date without a time means midnight in Paris
 * whatever zone the machine runs in.
 */
const at = (iso: string) => DateTime.fromISO(iso, { zone }).toSeconds();
const plot = { id: 12, name: "Parcelle du Moulin", timezone: zone, organizationId: 7 } as unknown as Plot;
const refetch = jest.fn();
const onEdit = jest.fn();

/**
 * The first irrigation and the rainfall share one instant, so their order depends on the tie rule
 * and not on time. Irrigations come first from wateringListRows, so rows[0] is report 5, which the
 * delete and edit tests rely on.
 */
const rows = wateringListRows(
  12,
  [
    { id: 5, timestamp: at("2025-05-02T10:00"), value: "12.5" },
    { id: 6, timestamp: at("2025-04-20T10:00"), value: 8 },
  ],
  [{ timestamp: at("2025-05-02T10:00"), value: 4, originalValue: 2, isOverride: true, reportId: 31 }],
);

function List({ reports }: { reports: readonly WateringListRow[] }) {
  return (
    <UserReportsList
      isLoading={false}
      read={settledRead}
      reports={reports}
      plot={plot}
      onFabPress={jest.fn()}
      renderItem={(report) => (
        <WateringReportListItem plot={plot} report={report} refetch={refetch} unit="millimeters" onEdit={onEdit} />
      )}
    />
  );
}

const areaOf = (reports: readonly WateringListRow[]): Area => ({
  routes: [{ path: "*", element: <List reports={reports} /> }],
  userContexts: false,
});

async function open(reports: readonly WateringListRow[], answers = {}) {
  const view = renderScreens(areaOf(reports), "/plots/12/summary/water-balance/reports", answers);
  await settleRounds(3);
  return view;
}

/**
 * Read while the module loads, before beforeAll switches to French, so afterAll can put the
 * earlier locale back.
 */
const interfaceLocale = Settings.defaultLocale;
beforeAll(() => {
  Settings.defaultLocale = "fr";
});
afterAll(() => {
  Settings.defaultLocale = interfaceLocale;
});
// Without clearing, calls from one test would carry into the next and break the count of
// refetches.
afterEach(() => {
  cleanUp();
  refetch.mockClear();
  onEdit.mockClear();
});

describe("the watering list", () => {
  it("shows months and rows newest first, an irrigation before the rainfall of its instant", async () => {
    await open(rows);
    // Matches come back in tree order, so comparing the whole array checks titles and rows
    // together.
    const texts = screen
      .getAllByText(/^(Mai|Avril) 2025$|^(Irrigation|Pluie)/)
      .map((node) => String(node.props.children));
    expect(texts).toEqual([
      "Mai 2025",
      "Irrigation de 12,5mm le 02 mai 2025",
      "Pluie corrigée de 4mm le 02 mai 2025",
      "Avril 2025",
      "Irrigation de 8mm le 20 avr. 2025",
    ]);
  });

  it("shows the confused mood, the empty text and the add button without rows", async () => {
    await open([]);
    expect(screen.getByTestId("mood-confused")).toBeOnTheScreen();
    expect(screen.getByText("Aucune saisie pour le moment")).toBeOnTheScreen();
    expect(screen.getByText("Ajouter une saisie")).toBeOnTheScreen();
  });

  it("deletes an own irrigation at the first press, then refetches and confirms", async () => {
    // One row leaves a single delete button, which getByLabelText needs: it throws on several
    // matches.
    const { calls } = await open(rows.slice(0, 1), { "DELETE measurements/reports/5": { status: 204, body: null } });
    fireEvent.press(screen.getByLabelText(/^Supprimer/));
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    // Reads are recorded in calls too, hence the method filter; the one-element array also proves
    // that a single DELETE was sent.
    expect(calls.filter(({ options }) => options.method === "DELETE").map(({ url }) => url)).toEqual([
      expect.stringContaining("measurements/reports/5"),
    ]);
    expect(await screen.findByText("La suppression a bien été effectuée.")).toBeOnTheScreen();
  });

  it("hands the row to edit", async () => {
    await open(rows.slice(0, 1));
    fireEvent.press(screen.getByLabelText("Éditer"));
    expect(onEdit).toHaveBeenCalledWith(rows[0]);
  });
});

describe("the buttons of a row", () => {
  // A measured day has no override and is listed because 6 is above 0. Its reportId is the day's
  // timestamp in milliseconds, 1746223200000 for midnight of 3 May in Paris, and such a row must
  // offer no delete button.
  const measured = wateringListRows(
    12,
    [],
    [{ timestamp: at("2025-05-03"), value: 6, originalValue: 6, isOverride: false, reportId: at("2025-05-03") * 1000 }],
  );

  it.each([
    ["an irrigation", rows.slice(0, 1), true],
    ["a corrected rainfall", rows.filter(({ type }) => type === "rainfalls"), true],
    ["a measured rainfall", measured, false],
  ])("%s can be edited, and deleted: %p", async (_, reports, isDeletable) => {
    await open(reports);
    expect(screen.getByLabelText("Éditer")).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Supprimer/) !== null).toBe(isDeletable);
  });
});

describe("a partner row", () => {
  const partnerIrrigation: WateringListRow = {
    id: at("2025-05-02"),
    plotId: 12,
    timestamp: String(at("2025-05-02")),
    type: "irrigation",
    userId: 1,
    value: 12,
  };

  it("keeps its delete button waiting, and sends nothing, while the partner client is not known", async () => {
    const area: Area = {
      routes: [
        {
          path: "*",
          element: (
            <WateringReportListItem
              plot={plot}
              report={partnerIrrigation}
              refetch={refetch}
              unit="millimeters"
              isArvalis
              onEdit={onEdit}
            />
          ),
        },
      ],
      userContexts: false,
    };
    // This answer never settles, which holds the row in its waiting state for the whole test.
    const { calls } = renderScreens(area, "/plots/12/summary/water-balance-arvalis/reports", {
      "GET organizations/7": () => new Promise(() => undefined),
    });
    await settleRounds(3);
    expect(screen.getByLabelText(/^Supprimer/)).toBeDisabled();
    fireEvent.press(screen.getByLabelText(/^Supprimer/));
    await settleRounds(3);
    // Leaving out GET catches a write of any method, not just DELETE.
    expect(calls.filter(({ options }) => options.method !== "GET")).toEqual([]);
    expect(screen.queryByText("La suppression a bien été effectuée.")).toBeNull();
  });
});
