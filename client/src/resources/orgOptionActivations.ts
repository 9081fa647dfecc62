import type { OptionCode } from "../core/enums/optionCodes";
import {
  deletion,
  get,
  getAllPages,
  getPage,
  paginatedResponse,
  type Id,
  type PageQuery,
  type PaginatedResponse,
  type Requester,
} from "../request";
import { Resource } from "./resource";

export type RawOrganizationOptionActivation = {
  id: number;
  option: OptionCode;
  organization: number;
  start: string;
  end: string | null;
  station_id?: string | number | null;
};

export type OrganizationOptionActivation = {
  id: number;
  optionCode: OptionCode;
  organizationId: number;
  /** Unix seconds. */
  start: string;
  /** Unix seconds; null while the activation is open. */
  end: string | null;
  /** The organization's identifier at a partner service. */
  stationId?: string | number | null;
};

export function fromRaw(raw: RawOrganizationOptionActivation): OrganizationOptionActivation {
  return {
    id: raw.id,
    optionCode: raw.option,
    organizationId: raw.organization,
    start: raw.start,
    end: raw.end,
    stationId: raw.station_id ?? null,
  };
}

export type OrgOptionActivationsQuery = PageQuery & { optionCode?: OptionCode; organizationId?: Id };

export const orgOptionActivationsPath = "option_organization_links";

export const orgOptionActivations = Resource((requesterBuilder) => {
  const getMany = (query: OrgOptionActivationsQuery = {}): Requester<PaginatedResponse<OrganizationOptionActivation>> =>
    requesterBuilder({
      path: orgOptionActivationsPath,
      requestCtx: {
        params: {
          query: {
            offset: query.offset,
            limit: query.limit,
            code: query.optionCode,
            organization: query.organizationId,
          },
        },
        transform: paginatedResponse(fromRaw),
      },
    });

  return {
    getMany,
    get: get({ rootPath: orgOptionActivationsPath, fromRaw, requesterBuilder }),
    getAllPages: getAllPages<OrganizationOptionActivation, OrgOptionActivationsQuery>({ getMany }),
    getPage: getPage<OrganizationOptionActivation, OrgOptionActivationsQuery>({ getMany }),
    // Only what the deletion builder removes by the id: callers add the reads the change affects.
    delete: deletion({ rootPath: orgOptionActivationsPath, requesterBuilder }),
  };
});
