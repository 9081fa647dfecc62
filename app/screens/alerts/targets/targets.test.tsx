import { queryClient, type Predicate, type TargetsWithTZ } from "@pelmar/client";
import { rawDevice, rawOrg, rawPlot, rawStation } from "@pelmar/client/testing";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";

import { renderOverlay, settleRounds, storeState, type ServerCall } from "../../../../test/harness";
import { rawNetwork, rawPage, rawProfile } from "../../../../test/rawFixtures";
import { useSelectedOrgs } from "../../../shell/store";
import { AddAlertTargetsModal } from "./AddAlertTargetsModal";
import { AlertTargetsSelector } from "./AlertTargetsSelector";
import { AlertTargetTable, type AlertTargetTableProps } from "./AlertTargetTable";
import { CumulGtGDDProgress, CumulGtLW_DProgress, CumulGtRRProgress } from "./progress";
import { orderTargets, toggleTarget } from "./selection";

beforeEach(() => storeState({ token: "jwt" }));
afterEach(() => queryClient.clear());

const none: TargetsWithTZ = { plots: [], devices: [], stations: [] };
const paris = (id: number) => ({ id, timezone: "Europe/Paris" });
const orgs = rawPage([
  rawOrg({ id: 3, name: "Ferme du Pré", subscribed_network: 7 }),
  rawOrg({ id: 4, name: "Verger" }),
]);

describe("the selection", () => {
  const plot = { kind: "plot", id: 8, timezone: "Europe/Paris" };
  it("gets a candidate on the first press and loses it on the second, the other lists untouched", () => {
    const start: TargetsWithTZ = { ...none, devices: [paris(5)] };
    const once = toggleTarget(start, plot);
    expect(once).toEqual({ plots: [paris(8)], devices: [paris(5)], stations: [] });
    expect(toggleTarget(once, plot)).toEqual(start);
    expect(start.plots).toEqual([]);
  });

  it("puts a station in the stations list, and keeps the loaded order inside both groups", () => {
    expect(toggleTarget(none, { kind: "station", id: 6, timezone: "UTC" }).stations).toEqual([
      { id: 6, timezone: "UTC" },
    ]);
    const targets = [1, 2, 3, 4].map((id) => ({ kind: "plot", id }));
    const inProgress = { "gt-T": { inProgress: true } };
    const statuses = { plots: { 2: inProgress, 4: inProgress, 3: {} }, devices: {}, stations: {} };
    expect(orderTargets(targets, statuses).map(({ id }) => id)).toEqual([2, 4, 1, 3]);
  });
});

function candidatesServer(extra: (call: ServerCall) => { body: unknown } | undefined = () => undefined) {
  return (call: ServerCall) => {
    const answer = extra(call);
    if (answer !== undefined) return answer;
    if (call.url.includes("/plots/?"))
      return { body: rawPage([rawPlot({ id: 8 }), rawPlot({ id: 9, name: "Vigne" })]) };
    if (call.url.includes("/devices/?")) return { body: rawPage([rawDevice({ id: 5 })]) };
    if (call.url.includes("/organizations/?")) return { body: orgs };
    return undefined;
  };
}

function Picker({ sources = ["RR"] as Predicate["source"][] }) {
  const [targets, setTargets] = useState(none);
  return (
    <>
      <Text testID="picked">{JSON.stringify(targets)}</Text>
      <AlertTargetsSelector initialTargets={targets} sources={sources} onTargetsChange={setTargets} />
    </>
  );
}
const picked = () => JSON.parse(String(screen.getByTestId("picked").props.children)) as TargetsWithTZ;

describe("the target selector", () => {
  it("keeps a plot picked under plots after a look at the devices, the parent holding the selection", async () => {
    await renderOverlay(Picker, candidatesServer());
    fireEvent.press(await screen.findByText("Parcelle du bas"));
    expect(picked().plots.map(({ id }) => id)).toEqual([8]);
    fireEvent.press(screen.getByText("capteurs"));
    await screen.findByText(/P\+/);
    expect(screen.getAllByRole("checkbox").map((box) => box.props.accessibilityState.checked)).toEqual([false]);
    fireEvent.press(screen.getByText("parcelles"));
    await screen.findByText("Parcelle du bas");
    expect(screen.getAllByRole("checkbox").map((box) => box.props.accessibilityState.checked)).toEqual([true, false]);
    expect(screen.getAllByText("Ferme du Pré")).toHaveLength(2);
  });

  it("asks again only once the typing has paused for half a second", async () => {
    const view = await renderOverlay(Picker, candidatesServer());
    const searches = () => view.calls.filter(({ url }) => url.includes("/plots/?") && url.includes("q=vi"));
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByPlaceholderText("Rechercher"), "vi");
      act(() => jest.advanceTimersByTime(300));
      fireEvent.changeText(screen.getByPlaceholderText("Rechercher"), "vig");
      act(() => jest.advanceTimersByTime(499));
      expect(searches()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    await settleRounds();
    expect(searches().map(({ url }) => new URL(url).searchParams.get("q"))).toEqual(["vig"]);
  });

  it.each([
    ["a search", "zz", /Aucun résultat ne correspond à « zz »/],
    ["no search", "", /aucune cible/],
  ])("tells of an empty list after %s", async (_case, text, message) => {
    await renderOverlay(
      Picker,
      candidatesServer((call) => (call.url.includes("/plots/?") ? { body: rawPage([]) } : undefined)),
    );
    if (text !== "") fireEvent.changeText(screen.getByPlaceholderText("Rechercher"), text);
    await settleRounds(60);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it("stays on plots when a source only plots carry", async () => {
    await renderOverlay(() => <Picker sources={["IRRI_TENSIO"]} />, candidatesServer());
    await screen.findByText("Parcelle du bas");
    const chips = ["parcelles", "capteurs", "Capteurs agro-météo"].map((label) =>
      screen.getByRole("button", { name: label }),
    );
    expect(chips.map((chip) => chip.props.accessibilityState.disabled)).toEqual([true, true, true]);
  });
});

describe("the add-targets modal", () => {
  function Harness({ onConfirm, close }: { onConfirm: jest.Mock; close: jest.Mock }) {
    return (
      <AddAlertTargetsModal
        isOpen
        alertName="Gel de printemps"
        initialTargets={{ ...none, plots: [paris(9)] }}
        sources={["RR"]}
        onConfirm={onConfirm}
        close={close}
      />
    );
  }
  it("hands its picks on confirmation, then closes; the alert's name sits under the title", async () => {
    const onConfirm = jest.fn();
    const close = jest.fn();
    await renderOverlay(() => <Harness onConfirm={onConfirm} close={close} />, candidatesServer());
    expect(screen.getByText("Ajouter des cibles")).toBeTruthy();
    expect(screen.getByText("Gel de printemps")).toBeTruthy();
    fireEvent.press(await screen.findByText("Parcelle du bas"));
    fireEvent.press(screen.getByText("Confirmer"));
    expect(onConfirm).toHaveBeenCalledWith({ ...none, plots: [paris(9), paris(8)] });
    expect(close).toHaveBeenCalledTimes(1);
  });
});
