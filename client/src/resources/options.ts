/*
 * Reads the option catalogue and activates options on a plot, a station or an organization.
 * Catalogue reads pass through fromRaw, which checks the fields and adds the translated texts, and
 * stay fresh for an hour with the language in their key. An activation takes two separate inputs:
 * the target, which decides what goes stale when the requester is built, and the request input,
 * which becomes the posted body. Its answer is mapped as a plot or a station activation, depending
 * on its shape. To name the stale reads, the resource builds the related families with the same
 * requesterBuilder and takes their invalidation keys.
 */
import { pelmarIntl, asTextKey } from "@pelmar/lexio";

import type { OptionCode } from "../core/enums/optionCodes";
import { isOptionWithoutUsageOrDescription } from "../core/options/catalogue";
import { isRawPlotOptionActivation } from "../core/utils/kinds";
import {
  getAllPages,
  getPage,
  paginatedResponse,
  readBoolean,
  readNumber,
  readNumberOrNull,
  readNumbers,
  readRecord,
  readDigitText,
  readText,
  readTexts,
  type CacheKey,
  type Id,
  type PageQuery,
  type PaginatedResponse,
  type Requester,
} from "../request";
import { boundingBoxes } from "./boundingBoxes";
import { measurements } from "./measurements";
import { myFarm } from "./myFarm";
import { orgs } from "./orgs";
import {
  fromRaw as fromRawPlotOptionActivation,
  plotOptionActivations,
  type PlotOptionActivation,
  type RawPlotOptionActivation,
} from "./plotOptionActivations";
import { plots } from "./plots";
import { apiVersion, languageKey, Resource } from "./resource";
import {
  fromRaw as fromRawStationOptionActivation,
  stationOptionActivations,
  type RawStationOptionActivation,
  type StationOptionActivation,
} from "./stationOptionActivations";
import { stations } from "./stations";

// The codes live apart, so that what reads only them (the samples) does not take the family.
import { ApplicableTo, ReleaseStatus } from "./options.enums";

export { ApplicableTo, ReleaseStatus };

/** The contact is an e-mail address; a reseller named "Pelmar" is the maker itself. */
export type Reseller = { name: string; contact: string } & Readonly<Record<string, unknown>>;

/**
 * The shape the server is expected to send. fromRaw does not rely on it and reads the fields as
 * unknown values.
 */
export type RawOption = {
  id: number;
  code: OptionCode;
  applicable_to: ApplicableTo[];
  release_status: ReleaseStatus;
  created_at: string;
  /**
   * The whole record or any one field in it may be missing or null; the mapping then gives an
   * empty list, a null reseller and false.
   */
  params?: {
    mandatory_metrics?: string[] | null;
    reseller?: Reseller | null;
    allow_virtual_devices?: boolean | null;
  } | null;
  current_activations_count?: number;
  plot?: number | null;
  station?: number | null;
};

export type Option = {
  /** The catalogue knows an option by its code: its id may be missing. */
  id: number | undefined;
  code: OptionCode;
  name: string;
  /**
   * Left out, not set to undefined, for the codes that isOptionWithoutUsageOrDescription picks.
   */
  usage?: string;
  applicableTo: ApplicableTo[];
  releaseStatus: ReleaseStatus;
  /** Unix seconds. */
  createdAt: string;
  mandatoryMetricsIds: string[];
  reseller: Reseller | null;
  allowVirtualDevices: boolean;
  organizationOptionActivationsCount?: number;
  /**
   * Three states: a number, null where the server sent the field without a readable number, and no
   * key at all where it did not send the field. The same holds for stationId.
   */
  plotId?: number | null;
  stationId?: number | null;
};

/**
 * A value that is not a record gives null. Otherwise other fields are kept, and name and contact
 * come after the spread so that the checked texts replace the raw ones.
 */
function readReseller(value: unknown): Reseller | null {
  const reseller = readRecord(value);
  return reseller === undefined
    ? null
    : { ...reseller, name: readText(reseller.name), contact: readText(reseller.contact) };
}

/**
 * Tests for the key and not for the value, because a null that was sent must stay different from a
 * field that was not sent. Only the missing key gives undefined.
 */
const readOptionalId = (fields: Readonly<Record<string, unknown>>, key: string): number | null | undefined =>
  key in fields ? readNumberOrNull(fields[key]) : undefined;

// Read field by field: an option is known by its code, and one missing another field still lists.
export function fromRaw(raw: RawOption): Option {
  // Widening to unknown forces the fields through the readers, so a wrong type from the server
  // cannot slip in under the declared one.
  const fields: Readonly<Record<string, unknown>> = raw;
  const params = readRecord(fields.params);
  // The cast checks nothing: a code outside OptionCode passes through and is used to look up the
  // texts.
  const code = readText(fields.code) as OptionCode;
  const option: Option = {
    id: readNumber(fields.id),
    code,
    name: pelmarIntl.t(`models.option.names.${code}`, { capitalize: true }),
    ...(isOptionWithoutUsageOrDescription(code)
      ? {}
      : { usage: pelmarIntl.t(asTextKey(`models.option.usages.${code}`)) }),
    applicableTo: readNumbers(fields.applicable_to) as ApplicableTo[],
    releaseStatus: readNumber(fields.release_status) as ReleaseStatus,
    createdAt: readDigitText(fields.created_at),
    mandatoryMetricsIds: readTexts(params?.mandatory_metrics),
    reseller: readReseller(params?.reseller),
    allowVirtualDevices: readBoolean(params?.allow_virtual_devices) ?? false,
    organizationOptionActivationsCount: readNumber(fields.current_activations_count),
  };
  // Set after the literal so that a field the server left out leaves no key on the option. With
  // plot null and station 4 the option gets plotId null and stationId 4; with neither sent it gets
  // neither key.
  const plotId = readOptionalId(fields, "plot");
  const stationId = readOptionalId(fields, "station");
  if (plotId !== undefined) option.plotId = plotId;
  if (stationId !== undefined) option.stationId = stationId;
  return option;
}

/**
 * Gives paginatedResponse the code of a row, as an option's id may be missing.
 */
const optionCodeOf = (raw: Readonly<Record<string, unknown>>): string => readText(raw.code);

export type OptionActivation = PlotOptionActivation | StationOptionActivation;

/** An activation for the organization comes back in the station shape, without a station name. */
export function fromRawActivation(raw: RawPlotOptionActivation | RawStationOptionActivation): OptionActivation {
  // The station shape is the fallback: whatever the check does not recognise as a plot activation
  // is mapped that way. The casts only repeat what the check decided.
  return isRawPlotOptionActivation(raw)
    ? fromRawPlotOptionActivation(raw as RawPlotOptionActivation)
    : fromRawStationOptionActivation(raw as RawStationOptionActivation);
}

export type OptionsQuery = PageQuery & {
  applicableTo?: ApplicableTo;
  /**
   * One status or several; several are sent as a repeated parameter, as in
   * release_status=0&release_status=1.
   */
  releaseStatus?: ReleaseStatus | readonly ReleaseStatus[];
  organizationId?: Id;
};

/** What an activation switches on; its shape per option is the option's own. */
export type OptionActivationInput = {
  /**
   * Nothing here requires exactly one place: toRawActivation sends the ids that are given, be it
   * none or several.
   */
  plotId?: Id;
  organizationId?: Id;
  stationId?: Id;
  optionSettings?: Readonly<Record<string, unknown>>;
};

/** Names the reads an activation makes stale; it activates nothing itself. */
export type OptionActivationTarget = { organizationId?: Id; plotId?: Id; stationId?: Id };

/**
 * Renames the fields to the server's and leaves out the undefined ones, so { plotId: 8 } becomes {
 * plot: 8 } with no other key. The settings are handed over as they are, without renaming anything
 * inside them.
 */
export function toRawActivation({ plotId, organizationId, stationId, optionSettings }: OptionActivationInput) {
  return {
    ...(plotId === undefined ? {} : { plot: plotId }),
    ...(organizationId === undefined ? {} : { organization: organizationId }),
    ...(stationId === undefined ? {} : { station: stationId }),
    ...(optionSettings === undefined ? {} : { settings: optionSettings }),
  };
}

export const optionsPath = "options/catalogue";

// The catalogue changes with releases, not within a session.
const catalogueCacheConfig = { staleTime: 3600000 } as const;

/**
 * Shared by the read and the activation. The code is escaped because a slash in it would otherwise
 * split the path.
 */
const optionPath = (code: string) => `${optionsPath}/${encodeURIComponent(code)}`;

/**
 * The helpers inside build on each other: getMany feeds catalogue and getPage, read feeds both get
 * and the keys of an activation, and activationKeys also draws on the related families.
 */
export const options = Resource((requesterBuilder, tools) => {
  // The reads an activation refreshes, built through their own families so that they register alike.
  const related = {
    orgs: orgs(requesterBuilder, tools),
    plots: plots(requesterBuilder, tools),
    stations: stations(requesterBuilder, tools),
    myFarm: myFarm(requesterBuilder, tools),
    measurements: measurements(requesterBuilder, tools),
    plotOptionActivations: plotOptionActivations(requesterBuilder, tools),
    stationOptionActivations: stationOptionActivations(requesterBuilder, tools),
    boundingBoxes: boundingBoxes(requesterBuilder, tools),
  };

  // Unset filters are undefined and stay out of the URL. The language belongs in the key because
  // fromRaw stores translated names and usages; without it, a change of language could show the
  // old texts for up to an hour.
  const getMany = (query: OptionsQuery = {}): Requester<PaginatedResponse<Option>> =>
    requesterBuilder({
      path: optionsPath,
      requestCtx: {
        params: {
          query: {
            applicable_to: query.applicableTo,
            release_status: query.releaseStatus,
            organization: query.organizationId,
            limit: query.limit,
            offset: query.offset,
          },
        },
        transform: paginatedResponse(fromRaw, optionsPath, optionCodeOf),
      },
      config: catalogueCacheConfig,
      keyInputs: languageKey(),
    });

  // Used by get and by activationKeys, so the key that is invalidated comes from the same builder
  // as the key that was cached. The organization is optional here because an activation target may
  // lack one.
  const read = (code: string, organizationId?: Id): Requester<Option> =>
    requesterBuilder({
      path: optionPath(code),
      requestCtx: { params: { query: { organization: organizationId } }, transform: fromRaw },
      config: catalogueCacheConfig,
      keyInputs: languageKey(),
    });

  // Gives 16 keys whatever the target holds. An id that is not named falls back to its list: {
  // organizationId: 3, plotId: 8 } gives organizations/3/ and plots/8/, but stations/ in place of
  // a station. That fallback repeats a list named anyway, so duplicates are normal. A new read
  // that depends on activations has to be added here, or it stays cached after one.
  const activationKeys = (code: string, { organizationId, plotId, stationId }: OptionActivationTarget): CacheKey[] => {
    // Renamed so that it does not shadow the imported measurements factory.
    const { measurements: summaries } = related;
    return [
      read(code, organizationId).invalidationKey,
      organizationId === undefined
        ? related.orgs.getMany().invalidationKey
        : related.orgs.get(organizationId).invalidationKey,
      related.orgs.getMany().invalidationKey,
      plotId === undefined ? related.plots.getMany().invalidationKey : related.plots.get(plotId).invalidationKey,
      stationId === undefined
        ? related.stations.getMany().invalidationKey
        : related.stations.get(stationId).invalidationKey,
      related.plots.getMany().invalidationKey,
      related.stations.getMany().invalidationKey,
      related.myFarm.getMany().invalidationKey,
      summaries.plots.summaries.getMany().invalidationKey,
      summaries.plotsAndStations.summaries.getMany().invalidationKey,
      summaries.plotsAndStations.summaries.getAvailableUniverses({}).invalidationKey,
      summaries.plots.summaries.getAvailableUniverses({}).invalidationKey,
      related.plotOptionActivations.getMany().invalidationKey,
      related.stationOptionActivations.getMany().invalidationKey,
      related.boundingBoxes.plots.getBoundingBox().invalidationKey,
      related.boundingBoxes.plotsAndStations.getBoundingBox().invalidationKey,
    ];
  };

  // catalogue is given the hour itself, since it is a read of its own built over the pages of
  // getMany.
  return {
    getMany,
    catalogue: getAllPages<Option, OptionsQuery>({ getMany, cacheConfig: catalogueCacheConfig }),
    getPage: getPage<Option, OptionsQuery>({ getMany }),
    get: (code: string, { organizationId }: { organizationId: Id }) => read(code, organizationId),
    // The target does not fill the body and the input does not widen the target.
    // activate(code).request({ plotId: 8 }) posts plot 8 but names only the list of plots as
    // stale, so a caller who knows the ids gives them in both places.
    activate: (code: string, target: OptionActivationTarget = {}): Requester<OptionActivation, OptionActivationInput> =>
      requesterBuilder<OptionActivation, OptionActivationInput>({
        path: `${optionPath(code)}/activate`,
        requestCtx: {
          ...apiVersion["1.1"],
          method: "POST",
          toRaw: toRawActivation,
          transform: fromRawActivation,
        },
        keysToInvalidate: activationKeys(code, target),
      }),
  };
});
