/*
 * Follows a device selection through the conflict rules: which conflict is shown, which devices
 * each answer drops, and whether the wizard may go on. Devices are reduced to an id and their
 * measures, and most cases select every device they pass. The dropping case also runs the wizard's
 * own query removal, so that the two are checked together.
 */
import type { PlotCreationSearchParams } from "#/src/navigation/plotCreationSearchParamsSchema";

import { removeDevice } from "../create/wizardQuery";
import {
  devicesDroppedForChoice,
  devicesDroppedToKeep,
  probeChoicesOf,
  selectionCheck,
  selectionRecordOf,
  shownConflict,
} from "./conflictRules";

const device = (id: number, ...availableMeasures: string[]) => ({ id, availableMeasures });
const conflictOf = (devices: ReturnType<typeof device>[]) =>
  shownConflict(selectionRecordOf(devices.map(({ id }) => id)), devices);

describe("the conflict shown", () => {
  // Sharing HPOT or T_CAL counts as no duplication, unlike RR and T in the cases below.
  it.each([
    ["three tensiometers", [device(1, "HPOT"), device(2, "HPOT"), device(3, "HPOT")]],
    ["two tensiometers with soil temperature", [device(1, "HPOT", "T_CAL"), device(2, "HPOT", "T_CAL")]],
    ["one device", [device(1, "RR", "T")]],
  ])("is none for %s", (_case, devices) => {
    expect(conflictOf(devices)).toBeUndefined();
  });

  it("is the duplication of two rain gauges", () => {
    const gauges = [device(1, "RR"), device(2, "RR")];
    expect(conflictOf(gauges)).toEqual({ kind: "duplication", metric: "RR", devices: gauges });
  });

  it("is the incompatibility first, then the duplication once it is resolved", () => {
    const tensiometer = device(1, "HPOT", "T");
    const probe = device(2, "U_CAPA", "T");
    const incompatibility = conflictOf([tensiometer, probe]);
    // The order matters to this comparison: the probe is expected first although the tensiometer
    // was passed first.
    expect(incompatibility).toEqual({
      kind: "incompatibility",
      metrics: ["HPOT", "U_CAPA"],
      devices: [probe, tensiometer],
    });
    // The ternary narrows the union, as only an incompatibility carries a metrics list; another
    // kind would give an empty list and fail.
    expect(
      probeChoicesOf(incompatibility?.kind === "incompatibility" ? incompatibility.metrics : []).map(
        ({ code }) => code,
      ),
    ).toEqual(["HPOT", "U_CAPA"]);
    // Both devices measure T, but only the metrics a choice drops count, so each choice removes
    // exactly one of them.
    expect(devicesDroppedToKeep([probe, tensiometer], "HPOT")).toEqual([probe]);
    expect(devicesDroppedToKeep([probe, tensiometer], "U_CAPA")).toEqual([tensiometer]);

    // The station shares T with the other two, yet that duplication stays hidden until the probe
    // is gone.
    const station = device(3, "T");
    expect(conflictOf([tensiometer, probe, station])?.kind).toBe("incompatibility");
    expect(conflictOf([tensiometer, station])).toEqual({
      kind: "duplication",
      metric: "T",
      devices: [tensiometer, station],
    });
  });

  it("drops every duplicated device but the chosen one, with their depth entries", () => {
    const devices = [device(1, "T"), device(2, "T"), device(3, "T")];
    const dropped = devicesDroppedForChoice(devices, 2);
    expect(dropped.map(({ id }) => id)).toEqual([1, 3]);
    const start: PlotCreationSearchParams = {
      selectedDeviceIds: [1, 2, 3],
      depths: ["1_30_3", "2_30_3", "3_60_4"],
    };
    // Each removal works on the query left by the previous one; the depth entries starting with 1
    // and 3 go with their devices.
    const query = dropped.reduce((current, { id }) => removeDevice(current, id), start);
    expect(query).toEqual({ selectedDeviceIds: [2], depths: ["2_30_3"] });
  });
});

describe("the check of Next and Confirm", () => {
  const gauges = [device(1, "RR"), device(2, "RR")];

  // The narrowed case still has both gauges loaded, so only selected ids may count. The empty
  // selection is free even while pending, because it is answered before the status is read.
  it.each([
    ["waits while the devices load", [1, 2], "pending", [], "wait"],
    ["waits after a failed read", [1, 2], "error", [], "wait"],
    ["finds the conflict of the loaded devices", [1, 2], "success", gauges, "conflict"],
    ["lets a narrowed selection through", [2], "success", gauges, "free"],
    ["lets an empty selection through", undefined, "pending", [], "free"],
  ] as const)("%s", (_case, ids, status, devices, expected) => {
    expect(selectionCheck(ids, { status, devices })).toBe(expected);
  });
});
