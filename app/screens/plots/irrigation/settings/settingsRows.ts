/*
 * Turns a plot and its related data into the ordered rows of the settings card, with no state and
 * no rendering. Candidates for all keys are built first, then the list for the plot's kind picks
 * and orders them, skipping those left undefined. Rights are computed separately and passed in;
 * they affect whether a row can be edited, never whether it appears.
 */
import {
  canUser,
  CapacitiveEquation,
  core,
  EnvironmentType,
  IrrigationType,
  ops,
  textureTKey,
  type Plot,
  type SoilTexture,
} from "@pelmar/client";
import type { IntlObject } from "@pelmar/lexio";

import type { ChartPreference, TimeStep } from "./chartPreference";

const { hasFertigationMetric, plotMetaOptions } = core.plots;

/**
 * A new key needs an entry in the rows record, which the compiler demands, and a place in one of
 * the key lists, without which it is never drawn.
 */
export type SettingRowKey =
  "environment" | "irrigation" | "substrate" | "texture" | "crop" | "equation" | "period" | "threshold";

/** Where a row's editor opens: a bottom sheet, a full-screen modal, or another screen. */
export type EditorPlace = "sheet" | "fullScreen" | "link";

/**
 * Strings are ready to show. The two object kinds carry data that the view formats, the period
 * because its sentence depends on the plot's zone.
 */
export type SettingValue =
  | string
  | { kind: "period"; periodId: string; timeStep: TimeStep }
  | { kind: "profile"; name: string; basedOnTexture?: string };

export type SettingRow = {
  key: SettingRowKey;
  title: string;
  value: SettingValue;
  canEdit: boolean;
  /** Absent: the default edit label. */
  editMessage?: string;
  place: EditorPlace;
};

/**
 * Limited to the fields the rows read, so a test can pass a small object in place of a whole plot.
 */
export type SettingsPlot = Pick<Plot, "availableMeasures" | "soilTexture" | "meta">;

export type SettingsRights = { plots: boolean; crops: boolean; thresholdsProfile: boolean };

/** What the user may change of the plot's settings; an archived plot keeps its crops and profile rights. */
export function settingsRights(plot: Pick<Plot, "myRole" | "archived">): SettingsRights {
  // The answers depend on the role and the archived flag together: role 0 on an archived plot gets
  // plots false and the other two true.
  return {
    plots: canUser(ops.edit, "plots", { plot }),
    crops: canUser(ops.edit, "crops", { plot }),
    thresholdsProfile: canUser(ops.edit, "thresholdsProfile", { plot }),
  };
}

export type SettingsRowsInput = {
  plot: SettingsPlot;
  /** The seed's name is that of its reference when it has one. */
  lastCrop?: { seed: { localizedName: string } } | null;
  /**
   * Null or undefined removes the threshold row; the screen passes undefined after a failed read.
   */
  profile?: { id: number; name: string } | null;
  /**
   * Absent until a chart period has been saved, and the period row then shows a dash.
   */
  preference?: ChartPreference;
  rights: SettingsRights;
  t: IntlObject["t"];
};

/**
 * Marks the profile used when the plot has none of its own; its name alone is completed with the
 * soil texture.
 */
const DEFAULT_PROFILE_ID = -1;
const capitalized = { capitalize: true } as const;
const none = "-";

/**
 * Tests for null and undefined, not truthiness, so an enum member equal to 0 still counts as a
 * value.
 */
const isSet = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * The order here is the order on screen. These plots show a substrate in place of a soil texture,
 * and no equation, period or threshold.
 */
const fertigationKeys: readonly SettingRowKey[] = ["environment", "irrigation", "substrate", "crop"];
/**
 * The equation and the threshold are listed for all soil plots, but their rows may be undefined
 * and are then skipped.
 */
const soilKeys: readonly SettingRowKey[] = [
  "environment",
  "irrigation",
  "texture",
  "crop",
  "equation",
  "period",
  "threshold",
];

/**
 * The settings card's rows, in the order drawn: those of the plot's kind whose value is present, each with its
 * right to edit and its editor's place.
 */
export function settingsRows({ plot, lastCrop, profile, preference, rights, t }: SettingsRowsInput): SettingRow[] {
  const { meta } = plot;
  const hasTexture = plot.soilTexture !== null && plot.soilTexture !== undefined;
  // Not capitalised, unlike the texture row, because the text is inserted into a longer sentence
  // about the profile.
  const textureText = (texture: SoilTexture) => t(textureTKey(texture));
  // Entries are built even for keys the plot's list leaves out. Numeric enums are read backwards
  // to get the member name for a translation key: IrrigationType.drip gives "drip", hence
  // "irrigation_types.drip". A missing equation is read as the default one, so that row has no
  // dash.
  const rows: Record<SettingRowKey, Omit<SettingRow, "key"> | undefined> = {
    environment: {
      title: t("environment_types.field_label"),
      value: t(
        meta.environmentType === EnvironmentType.greenHouse
          ? "environment_types.green_house"
          : "environment_types.open_field",
      ),
      canEdit: rights.plots,
      editMessage: t("actions.edit"),
      place: "sheet",
    },
    irrigation: {
      title: t("irrigation_types.label", undefined, capitalized),
      value: isSet(meta.irrigationType)
        ? t(`irrigation_types.${IrrigationType[meta.irrigationType] ?? ""}`, undefined, capitalized)
        : none,
      canEdit: rights.plots,
      editMessage: isSet(meta.irrigationType) ? undefined : t("dss.dovaduvezo.dss.fill_in_irrigation_type"),
      place: "sheet",
    },
    substrate: {
      title: t("substrate_types.field_label"),
      value: isSet(meta.substrateType) ? plotMetaOptions(t).substrateLabelPerId[meta.substrateType] : none,
      canEdit: rights.plots,
      editMessage: t("actions.edit"),
      place: "sheet",
    },
    texture: {
      title: t("soilTextures.soil_texture", undefined, capitalized),
      value: hasTexture ? t(textureTKey(plot.soilTexture), undefined, capitalized) : none,
      canEdit: rights.plots,
      place: "fullScreen",
    },
    crop: {
      title: t("dss.waterBalance.arvalis_plot_creation.fields.cropType", undefined, capitalized),
      value: isSet(lastCrop) ? lastCrop.seed.localizedName : t("dss.cropTracking.no_seed_selected"),
      canEdit: rights.crops,
      editMessage: t(isSet(lastCrop) ? "dss.cropTracking.actions.edit_crop" : "dss.cropTracking.actions.create"),
      place: "sheet",
    },
    equation: plot.availableMeasures.includes("U_CAPA")
      ? {
          title: t("dss.dovaduvezo.dss.equation", undefined, capitalized),
          value: t(
            `capacitive_equations.${CapacitiveEquation[meta.capacitiveEquation ?? CapacitiveEquation.default] ?? "default"}`,
            undefined,
            capitalized,
          ),
          canEdit: rights.plots,
          place: "sheet",
        }
      : undefined,
    period: {
      title: t("history.period_to_display", undefined, capitalized),
      value: isSet(preference)
        ? { kind: "period", periodId: preference.periodId, timeStep: preference.timeStep }
        : none,
      canEdit: rights.plots,
      place: "sheet",
    },
    threshold: isSet(profile)
      ? {
          title: t("dss.dovaduvezo.dss.thresholds", undefined, capitalized),
          value: {
            kind: "profile",
            name: profile.name,
            basedOnTexture: profile.id === DEFAULT_PROFILE_ID && hasTexture ? textureText(plot.soilTexture) : undefined,
          },
          canEdit: rights.thresholdsProfile,
          place: "link",
        }
      : undefined,
  };
  const keys = hasFertigationMetric(plot) ? fertigationKeys : soilKeys;
  // Returning an empty array drops the key without leaving a gap: a plot measuring "HPOT" with a
  // profile gets six rows from seven keys, since its equation is undefined.
  return keys.flatMap((key) => {
    const row = rows[key];
    return row === undefined ? [] : [{ key, ...row }];
  });
}
