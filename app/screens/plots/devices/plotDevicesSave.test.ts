/*
 * Checks how a plot's devices are saved and what the second button decides, with fake writes in
 * place of a server. The fakes log each call and can be told to fail, so a test sees both what was
 * attempted and whether the save reported success.
 */
import type { Plot } from "@pelmar/client";

import { depthChangesOfEntries, savePlotDevices, submitDecision, type DepthChange } from "./plotDevicesSave";

const plot = { id: 7 } as Plot;

function writes({ devicesFail = false, depthFails = false } = {}) {
  const calls: string[] = [];
  const changes: DepthChange[] = [];
  return {
    calls,
    changes,
    updateDevices: async ({ deviceIds }: { deviceIds: readonly number[] }) => {
      calls.push(`devices ${deviceIds.join(",")}`);
      // Thrown after the call is logged, so a refused write still appears in the list.
      if (devicesFail) throw new Error("refused");
      return plot;
    },
    changeHorizon: async (change: DepthChange) => {
      calls.push(`depth ${change.deviceId}`);
      changes.push(change);
      if (depthFails) throw new Error("refused");
    },
  };
}

describe("saving a plot's devices", () => {
  it("sends the selection, then every depth entry against the answered plot", async () => {
    const fake = writes();
    const saved = await savePlotDevices(fake, 7, {
      selectedDeviceIds: [412, 5, 9],
      depths: ["412_30_3", "5_60_4", "9_30_3"],
    });
    expect(saved).toBe(true);
    // The depth changes are started together, but each fake logs before it waits for anything, so
    // the log follows the order of the entries.
    expect(fake.calls).toEqual(["devices 412,5,9", "depth 412", "depth 5", "depth 9"]);
    // The entry 412_30_3 gives device 412 and horizon 3; its middle field is not used. The plot id
    // comes from the answer to the device change.
    expect(fake.changes).toEqual([
      { deviceId: 412, plotId: 7, horizonId: 3 },
      { deviceId: 5, plotId: 7, horizonId: 4 },
      { deviceId: 9, plotId: 7, horizonId: 3 },
    ]);
  });

  // An absent selection is sent as an empty list, which the fake logs as the word devices and a
  // space. A refused device change ends the save before any depth is sent.
  it.each([
    ["no depth entry sends the device change only", {}, { selectedDeviceIds: [1] }, true, ["devices 1"]],
    ["an absent selection saves none", {}, {}, true, ["devices "]],
    ["a refused device change sends no depth", { devicesFail: true }, { depths: ["1_30_3"] }, false, ["devices "]],
    [
      "a refused depth change fails the save",
      { depthFails: true },
      { selectedDeviceIds: [1], depths: ["1_30_3"] },
      false,
      ["devices 1", "depth 1"],
    ],
  ])("%s", async (_case, failures, query, expected, calls) => {
    const fake = writes(failures);
    expect(await savePlotDevices(fake, 7, query)).toBe(expected);
    expect(fake.calls).toEqual(calls);
  });

  it("reads the device and the horizon of each entry", () => {
    expect(depthChangesOfEntries(["12_20_5"], 3)).toEqual([{ deviceId: 12, plotId: 3, horizonId: 5 }]);
    expect(depthChangesOfEntries(undefined, 3)).toEqual([]);
  });
});

describe("the second button's decision", () => {
  // A check other than free is returned as it is, whatever the mode. Saving needs both edit mode
  // and a plot id; lacking either leads to submit.
  it.each([
    ["waits on an unchecked selection", "wait", true, { plotId: 7 }, "wait"],
    ["shows the conflicts", "conflict", true, { plotId: 7 }, "conflict"],
    ["saves in edit mode", "free", true, { plotId: 7 }, "save"],
    ["goes on to the submit step in creation", "free", false, { plotId: 7 }, "submit"],
    ["goes on to the submit step without a plot", "free", true, {}, "submit"],
  ] as const)("%s", (_case, check, isEditMode, query, expected) => {
    expect(submitDecision(check, isEditMode, query)).toBe(expected);
  });
});
