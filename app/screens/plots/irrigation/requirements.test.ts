/*
 * Checks the rules behind setting up irrigation as plain function calls, without drawing a screen:
 * what a plot still lacks, where the form starts, which plot change is sent, and how two saves
 * combine into one button state. The available measures choose the branch: in these cases a plot
 * with SWC is a fertigation plot, even beside HPOT, and the others are soil plots.
 */
import { testPlot } from "./irrigationHarness";
import { isMissingAnIrrigationRequirement, requirementsInitialValues, requirementsUpdate } from "./requirements";
import { setupButtonState } from "./SetupIrrigationRequirementsModal";

describe("the irrigation requirements", () => {
  // The columns after the name are the measures, the meta, the soil texture, whether there is a
  // crop, and whether something is missing. Absent means undefined or null, so an irrigation type
  // of 0 or -1 counts as given. A soil plot without environment lacks nothing, since that is asked
  // of fertigation plots.
  it.each([
    [
      "a fertigation plot with its environment, without soil texture",
      ["HPOT", "SWC"],
      { irrigationType: 0, environmentType: 1 },
      null,
      true,
      false,
    ],
    ["a fertigation plot without environment", ["SWC"], { irrigationType: 0 }, null, true, true],
    ["a soil plot without environment", ["HPOT"], { irrigationType: 0 }, 9, true, false],
    ["a soil plot with the blank irrigation type", ["U_CAPA"], { irrigationType: -1 }, 9, true, false],
    ["a soil plot without irrigation type", ["HPOT"], {}, 9, true, true],
    ["a soil plot without texture", ["HPOT"], { irrigationType: 0 }, null, true, true],
    ["a plot without crop", ["HPOT"], { irrigationType: 0 }, 9, false, true],
  ] as const)("%s", (_case, availableMeasures, meta, soilTexture, hasCrop, missing) => {
    const plot = testPlot({ availableMeasures: [...availableMeasures], meta, soilTexture: soilTexture as never });
    expect(isMissingAnIrrigationRequirement(plot, hasCrop)).toBe(missing);
  });

  it("starts a soil plot from its own settings, else from the soil mesh, in a greenhouse by default", () => {
    // With no texture of its own the plot takes the mesh's 4, and with no environment it gets 1,
    // the greenhouse. `toEqual` treats a key holding undefined like a missing key.
    expect(requirementsInitialValues(testPlot({ soilTexture: null as never, meta: {} }), 4)).toEqual({
      environment: 1,
      irrigationType: undefined,
      cropType: undefined,
      soilTexture: 4,
      soilTextureComposition: undefined,
    });
    // The stored environment 0 survives because `??` replaces just null and undefined. The mesh's
    // 4 is left out, as a fertigation plot has no texture field.
    expect(
      requirementsInitialValues(
        testPlot({ availableMeasures: ["SWC"], meta: { environmentType: 0, substrateType: 2 } }),
        4,
      ),
    ).toEqual({ environment: 0, irrigationType: undefined, cropType: undefined, substrate: 2 });
  });
});

describe("the plot change of a set-up", () => {
  // Fields of both kinds of plot are filled in, so each case also shows what is dropped.
  const values = {
    environment: 0,
    irrigationType: 1,
    cropType: 5,
    soilTexture: 3,
    soilTextureComposition: { clay: 20, sand: 30, silt: 50 },
    substrate: 2,
  } as const;

  it.each([
    [
      "a fertigation plot leaves the soil out",
      { isFertigation: true, isCompositionConfirmed: false },
      { meta: { irrigationType: 1, environmentType: 0, substrateType: 2 } },
    ],
    [
      "an unconfirmed editor keeps the stored composition",
      { isFertigation: false, isCompositionConfirmed: false },
      { meta: { irrigationType: 1, environmentType: 0 }, soilTexture: 3 },
    ],
    [
      "a confirmed composition is sent",
      { isFertigation: false, isCompositionConfirmed: true },
      {
        meta: { irrigationType: 1, environmentType: 0 },
        soilTexture: 3,
        soilTextureComposition: values.soilTextureComposition,
      },
    ],
  ])("%s", (_case, context, change) => {
    expect(requirementsUpdate(values, context)).toEqual(change);
  });

  it("sends no composition when the editor was confirmed with a class only", () => {
    // Confirming a class without percentages sends an explicit null, which differs from leaving
    // the key out as an unconfirmed editor does.
    const classOnly = { ...values, soilTextureComposition: undefined };
    expect(requirementsUpdate(classOnly, { isFertigation: false, isCompositionConfirmed: true })).toMatchObject({
      soilTextureComposition: null,
    });
  });
});

describe("the confirm button of a set-up", () => {
  const idle = { isPending: false, isError: false, isSuccess: false };
  const done = { ...idle, isSuccess: true };
  const failed = { ...idle, isError: true };

  // Each row gives the plot's save, the crop's save and the combined state. Success needs both,
  // whereas a failed or pending crop shows through even though the plot is already saved.
  it.each([
    ["the plot saved, the crop not yet", done, idle, { isPending: false, isError: false, isSuccess: false }],
    ["both saved", done, done, { isPending: false, isError: false, isSuccess: true }],
    ["the crop refused", done, failed, { isPending: false, isError: true, isSuccess: false }],
    [
      "the crop being created",
      done,
      { ...idle, isPending: true },
      { isPending: true, isError: false, isSuccess: false },
    ],
  ])("%s", (_case, plot, crop, state) => {
    expect(setupButtonState(plot, crop)).toEqual(state);
  });
});
