/*
 * Renders the filter, sort and add controls together on one screen with faked server answers, and
 * records what each hands to its caller. Every test starts through `openControls`, which empties
 * the records before rendering. The add cases go through the real creation flow, fed by a fake
 * scanner, so they cover the path from a scanned code to the selection.
 */
import { rawDevice } from "@pelmar/client/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { DeviceListFilter } from "#/app/screens/plots/create/wizardQuery";
import { testScanner } from "#/src/platform/scanner/fake";
import type { Area } from "#/test/areaScreens";
import { cleanUp, pressLast, renderScreens, settle, storeState } from "#/test/harness";
import { rawMe, rawOrg, rawPage } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

import { AddDeviceToOrgButton } from "./AddDeviceToOrgButton";
import { FilterDeviceButton } from "./FilterDeviceButton";
import { SortDeviceButton } from "./SortDeviceButton";

// The stored organization has the same id as `org` and as the faked `organizations/12` answer.
beforeEach(() => storeState({ token: "jwt", selectedOrg: { organizationId: 12 } }));
afterEach(cleanUp);

const org = { id: 12, name: "Ferme du Val" };
/**
 * Shared by the whole module because the callbacks of `Controls` push into it; the assertions
 * count calls, so leftovers from another test would break them.
 */
const written = { filters: [] as DeviceListFilter[], orders: [] as string[][], added: [] as number[][] };

/**
 * The filter dot follows the brand alone here, and the sort dot is always on.
 */
function Controls({ filter = {} }: { filter?: DeviceListFilter }) {
  return (
    <>
      <FilterDeviceButton
        brand={filter.brand}
        metrics={filter.metrics}
        ownedByOrganizationId={filter.ownedByOrganizationId}
        org={org}
        setFilter={(next) => written.filters.push(next)}
        hasActiveFilters={filter.brand !== undefined}
      />
      <SortDeviceButton setOrder={(...order) => written.orders.push(order)} hasActiveSortOptions />
      <AddDeviceToOrgButton org={org} add={(...args) => written.added.push(args.filter((a) => a !== undefined))} />
    </>
  );
}

/**
 * `answers` is spread last, so a test can add an answer or replace a default one. The single
 * horizon, id 3 at 30, is the depth offered in the add cases.
 */
function openControls(filter?: DeviceListFilter, answers: ScreenAnswers = {}) {
  written.filters = [];
  written.orders = [];
  written.added = [];
  const area: Area = {
    routes: [{ path: "*", element: <Controls filter={filter} /> }],
    userContexts: true,
  };
  return renderScreens(area, "/plots/create", {
    "GET me": { body: rawMe() },
    "GET organizations/12": { body: rawOrg(12, { name: "Ferme du Val" }) },
    "GET horizons": { body: rawPage([{ id: 3, value: 30, label: "30" }]) },
    ...answers,
  });
}

describe("the filter control", () => {
  it("writes the metrics in the order they were checked", async () => {
    openControls();
    fireEvent.press(await screen.findByLabelText("Filtrer les capteurs"));
    fireEvent.press(await screen.findByText("Potentiel hydrique du sol"));
    fireEvent.press(screen.getByText("Température"));
    pressLast("Confirmer");
    await waitFor(() => expect(written.filters).toHaveLength(1));
    // HPOT comes first because it was checked first, although `filterMetrics` lists T before it.
    // `toEqual` treats an undefined key like an absent one.
    expect(written.filters[0]).toEqual({ brand: undefined, metrics: ["HPOT", "T"], ownedByOrganizationId: undefined });
    await waitFor(() => expect(screen.queryByText("Par marque")).toBeNull());
  });

  it("takes a brand away when it is pressed again, and lights its dot while a filter is set", async () => {
    openControls({ brand: 1, ownedByOrganizationId: 12 });
    // Two dots: the filter's, lit by the brand, and the sort's, which is fixed on.
    expect(await screen.findAllByTestId("activity-dot")).toHaveLength(2);
    fireEvent.press(screen.getByLabelText("Filtrer les capteurs"));
    // PESSL is the brand already set, so this press clears it; the owner must survive the submit.
    fireEvent.press(await screen.findByLabelText("PESSL"));
    pressLast("Confirmer");
    await waitFor(() =>
      expect(written.filters).toEqual([{ brand: undefined, metrics: undefined, ownedByOrganizationId: 12 }]),
    );
  });
});

describe("the sort control", () => {
  it("writes the chosen sort and closes, and leaves a second choice of it alone", async () => {
    openControls();
    fireEvent.press(await screen.findByLabelText("Trier les capteurs"));
    // A sort counts as active here, yet no option is checked before one is chosen in this modal.
    expect(screen.getByLabelText("Distance à la parcelle (croissante)")).not.toBeChecked();
    fireEvent.press(screen.getByLabelText("Distance à la parcelle (décroissante)"));
    expect(written.orders).toEqual([["distance_from", "desc"]]);
    await waitFor(() => expect(screen.queryByLabelText("Distance à la parcelle (décroissante)")).toBeNull());
    fireEvent.press(screen.getByLabelText("Trier les capteurs"));
    fireEvent.press(await screen.findByLabelText("Distance à la parcelle (décroissante)"));
    // The second press wrote nothing and left the modal open, which is why the option can still be
    // found and read as checked.
    expect(written.orders).toHaveLength(1);
    expect(screen.getByLabelText("Distance à la parcelle (décroissante)")).toBeChecked();
  });
});

describe("the add control", () => {
  // Only the measures vary between the add cases, as they decide whether a depth is asked.
  const created = (measures: string[]) => ({
    "POST devices": { status: 201, body: rawDevice({ id: 77, available_measures: measures }) },
  });
  const toast = "Le capteur a été ajouté à l'exploitation et à votre sélection de capteur";

  async function createOne(measures: string[]) {
    openControls(undefined, created(measures));
    fireEvent.press(await screen.findByLabelText("Ajouter un capteur"));
    await screen.findByTestId("scanner-layer");
    // The emitted code takes the place of a camera read; the flow then posts the device and
    // receives id 77.
    act(() => testScanner.emitRead("ABC123"));
    await settle();
  }

  it("asks the depth of a capacitive probe, and adds it at the chosen one", async () => {
    await createOne(["U_CAPA"]);
    fireEvent.press(await screen.findByText("30 cm"));
    // The device id, the depth of 30 and the horizon id 3, in the order `add` takes them.
    expect(written.added).toEqual([[77, 30, 3]]);
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId("CreateDevice")).toBeNull());
  });

  it("adds nothing when the depth is not chosen, and keeps the creation open", async () => {
    await createOne(["U_CAPA"]);
    await screen.findByText("30 cm");
    // Two modals are open, and the last close button belongs to the depth modal; the creation flow
    // below must stay.
    fireEvent.press(screen.getAllByLabelText("Fermer").at(-1)!);
    await waitFor(() => expect(screen.queryByText("30 cm")).toBeNull());
    expect(written.added).toEqual([]);
    expect(screen.getByTestId("CreateDevice")).toBeOnTheScreen();
  });

  it("adds a rain gauge at once", async () => {
    await createOne(["RR"]);
    // Only the id is recorded, as no depth or horizon is passed for a rain gauge.
    expect(written.added).toEqual([[77]]);
    expect(await screen.findByText(toast)).toBeOnTheScreen();
  });
});
