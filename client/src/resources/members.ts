/*
 * Builds the requests for organization members: reading one, listing them, changing a role,
 * deleting and exporting. Answers about a single member or a list pass through `fromRaw`, which
 * turns the server's field names into those of `Member`. The paged read is built on the same
 * `list` function as the plain one, and both writes name the key of the root path for
 * invalidation.
 */
import type { OrgRole } from "../core/enums/orgs";
import {
  deletion,
  get,
  getMany,
  getPage,
  readId,
  readNumber,
  readText,
  type CacheKey,
  type Id,
  type PageQuery,
  type Requester,
  withAskedId,
} from "../request";
import { readBytes } from "../utils/bytes";
import { Resource } from "./resource";

export type RawMember = {
  id: number;
  created_at: number;
  email: string;
  name: string;
  organization: number;
  role: OrgRole;
};

export type Member = {
  id: number;
  creationDate: number | undefined;
  email: string;
  name: string;
  orgId: number | undefined;
  role: OrgRole;
};

/**
 * The raw value is viewed as unknown fields, so its declared type is not relied on and each field
 * goes through a reader. A creation date or organization that does not read as a number can stay
 * undefined.
 */
export function fromRaw(raw: RawMember): Member {
  const fields: Readonly<Record<string, unknown>> = raw;
  return {
    id: readId(fields.id),
    creationDate: readNumber(fields.created_at),
    email: readText(fields.email),
    name: readText(fields.name),
    orgId: readNumber(fields.organization),
    role: readNumber(fields.role) as OrgRole,
  };
}

export type MembersQuery = PageQuery & {
  orgId?: Id;
  q?: string;
  roles?: readonly OrgRole[];
  sortBy?: string;
  sortOrder?: "asc" | "desc";
};

export const members = Resource((requesterBuilder) => {
  const rootPath = "members";
  const membersPath = (): CacheKey[] => [requesterBuilder({ path: rootPath }).invalidationKey];
  const list = getMany<RawMember, Member, MembersQuery>({
    rootPath,
    fromRaw,
    requesterBuilder,
    family: rootPath,
    // Translates the caller's names into the server's: `{ orgId: 7, sortBy: "name" }` gives
    // `organization: 7` and `sort_by: "name"`, with the rest undefined.
    toQuery: (query) => ({
      organization: query.orgId,
      offset: query.offset,
      limit: query.limit,
      q: query.q,
      role: query.roles,
      sort_by: query.sortBy,
      sort_order: query.sortOrder,
    }),
  });

  return {
    // A member whose own id does not read is the one asked for.
    get: (id: Id) => get({ rootPath, fromRaw: withAskedId(fromRaw, id), requesterBuilder })(id),
    getMany: list,
    getPage: getPage({ getMany: list }),
    // The id is encoded so that it stays one path segment: "a/b" gives
    // `members/a%2Fb/change_role`.
    updateRole: (id: Id): Requester<Member, { role: OrgRole }> =>
      requesterBuilder<Member, { role: OrgRole }>({
        path: `${rootPath}/${encodeURIComponent(String(id))}/change_role`,
        // The member changed is the one asked by, whether or not the answer names it.
        requestCtx: {
          method: "POST",
          transform: withAskedId(fromRaw, id),
          toRaw: (input: { role: OrgRole }) => input,
        },
        keysToInvalidate: membersPath(),
      }),
    deletion: deletion({ rootPath, requesterBuilder, buildKeysToInvalidate: membersPath }),
    download: (organizationId: Id): Requester<ArrayBuffer> =>
      requesterBuilder({
        path: `${rootPath}/export`,
        requestCtx: {
          params: { query: { organization: organizationId } },
          parse: readBytes,
          // `readBytes` has already produced the result, so the buffer passes through unchanged.
          transform: (bytes: ArrayBuffer) => bytes,
        },
      }),
  };
});
