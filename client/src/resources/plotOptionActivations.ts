/*
 * Reads, deletes and re-opens the links between plots and their options. Answers pass through
 * fromRaw, whose readers keep the times as digit texts and the partner's identifier in the form it
 * came in. The list request is also the base of getAllPages and getPage, and of the key that a
 * deletion makes stale.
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
  type CacheKey,
  type FetchResponse,
  type Id,
  type PageQuery,
  type Requester,
  withAskedId,
} from "../request";
import { Resource } from "./resource";

export type RawPlotOptionActivation = {
  id: number;
  option: OptionCode;
  plot: number;
  plot_name: string;
  start: string;
  end: string | null;
  station_id?: string | number | null;
};

export type PlotOptionActivation = {
  id: number;
  optionCode: OptionCode;
  plotId: number | undefined;
  plotName: string;
  /** Unix seconds. */
  start: string;
  /** Unix seconds; null while the activation is open. */
  end: string | null;
  /** The plot's identifier at a partner service. */
  stationId?: string | number | null;
};

/**
 * Text, null and absence pass unchanged, so an identifier such as "007" keeps its zeros. Other
 * values go through readNumber.
 */
const readPartnerId = (value: unknown): string | number | null | undefined =>
  typeof value === "string" || value === null || value === undefined ? value : readNumber(value);

/**
 * An end whose digits read as an empty text becomes null, and so counts as still open.
 */
const readEnd = (value: unknown): string | null =>
  value === null || value === undefined ? null : readDigitText(value) || null;

export function fromRaw(raw: RawPlotOptionActivation): PlotOptionActivation {
  const fields: Readonly<Record<string, unknown>> = raw;
  return {
    id: readId(fields.id),
    optionCode: readText(fields.option) as OptionCode,
    plotId: readNumber(fields.plot),
    plotName: readText(fields.plot_name),
    start: readDigitText(fields.start),
    end: readEnd(fields.end),
    stationId: readPartnerId(fields.station_id),
  };
}

export type PlotOptionActivationsQuery = PageQuery & {
  optionCode?: OptionCode;
  organizationId?: Id;
  plotIds?: readonly Id[];
};

export const plotOptionActivationsPath = "option_plot_links";

/**
 * Used as parse in place of the usual reading, so the body of the answer is never looked at.
 */
const discardAnswer = async (): Promise<undefined> => undefined;
/**
 * Has no trailing slash: the reactivation appends its own segment, giving
 * option_plot_links/5/reactivate for id 5.
 */
const pathOf = (id: Id) => `${plotOptionActivationsPath}/${encodeURIComponent(String(id))}`;

export const plotOptionActivations = Resource((requesterBuilder) => {
  const list = getMany<RawPlotOptionActivation, PlotOptionActivation, PlotOptionActivationsQuery>({
    rootPath: plotOptionActivationsPath,
    fromRaw,
    requesterBuilder,
    family: plotOptionActivationsPath,
    // Renames the filters to the server's words; plotIds stays an array under plots.
    toQuery: (query) => ({
      offset: query.offset,
      limit: query.limit,
      code: query.optionCode,
      organization: query.organizationId,
      plots: query.plotIds,
    }),
  });
  // Calling list without a query gives the key for the whole kind, not for one filtered list.
  const listKey = (): CacheKey => list().invalidationKey;

  return {
    getMany: list,
    // An activation whose own id does not read is the one asked for.
    get: (id: Id) =>
      get({
        rootPath: plotOptionActivationsPath,
        fromRaw: withAskedId(fromRaw, id),
        requesterBuilder,
      })(id),
    getAllPages: getAllPages<PlotOptionActivation, PlotOptionActivationsQuery>({ getMany: list }),
    getPage: getPage<PlotOptionActivation, PlotOptionActivationsQuery>({ getMany: list }),
    delete: (id: Id): Requester<FetchResponse> =>
      deletion({
        rootPath: plotOptionActivationsPath,
        requesterBuilder,
        // Two keys are needed: the activation's own address, and the lists in which it may still
        // appear.
        buildKeysToInvalidate: () => [requesterBuilder({ path: pathOf(id) }).invalidationKey, listKey()],
      })(id),
    // Any input asks the server to show the re-opened season; none sends nothing at all.
    requestReActivation: (id: Id): Requester<undefined, unknown> =>
      requesterBuilder<undefined, unknown>({
        path: `${pathOf(id)}/reactivate`,
        requestCtx: { method: "PUT", toRaw: () => ({ displayed: true }), parse: discardAnswer },
      }),
  };
});
