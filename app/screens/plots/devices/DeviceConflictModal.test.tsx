/*
 * Drives the conflict modal through a small host that plays the parent: it owns the selected ids,
 * removes whatever the modal reports as dropped and hands back a new selection record. Each test
 * presses what a user would press, then checks the ids left and how often the modal reported
 * resolution or closing.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { cleanUp, renderOverlay } from "#/test/harness";

import { selectionRecordOf } from "./conflictRules";
import { DeviceConflictModal } from "./DeviceConflictModal";

afterEach(cleanUp);

/**
 * Cards are pressed by the text "Capteur" plus the id, so ids must differ within a test.
 */
const device = (id: number, ...availableMeasures: string[]) => ({
  id,
  availableMeasures,
  endUserName: [`Capteur${id}`, "X"],
  origin: "own" as const,
  originName: null,
});

async function walk(devices: ReturnType<typeof device>[]) {
  // Lives outside React so the test can read it after renders. Each render of the host replaces
  // ids with a function over its current state, so call outcome.ids() again after a press.
  const outcome = { resolved: 0, closed: 0, ids: () => [] as number[] };
  function Host() {
    const [ids, setIds] = useState(devices.map(({ id }) => id));
    const [isOpen, setIsOpen] = useState(true);
    outcome.ids = () => ids;
    return (
      <DeviceConflictModal
        isOpen={isOpen}
        close={() => {
          outcome.closed += 1;
          setIsOpen(false);
        }}
        devices={devices}
        selectedDeviceIds={selectionRecordOf(ids)}
        onDeviceChoice={(dropped) => setIds((current) => current.filter((id) => !dropped.some((d) => d.id === id)))}
        onAllConflictsResolution={() => (outcome.resolved += 1)}
      />
    );
  }
  await renderOverlay(Host);
  return outcome;
}

/**
 * The async act flushes state updates and effects, so the next query already sees the following
 * conflict. getByText throws unless exactly one element matches.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe("the conflict modal", () => {
  it("shows the incompatibility first, then the duplication with no device chosen, then resolves", async () => {
    // Devices 1 and 2 carry the incompatible metrics, while 1 and 3 share T. Keeping the
    // tensiometer drops 2, and [1, 3] then raises the duplication.
    const outcome = await walk([device(1, "HPOT", "T"), device(2, "U_CAPA"), device(3, "T")]);
    const keepTensiometer = screen.getByText("Je souhaite conserver mon tensiomètre.");
    expect(screen.getByText("Je souhaite conserver ma sonde capacitive.")).toBeTruthy();
    expect(
      screen.getByText(/cumuler sur une même parcelle \(potentiel hydrique du sol, teneur en eau du sol\)/),
    ).toBeTruthy();
    // This choice takes effect on the press itself, with no confirmation step.
    await act(async () => fireEvent.press(keepTensiometer));
    expect(outcome.ids()).toEqual([1, 3]);
    expect(screen.getByText(/une donnée identique/)).toBeTruthy();
    expect(screen.getByRole("button", { name: "Confirmer" }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await press("Capteur3");
    await press("Confirmer");
    expect(outcome.ids()).toEqual([3]);
    // Exact counts catch a resolution effect that fires twice.
    expect(outcome).toMatchObject({ resolved: 1, closed: 1 });
  });

  it("keeps the chosen one of three duplicated devices", async () => {
    // Confirming 2 drops 1 and 3 in one call, so a single pass resolves all three.
    const outcome = await walk([device(1, "RR"), device(2, "RR"), device(3, "RR")]);
    await press("Capteur2");
    await press("Confirmer");
    expect(outcome.ids()).toEqual([2]);
    expect(outcome.resolved).toBe(1);
  });

  it("closes on Back with the selection as it is", async () => {
    const outcome = await walk([device(1, "RR"), device(2, "RR")]);
    await press("Retour");
    expect(outcome).toMatchObject({ resolved: 0, closed: 1 });
    expect(outcome.ids()).toEqual([1, 2]);
  });
});
