/*
 * Reads and deletes the activations of options held by organizations. One list requester serves
 * the plain list, the single page and the reading of all pages, so the three share its query names
 * and mapping. The mapping turns an unreadable optional value into null instead of failing, and a
 * single read falls back to the asked id.
 */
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
  type Id,
  type PageQuery,
  withAskedId,
} from "../request";
import { Resource } from "./resource";

export type RawOrganizationOptionActivation = {
  id: number;
  option: OptionCode;
  organization: number;
  start: string;
  end: string | null;
  /**
   * May come as text, as a number, as null or not at all; the mapping keeps the first two as they
   * are.
   */
  station_id?: string | number | null;
};

export type OrganizationOptionActivation = {
  id: number;
  optionCode: OptionCode;
  organizationId: number | undefined;
  /** Unix seconds. */
  start: string;
  /** Unix seconds; null while the activation is open. */
  end: string | null;
  /** The organization's identifier at a partner service. */
  stationId?: string | number | null;
};

export function fromRaw(raw: RawOrganizationOptionActivation): OrganizationOptionActivation {
  const fields: Readonly<Record<string, unknown>> = raw;
  // An end that is missing, null or reads as an empty text becomes null, which means the
  // activation is open. The partner identifier keeps its type: "12" stays a text and 12 a number,
  // while a value that is neither becomes null. The ?? keeps an identifier of 0, which || would
  // lose.
  const { end, station_id: partnerId } = fields;
  return {
    id: readId(fields.id),
    optionCode: readText(fields.option) as OptionCode,
    organizationId: readNumber(fields.organization),
    start: readDigitText(fields.start),
    end: end === null || end === undefined ? null : readDigitText(end) || null,
    stationId: typeof partnerId === "string" ? partnerId : (readNumber(partnerId) ?? null),
  };
}

export type OrgOptionActivationsQuery = PageQuery & { optionCode?: OptionCode; organizationId?: Id };

export const orgOptionActivationsPath = "option_organization_links";

export const orgOptionActivations = Resource((requesterBuilder) => {
  const list = getMany<RawOrganizationOptionActivation, OrganizationOptionActivation, OrgOptionActivationsQuery>({
    rootPath: orgOptionActivationsPath,
    fromRaw,
    requesterBuilder,
    family: orgOptionActivationsPath,
    // The filter by option is called code on the server, although the record itself carries the
    // code under option.
    toQuery: (query) => ({
      offset: query.offset,
      limit: query.limit,
      code: query.optionCode,
      organization: query.organizationId,
    }),
  });

  return {
    getMany: list,
    // An activation whose own id does not read is the one asked for.
    get: (id: Id) =>
      get({
        rootPath: orgOptionActivationsPath,
        fromRaw: withAskedId(fromRaw, id),
        requesterBuilder,
      })(id),
    getAllPages: getAllPages<OrganizationOptionActivation, OrgOptionActivationsQuery>({ getMany: list }),
    getPage: getPage<OrganizationOptionActivation, OrgOptionActivationsQuery>({ getMany: list }),
    // Only what the deletion builder removes by the id: callers add the reads the change affects.
    delete: deletion({ rootPath: orgOptionActivationsPath, requesterBuilder }),
  };
});
