/*
 * Checks the capacity helpers behind the summary step: which values are shown, when an adjusted RU
 * warns and costs the plot its soil code, which station the creation carries, and when the
 * read-back is retried. The cases are pure calls on a shared payload, which the helpers copy
 * rather than change.
 */
import type { ArvalisPlotCreationPayload } from "@pelmar/client";

import {
  capacityValuesOf,
  confirmedCapacities,
  creationPayload,
  readBackRetry,
  referenceRU,
  showsRUWarning,
  withCapacities,
} from "./capacities";

const payload: ArvalisPlotCreationPayload = {
  plotId: "plot_5_2026",
  soilCode: "S1",
  useExternalStationForWaterBalance: false,
};
const ownStation = { constructeur: 3, code: "1000005" };

describe("capacity values", () => {
  it.each([
    ["the proposal", payload, { RU: 105, RFU: 70 }, { ruMax: 105, rfuMax: 70, soilCode: "S1" }],
    [
      "the adjustment over the proposal",
      { ...payload, ruMax: 115, rfuMax: 60 },
      { RU: 105, RFU: 70 },
      { ruMax: 115, rfuMax: 60, soilCode: "S1" },
    ],
    ["nothing without a proposal", payload, undefined, { ruMax: undefined, rfuMax: undefined, soilCode: "S1" }],
  ])("show %s", (_case, values, proposal, expected) => {
    expect(capacityValuesOf(values, proposal)).toEqual(expected);
  });

  it("measure an adjustment against the proposal, else against the opening RU", () => {
    expect(referenceRU(100, 115)).toBe(100);
    expect(referenceRU(undefined, 115)).toBe(115);
  });
});

describe("adjustment against a proposal of RU 100", () => {
  // 80 and 120 are the last whole values still accepted around 100; one more on either side is
  // out.
  it.each([
    [80, false],
    [120, false],
    [79, true],
    [121, true],
  ])("RU %i warns: %s, and keeps the soil unless it warns", (ruMax, outside) => {
    const values = { ruMax, rfuMax: 50, soilCode: "S1" };
    expect(showsRUWarning(values, 100)).toBe(outside);
    expect(confirmedCapacities(values, 100).soilCode).toBe(outside ? undefined : "S1");
  });

  it("still warns on a second adjustment to 121 after a first to 115", () => {
    // 115 is in range, so the soil stays and can still warn later. The reopened form is measured
    // against the proposed 100, not against its own 115, and 121 is therefore out.
    const first = withCapacities(payload, confirmedCapacities({ ruMax: 115, rfuMax: 60, soilCode: "S1" }, 100));
    expect(first.soilCode).toBe("S1");
    const reopened = capacityValuesOf(first, { RU: 100 });
    const second = { ...reopened, ruMax: 121 };
    expect(showsRUWarning(second, referenceRU(100, reopened.ruMax))).toBe(true);
    const stored = withCapacities(first, confirmedCapacities(second, 100));
    expect(stored).toEqual({ plotId: "plot_5_2026", useExternalStationForWaterBalance: false, ruMax: 121, rfuMax: 60 });
    // toEqual treats a key holding undefined as absent, so only this check proves that the key
    // itself is gone.
    expect("soilCode" in stored).toBe(false);
  });

  it("warns of nothing without soil or reference", () => {
    // Without a soil there is nothing to give up, so even 150 against 100 stays silent.
    expect(showsRUWarning({ ruMax: 150 }, 100)).toBe(false);
    expect(showsRUWarning({ ruMax: 150, soilCode: "S1" }, undefined)).toBe(false);
  });
});

describe("creation payload", () => {
  it("carries the plot's own station unless an outside one is used", () => {
    expect(creationPayload(payload, ownStation).device).toEqual(ownStation);
    // The outside device wins over ownStation only because the flag is set.
    const outside = { ...payload, useExternalStationForWaterBalance: true, device: { constructeur: 4, code: "AB" } };
    expect(creationPayload(outside, ownStation).device).toEqual({ constructeur: 4, code: "AB" });
  });

  it("reads the record back again after each failure but the third", () => {
    expect([0, 1, 2, 3, 4].map(readBackRetry)).toEqual([true, true, true, false, true]);
  });
});
