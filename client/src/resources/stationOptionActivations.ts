import type { OptionCode } from "../core/enums/optionCodes";
import {
  deletion,
  get,
  getAllPages,
  getMany,
  getPage,
  readDigitText,
  readId,
  readNumber,
  readText,
  type FetchResponse,
  type Id,
  type PageQuery,
  type Requester,
  withAskedId,
} from "../request";
import { Resource } from "./resource";

export type RawStationOptionActivation = {
  id: number;
  option: OptionCode;
  station: number;
  station_name?: string;
  start: string;
  end: string | null;
};

export type StationOptionActivation = {
  id: number;
  optionCode: OptionCode;
  stationId: number | undefined;
  /** Absent on an activation for the organization, which the server answers in this shape. */
  stationName?: string;
  /** Unix seconds. */
  start: string;
  /** Unix seconds; null while the activation is open. */
  end: string | null;
};

export function fromRaw(raw: RawStationOptionActivation): StationOptionActivation {
  const fields: Readonly<Record<string, unknown>> = raw;
  const end = fields.end;
  return {
    id: readId(fields.id),
    optionCode: readText(fields.option) as OptionCode,
    stationId: readNumber(fields.station),
    ...(fields.station_name === undefined ? {} : { stationName: readText(fields.station_name) }),
    start: readDigitText(fields.start),
    end: end === null || end === undefined ? null : readDigitText(end) || null,
  };
}

export type StationOptionActivationsQuery = PageQuery & {
  optionCode?: OptionCode;
  organizationId?: Id;
  stationIds?: readonly Id[];
};

export const stationOptionActivationsPath = "option_station_links";

export const stationOptionActivations = Resource((requesterBuilder) => {
  const list = getMany<RawStationOptionActivation, StationOptionActivation, StationOptionActivationsQuery>({
    rootPath: stationOptionActivationsPath,
    fromRaw,
    requesterBuilder,
    family: stationOptionActivationsPath,
    toQuery: (query) => ({
      offset: query.offset,
      limit: query.limit,
      code: query.optionCode,
      organization: query.organizationId,
      stations: query.stationIds,
    }),
  });
  // An activation whose own id does not read is the one asked for.
  const getOne = (id: Id) =>
    get({
      rootPath: stationOptionActivationsPath,
      fromRaw: withAskedId(fromRaw, id),
      requesterBuilder,
    })(id);

  return {
    getMany: list,
    get: getOne,
    getAllPages: getAllPages<StationOptionActivation, StationOptionActivationsQuery>({ getMany: list }),
    getPage: getPage<StationOptionActivation, StationOptionActivationsQuery>({ getMany: list }),
    delete: (id: Id): Requester<FetchResponse> =>
      deletion({
        rootPath: stationOptionActivationsPath,
        requesterBuilder,
        buildKeysToInvalidate: () => [getOne(id).invalidationKey, list().invalidationKey],
      })(id),
  };
});
