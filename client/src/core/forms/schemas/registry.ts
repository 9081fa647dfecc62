/*
 * Builds the tree of form schemas, from the rules in `validators`, the value lists of other
 * modules and the ranges defined inside `buildSchemas`. Most leaves are the result of
 * `superscheme`, and the auth, search, shared and water balance branches come from builders of
 * their own. Each call makes a new tree, so callers that need one shared set must keep the result,
 * as the `schemas` object beside it does by building on first access. The `Schemas` type is
 * inferred from the returned object and follows any change made there.
 */
import type { TextKey } from "@pelmar/lexio";
import { array, enums, literal, optional, union } from "superstruct";

import { predicateParamsFunctions } from "../../alertCreation/predicateParamsSetups";
import { OrgRole } from "../../enums/orgs";
import { getExportMetricsOptions, exportFormats, exportTimeSteps } from "../../exportMenu";
import { commons, measurements } from "../../metrics/metricIds";
import { availableAmountsOfHours } from "../../alerts/model";
import { alertCompatibleAppleScabLevels } from "../../alerts/predicates";
import { accumulationMetrics } from "../../../resources/cumulativeSum";
import { allowedHistoryPeriods, allowedIrrigationDashboardGraphPeriods } from "../../history/periods";
import { allowedDssView } from "../../history/selections";
import { thresholdTypes } from "../../summary/vocabulary";
import { EnvironmentType, IrrigationType, SoilTexture, SubstrateType } from "../../../resources/plots";
import { superscheme } from "../engine";
import { authSchemas, searchQuerySchema, sharedSchemas } from "./signInForms";
import { validators as v } from "../index";
import { buildWaterBalanceSchemas } from "./waterBalance";

/**
 * Both changing a member's role and inviting a member use this list, so a role that isn't in it is
 * refused by the two forms alike.
 */
const memberRoles = [OrgRole.viewer, OrgRole.agent, OrgRole.admin];
/**
 * `Object.values` on a numeric enum returns the member names as well as the codes: an enum with `a
 * = 0` gives "a" and 0. Keeping only the numbers stops a name from being accepted as a soil
 * texture.
 */
const soilTextures = Object.values(SoilTexture).filter((code): code is SoilTexture => typeof code === "number");
/**
 * Shared by the two plot requirement forms and the dashboard's environment form. The comparison in
 * `enums` is exact, so a code sent as text doesn't match a numeric one.
 */
const environments = [EnvironmentType.openField, EnvironmentType.greenHouse];
/**
 * Used by the fertigation requirements and the dashboard's substrate form, which therefore accept
 * the same choices.
 */
const substrates = [
  SubstrateType.mineral,
  SubstrateType.organic,
  SubstrateType.peatMix,
  SubstrateType.coir,
  SubstrateType.mineralWood,
];
/**
 * `blank` is listed as a value of its own, so a form that holds it passes, whereas a missing
 * irrigation type is refused.
 */
const irrigationTypes = [IrrigationType.drip, IrrigationType.other, IrrigationType.sprinkle, IrrigationType.blank];
/**
 * "etp" is added by hand to the two imported lists. The graph form checks each metric against the
 * result but uses a plain `array`, so it accepts an empty selection, unlike the `nonEmptyArray`
 * fields further down.
 */
const graphMetrics = [...commons, ...measurements, "etp"];

/** Every form schema of the app, by namespace. */
export function buildSchemas() {
  // One validator serves `setBase`, `setGDDParameters` and the degree-day alert, so a new limit
  // here reaches all three. The `cumulativeSum` form states the same 0 to 20 range separately and
  // has to be changed on its own. With `strict` false, 0 and 20 themselves pass.
  const base = v.between({ min: 0, max: 20, strict: false, errorMessageKey: "help.cumulative_sum_base_error_message" });
  // The range starts at 20, where that of `base` ends, so a base that passes can equal a maximum
  // that passes but not exceed it. That holds without either rule reading the other field; moving
  // one limit past 20 would call for a real comparison between them.
  const GDDTMax = v.between({
    min: 20,
    max: 40,
    strict: false,
    errorMessageKey: "help.cumulative_sum_threshold_error_message",
  });
  // Read during the build rather than at import, and then fixed for this tree: if the options
  // change later, the in-app export form keeps checking against the values found here until a new
  // tree is built.
  const exportMetrics = getExportMetricsOptions().map((option) => option.value);
  // Takes numbers only, and both ends pass: the rain alert's threshold may be 1 or 10000. The
  // message key covers values outside the range; a missing or unreadable value gets the general
  // invalid message whatever key is given.
  const inclusive = (min: number, max: number, errorMessageKey: TextKey) =>
    v.between({ min, max, strict: false, errorMessageKey });
  // Leaves `strict` out, so a value equal to a limit is refused: 2 and 30 allow whole numbers from
  // 3 to 29. A text limit names another field of the same schema, so renaming that field means
  // changing the text as well. With stress 0, vigilance 40 and comfort 70, vigilance passes
  // because 0 < 40 < 70. If the named field is empty, the field that refers to it fails too.
  const exclusive = (min: number | string, max: number | string, errorMessageKey: TextKey) =>
    v.between({ min, max, errorMessageKey });

  // The return type is left to inference so that each form keeps its exact fields. A new namespace
  // must also go into the list in the neighbouring index module, at the same position, or it can't
  // be reached through `schemas`. In `predicateParamsSetups` the order matters: the spread of
  // `predicateParamsFunctions` replaces entries of the same name above it, while the apple scab
  // entry below it wins over the spread. In `devices.filter`, `optional(v.number)` excuses
  // undefined only, whereas `v.optionalNumber`, used in other forms, also accepts an empty text.
  return {
    members: {
      updateRole: superscheme({ role: enums(memberRoles) }),
      invite: superscheme({ email: v.email, role: enums(memberRoles) }),
    },
    auth: authSchemas(),
    cropTracking: {
      createCrop: superscheme({ seedId: v.number }),
      createCycle: superscheme({ startingDate: v.date }),
      closeCycle: superscheme({ closingDate: v.date }),
      fillStageDate: superscheme({ date: v.date }),
    },
    measurementsReports: {
      dripIrrigation: superscheme({ date: v.date, wateringDuration: v.positiveNumber, waterFlow: v.positiveNumber }),
      irrigationAndRainfalls: superscheme({ irrigation: v.optionalNumber, rainfalls: v.optionalNumber }),
      updateIrrigation: superscheme({ irrigation: v.number }),
      updateRainfalls: superscheme({ rainfalls: v.number }),
      updateIrrigationAndDate: superscheme({ irrigation: v.positiveNumber, date: v.date }),
      updateRainfallsAndDate: superscheme({ rainfalls: v.positiveNumber, date: v.date }),
      addWatering: superscheme({ watering: v.positiveNumber, date: v.date, type: v.wateringType }),
      addDryMatterReport: superscheme({ dryMatterPercentage: v.percentage(), date: v.date }),
    },
    waterBalance: buildWaterBalanceSchemas(),
    ulvex: {
      setDryMatterTarget: superscheme({ dryMatterTarget: v.percentage() }),
      selectSeed: superscheme({ seedId: v.number }),
    },
    searchQuery: searchQuerySchema(),
    rerovazar: {
      createSanitaryStateNote: superscheme({ date: v.date, leaves: v.number, grapes: v.number }),
      addProductDose: superscheme({ quantity: v.number }),
      addProduct: superscheme({ mildewProductIds: array(v.nonEmptyString), oidiumProductIds: array(v.nonEmptyString) }),
      addTreatment: superscheme({
        treatmentDate: v.date,
        foliageHeight: v.number,
        foliageWidth: v.number,
        mildewPressure: v.nonEmptyString,
        oidiumPressure: v.nonEmptyString,
      }),
      connect: superscheme({ epicureUsername: v.nonEmptyString, password: v.nonEmptyString }),
      createUser: superscheme({
        email: v.email,
        epicureUsername: v.epicureUsername,
        firstName: v.sizedString({ minChars: 2, maxChars: 30 }),
        lastName: v.sizedString({ minChars: 2, maxChars: 30 }),
        password: v.nonEmptyString,
      }),
      createPlot: superscheme({
        name: v.nonEmptyString,
        plotArea: v.number,
        harvestDate: v.date,
        trainingMethod: v.nonEmptyString,
        interPlant: v.number,
        interRow: v.number,
        mildewSensibility: v.nonEmptyString,
        oidiumSensibility: v.nonEmptyString,
        hadOidiumAttack: v.boolean,
      }),
      configureUser: superscheme({
        areaId: v.nonEmptyString,
        departmentId: v.nonEmptyString,
        town: v.nonEmptyString,
        postalCode: v.optionalNumber,
        responsable: v.nonEmptyString,
        vineyardCastle: v.string,
      }),
      linkPlot: superscheme({ rerovazarPlotId: v.nonEmptyString }),
    },
    irrigation: {
      capacitiveIrrigation: superscheme({
        saturation: exclusive("comfort", 101, "dss.capacitiveIrrigation.dss.errorSaturation"),
        comfort: exclusive("vigilance", "saturation", "dss.capacitiveIrrigation.dss.errorComfort"),
        vigilance: exclusive("stress", "comfort", "dss.capacitiveIrrigation.dss.errorVigilance"),
        stress: exclusive(-1, "vigilance", "dss.capacitiveIrrigation.dss.errorStress"),
      }),
      dovaduvezo: superscheme({
        comfort: exclusive(-1, "vigilance", "dss.dovaduvezo.dss.errorComfort"),
        vigilance: exclusive("comfort", "stress", "dss.dovaduvezo.dss.errorVigilance"),
        stress: exclusive("vigilance", 201, "dss.dovaduvezo.dss.errorStress"),
      }),
      plotRequirements: superscheme({
        environment: enums(environments),
        irrigationType: enums(irrigationTypes),
        cropType: v.number,
        soilTexture: enums(soilTextures),
        soilTextureComposition: v.optionalObject({ silt: v.percentage(), sand: v.percentage(), clay: v.percentage() }),
      }),
      fertigationPlotRequirements: superscheme({
        environment: enums(environments),
        irrigationType: enums(irrigationTypes),
        cropType: v.number,
        substrate: enums(substrates),
      }),
    },
    dashboards: {
      irriGraphSettings: superscheme({ periodId: enums(allowedIrrigationDashboardGraphPeriods) }),
      irrigation: superscheme({ type: v.number }),
      capacitiveEquation: superscheme({ equation: v.number }),
      environmentType: superscheme({ environment: enums(environments) }),
      substrateType: superscheme({ substrate: enums(substrates) }),
    },
    plots: {
      updateSoilTexture: superscheme({ soilTexture: enums(soilTextures) }),
      deviceLink: superscheme({ linkDate: v.optionalDate }),
      soilTextureComposition: superscheme({ soilTextureComposition: v.soilTextureComposition }),
      create: superscheme({ plotName: v.nonEmptyString }),
    },
    createStationFromSensor: superscheme({
      childOrganizationId: v.optionalNumber,
      organizationId: v.number,
      deviceId: v.number,
      name: v.nonEmptyString,
    }),
    options: {
      resellerForm: superscheme({ reseller: v.nonEmptyString }),
      dudedErevizIdForm: superscheme({ code: v.sizedString({ minChars: 1, maxChars: 30 }) }),
    },
    billing: {
      editSiret: superscheme({ siret: v.nonEmptyString }),
    },
    networkOrgs: {
      edit: superscheme({
        name: v.nonEmptyString,
        addressLine1: v.addressLine1(false),
        addressLine2: v.addressLine2,
        membershipCode: v.membershipCode,
        zipCode: v.zipCode(false),
        city: v.city(false),
        countryCode: v.nonEmptyString,
        siret: v.optionalString,
      }),
    },
    devices: {
      create: superscheme({ serial: v.nonEmptyString }),
      changeBattery: superscheme({ changeDate: v.date }),
      filter: superscheme({
        brand: optional(v.number),
        metrics: optional(array(v.string)),
        organizationId: optional(v.number),
      }),
    },
    network: {
      inviteOrg: superscheme({
        firstName: v.optionalString,
        lastName: v.optionalString,
        organizationName: v.optionalString,
        telephoneNumber: v.optionalString,
        telephoneCountryCode: v.optionalString,
        membershipCode: v.membershipCode,
        email: v.email,
      }),
      requestMembership: superscheme({ organizationId: v.number }),
    },
    me: {
      name: superscheme({ firstName: v.nonEmptyString, lastName: v.nonEmptyString }),
      editNewsletterSubscription: superscheme({ isSubscribedToNewsletter: v.boolean }),
      editMyPreferences: superscheme({
        favoriteOrgId: v.optionalNumber,
        rainUnit: v.optionalNumber,
        temperatureUnit: v.optionalNumber,
        speedUnit: v.optionalNumber,
        electroConductivityUnit: v.optionalNumber,
        language: v.language,
      }),
      editSecondaryPhoneNumbers: superscheme({ telephoneNumbers: array(v.phoneNumber) }),
      newPhoneNumber: superscheme({
        telephoneCountryCode: v.nonEmptyString,
        enabled: v.boolean,
        telephoneNumber: v.nonEmptyString,
      }),
      notificationsPreferences: superscheme({ channel_0: v.boolean, channel_1: v.boolean, channel_2: v.boolean }),
    },
    cumulativeSum: superscheme({
      base: inclusive(0, 20, "help.cumulative_sum_base_error_message"),
      startDate: v.date,
      coldTemperatureThreshold: inclusive(0, 20, "help.cumulative_sum_base_error_message"),
      metric: enums(accumulationMetrics),
    }),
    graphCreation: superscheme({
      dssView: enums(allowedDssView),
      metrics: array(enums(graphMetrics)),
      periodId: enums(allowedHistoryPeriods),
    }),
    setBase: superscheme({ base }),
    setGDDTMax: superscheme({ GDDTMax }),
    setGDDParameters: superscheme({ base, GDDTMax }),
    alertCreation: {
      notificationMethod: superscheme({
        isVoiceCallEnabled: v.boolean,
        telephoneNumber: v.nonEmptyString,
        telephoneCountryCode: v.nonEmptyString,
      }),
      validation: superscheme({ name: v.nonEmptyString, isVoiceCallEnabled: v.boolean, isActive: v.boolean }),
      predicateParamsSetups: {
        setupThreshold: superscheme({ threshold: v.number }),
        setupHumidityThresholdParams: superscheme({ threshold: v.percentage() }),
        setupRainCumulParams: superscheme({
          threshold: inclusive(1, 10000, "forms.field_is_invalid"),
          since: v.date,
          isRepeatable: v.boolean,
        }),
        setupGddCumulParams: superscheme({
          threshold: inclusive(10, 10000, "forms.field_is_invalid"),
          base,
          since: v.date,
          isRepeatable: v.boolean,
        }),
        setupWaterStatusParams: superscheme({
          horizons: v.nonEmptyArray(v.number),
          thresholds: v.nonEmptyArray(enums(thresholdTypes)),
        }),
        setupForecastedParams: superscheme({ amountInHours: enums(availableAmountsOfHours) }),
        ...predicateParamsFunctions,
        setupAppleScabInfectionChangeParams: superscheme({
          infectionLevels: v.nonEmptyArray(enums(alertCompatibleAppleScabLevels)),
        }),
      },
    },
    shared: sharedSchemas(),
    clusterSettings: superscheme({
      maxZoom: inclusive(0, 21, "forms.field_is_invalid"),
      minPointsPerCluster: exclusive(2, 30, "forms.field_is_invalid"),
    }),
    inAppExport: superscheme({
      plots: union([v.nonEmptyArray(v.number), literal("all")]),
      start: v.date,
      end: v.date,
      timeStep: enums(exportTimeSteps),
      metrics: union([v.nonEmptyArray(enums(exportMetrics)), literal("all")]),
      format: enums(exportFormats),
    }),
  };
}

/**
 * The index module checks its list of namespaces against the keys of this type, so renaming or
 * removing one above becomes a type error there until the list is updated.
 */
export type Schemas = ReturnType<typeof buildSchemas>;
