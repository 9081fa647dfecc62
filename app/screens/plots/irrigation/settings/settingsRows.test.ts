/*
 * Checks the settings rows and the chart preference as pure functions, without rendering a
 * component. Small builders supply a plot, full rights and the default profile, so a case states
 * just what it changes. The first group covers which rows appear, their values, rights and editor
 * places; the second covers the step chosen for a period and the record posted when it changes.
 */
import { EnvironmentType, IrrigationType, SoilTexture } from "@pelmar/client";
import { makeMockedIntl } from "@pelmar/lexio";

import { chartPreferenceUpdate, chartTimeStepOf } from "./chartPreference";
import { settingsRights, settingsRows, type SettingsPlot, type SettingsRowsInput } from "./settingsRows";

/**
 * Expected texts go through the same t as the rows, so the cases compare translation keys and
 * options, not a wording.
 */
const { t } = makeMockedIntl();
const allRights = { plots: true, crops: true, thresholdsProfile: true };
/**
 * The id must equal the default profile id in settingsRows, which is not exported; with another id
 * the texture would no longer be added to the profile.
 */
const defaultProfile = { id: -1, name: t("dss.dovaduvezo.dss.default_thresholds_profile") };

/**
 * The given fields are spread last, so they replace the loam texture or the empty meta.
 */
const plotMeasuring = (measures: string[], fields: Partial<SettingsPlot> = {}): SettingsPlot => ({
  availableMeasures: measures,
  soilTexture: SoilTexture.loam,
  meta: {},
  ...fields,
});

/**
 * The input is spread last and can override the profile or the rights. Crop and preference stay
 * absent unless a case gives them.
 */
const rowsOf = (input: Partial<SettingsRowsInput> & Pick<SettingsRowsInput, "plot">) =>
  settingsRows({ profile: defaultProfile, rights: allRights, t, ...input });

/**
 * Undefined here means that the list has no row with that key.
 */
const valueOf = (input: Parameters<typeof rowsOf>[0], key: string) =>
  rowsOf(input).find((row) => row.key === key)?.value;

describe("irrigation settings rows", () => {
  // The measures alone decide the list. "HPOT" takes the seven soil keys and loses the equation,
  // which needs "U_CAPA", so six rows remain.
  it.each([
    ["a fertigation plot", ["SWC"], ["environment", "irrigation", "substrate", "crop"]],
    ["a tensiometer plot", ["HPOT"], ["environment", "irrigation", "texture", "crop", "period", "threshold"]],
    [
      "a capacitive plot",
      ["U_CAPA"],
      ["environment", "irrigation", "texture", "crop", "equation", "period", "threshold"],
    ],
  ])("lists the rows of %s in order", (_kind, measures, keys) => {
    expect(rowsOf({ plot: plotMeasuring(measures) }).map(({ key }) => key)).toEqual(keys);
  });

  // Refusing a right must turn off the link without hiding the row or its value. Refusing crops
  // leaves the environment editable, which shows that the rights act separately.
  it.each<[string, string, Partial<SettingsRowsInput>, boolean]>([
    ["edit plots refused", "environment", { rights: { ...allRights, plots: false } }, false],
    ["edit plots refused", "period", { rights: { ...allRights, plots: false } }, false],
    ["edit crops refused", "crop", { rights: { ...allRights, crops: false } }, false],
    ["edit crops refused", "environment", { rights: { ...allRights, crops: false } }, true],
    ["edit thresholds profiles refused", "threshold", { rights: { ...allRights, thresholdsProfile: false } }, false],
  ])("with %s, the %s row keeps its value, editable: %p", (_case, key, input, editable) => {
    // A "U_CAPA" plot has all the keys named in the table. The period has no preference here, yet
    // its value is the dash, which is truthy.
    const row = rowsOf({ plot: plotMeasuring(["U_CAPA"]), ...input }).find((found) => found.key === key);
    expect(row?.value).toBeTruthy();
    expect(row?.canEdit).toBe(editable);
  });

  // Archiving takes away the owner's plots right and leaves the other two, so crops and thresholds
  // stay editable on an archived plot.
  it.each([
    ["an owner on a live plot", { myRole: 0, archived: false }, allRights],
    ["an owner on an archived plot", { myRole: 0, archived: true }, { ...allRights, plots: false }],
    ["an agent", { myRole: 3, archived: false }, { ...allRights, thresholdsProfile: false }],
    ["a viewer", { myRole: 4, archived: false }, { plots: false, crops: false, thresholdsProfile: false }],
  ] as const)("gives %s the rights to edit %j", (_case, plot, rights) => {
    expect(settingsRights(plot)).toEqual(rights);
  });

  // The row tests for the greenhouse alone, so a missing environment falls to the open-field text
  // and not to a dash.
  it("shows the open-field text for a plot without environment", () => {
    expect(valueOf({ plot: plotMeasuring(["HPOT"]) }, "environment")).toBe(t("environment_types.open_field"));
    expect(
      valueOf(
        { plot: plotMeasuring(["HPOT"], { meta: { environmentType: EnvironmentType.greenHouse } }) },
        "environment",
      ),
    ).toBe(t("environment_types.green_house"));
  });

  // The blank type counts as set: it shows its own name with the default edit label, while a
  // missing type shows a dash and asks to be filled in.
  it.each<[IrrigationType | undefined, string, string | undefined]>([
    [undefined, "-", t("dss.dovaduvezo.dss.fill_in_irrigation_type")],
    [IrrigationType.drip, t("irrigation_types.drip", undefined, { capitalize: true }), undefined],
    [IrrigationType.blank, t("irrigation_types.blank", undefined, { capitalize: true }), undefined],
  ])("reads the irrigation type %p", (irrigationType, value, editMessage) => {
    // Irrigation is the second key in both lists, hence the index 1.
    const row = rowsOf({ plot: plotMeasuring(["HPOT"], { meta: { irrigationType } }) })[1];
    expect(row).toMatchObject({ key: "irrigation", value });
    expect(row?.editMessage).toBe(editMessage);
  });

  // The edit message changes with the value: creating a crop when there is none, editing it
  // otherwise.
  it.each([
    [undefined, t("dss.cropTracking.no_seed_selected"), t("dss.cropTracking.actions.create")],
    [{ seed: { localizedName: "Maïs" } }, "Maïs", t("dss.cropTracking.actions.edit_crop")],
  ])("names the crop of %p", (lastCrop, value, editMessage) => {
    expect(rowsOf({ plot: plotMeasuring(["HPOT"]), lastCrop }).find(({ key }) => key === "crop")).toMatchObject({
      value,
      editMessage,
    });
  });

  it("reads the saved chart period, or a dash without one", () => {
    const plot = plotMeasuring(["HPOT"]);
    expect(valueOf({ plot }, "period")).toBe("-");
    expect(valueOf({ plot, preference: { periodId: "current_day", timeStep: "1H" } }, "period")).toEqual({
      kind: "period",
      periodId: "current_day",
      timeStep: "1H",
    });
  });

  // The texture is named for the default profile alone: with clay, id -1 gives the clay text and
  // id 4 gives undefined. The cast lets a null texture through, which the row treats as no
  // texture.
  it.each<[string, Partial<SettingsPlot>, { id: number; name: string }, string | undefined]>([
    ["the default profile with a texture", { soilTexture: SoilTexture.clay }, defaultProfile, t("soilTextures.clay")],
    [
      "the default profile without a texture",
      { soilTexture: null as unknown as SoilTexture },
      defaultProfile,
      undefined,
    ],
    ["a profile of the farm", { soilTexture: SoilTexture.clay }, { id: 4, name: "Serre nord" }, undefined],
  ])("names %s", (_case, fields, profile, basedOnTexture) => {
    // toEqual treats an undefined member like an absent one, so these cases don't tell the two
    // apart.
    expect(valueOf({ plot: plotMeasuring(["HPOT"], fields), profile }, "threshold")).toEqual({
      kind: "profile",
      name: profile.name,
      basedOnTexture,
    });
  });

  // Uses a "U_CAPA" plot because it lists all seven soil rows; the substrate belongs to the
  // fertigation list and is not among them.
  it("places each editor: the texture full screen, the thresholds on their screen, the others in the sheet", () => {
    expect(
      Object.fromEntries(rowsOf({ plot: plotMeasuring(["U_CAPA"]) }).map(({ key, place }) => [key, place])),
    ).toEqual({
      environment: "sheet",
      irrigation: "sheet",
      texture: "fullScreen",
      crop: "sheet",
      equation: "sheet",
      period: "sheet",
      threshold: "link",
    });
  });
});

describe("chart period preference", () => {
  // An undefined period has no entry in the step table and falls back to "MAX".
  it.each([
    ["current_day", "1H"],
    ["last_7_days", "4H"],
    ["last_14_days", "4H"],
    ["last_30_days", "4H"],
    ["current_month", "MAX"],
    [undefined, "MAX"],
  ])("saves %p with the step %p", (periodId, timeStep) => {
    expect(chartTimeStepOf(periodId)).toBe(timeStep);
  });

  // The stored record holds the partner dashboard's period and a member of another screen, which a write keeps.
  const storedWith = (saved: string | undefined) => ({
    dashboard: {
      map: { layer: "ndvi" },
      irrigation: saved === undefined ? {} : { chart: { periodId: saved, timeStep: "4H" as const } },
    },
    irrelis: { periodId: "last_30_days" as const },
    units: { rain: "mm" },
  });
  // Starts from the stored record and replaces its dashboard, so the expected record still holds
  // irrelis and units; the map branch is restated because the replacement covers the whole
  // dashboard.
  const sentWith = (chart: object) => ({
    ...storedWith(undefined),
    dashboard: { map: { layer: "ndvi" }, irrigation: { chart } },
  });

  // A record is posted just when a pick exists and differs from the saved id. Picking last_14_days
  // over last_7_days gives the full record with step "4H"; picking last_7_days again gives
  // undefined.
  it.each<[string | undefined, string | undefined, unknown]>([
    ["current_day", undefined, sentWith({ periodId: "current_day", timeStep: "1H" })],
    ["last_14_days", "last_7_days", sentWith({ periodId: "last_14_days", timeStep: "4H" })],
    ["last_7_days", "last_7_days", undefined],
    [undefined, undefined, undefined],
    [undefined, "last_7_days", undefined],
  ])("picking %p over the saved %p posts %j", (picked, saved, expected) => {
    expect(chartPreferenceUpdate(picked, storedWith(saved))).toEqual(expected);
  });

  // Without the stored record, a post would carry the chart branch alone and lose the user's other
  // preferences.
  it("posts nothing before the stored preferences have been read", () => {
    expect(chartPreferenceUpdate("current_day", undefined)).toBeUndefined();
  });
});
