/*
 * Maps the server's invitation records to camel-case models and builds the requesters that list,
 * send, accept, decline, cancel and hide them. For a list, the mapper handed to `reads` renames
 * the query to the server's parameters, and the records of the answer pass through
 * `fromRawInvitation`. Calling a method sends nothing: it returns a requester, whose `request`
 * does the sending. The writes name the cached lists they make stale, by key and often by a path
 * pattern too, so the path constants serve both as addresses and as cache names.
 */
import type { InvitationStatus, OrgRole } from "../core/enums/orgs";
import {
  deletion,
  get,
  getAllPages,
  getPage,
  paginatedResponse,
  readId,
  readNumber,
  readNumberOrNull,
  readRecord,
  readText,
  readTextOrNull,
  type CacheKey,
  type FetchResponse,
  type Id,
  type PageQuery,
  type PaginatedResponse,
  type Requester,
  type RequestLayer,
  withAskedId,
} from "../request";
import { jsonOrNothing, rawAnswer, readBytes } from "../utils/bytes";
import type { InvitationPhone } from "./invitationToken";
import type { RequestType } from "./invitations.enums";
import { Resource } from "./resource";

export { fromRawToParsedEmailInvitation, parseEmailInvitation } from "./invitationToken";
export type { InvitationPhone, ParsedEmailInvitation } from "./invitationToken";

/**
 * Derived from the enum so that a kind added there is accepted here as well; the enum is imported
 * as a type, which adds no run-time import.
 */
type RequestTypeCode = (typeof RequestType)[keyof typeof RequestType];
type Moment = number | string;

/**
 * The phone comes in four forms: a bare text, a record, null or nothing. `sendableFromRaw` has to
 * cope with each.
 */
type RawSender = { sender_name: string; sender_email: string; sender_phone?: string | InvitationPhone | null };

/**
 * What the server is expected to send, not what has been checked: `fromRawInvitation` views the
 * record as unknown fields and reads them one at a time.
 */
type RawInvitation = RawSender & {
  id: number;
  type: RequestTypeCode;
  status: InvitationStatus;
  role: OrgRole;
  accept_url: string;
  created_at: Moment;
  accepted_at: Moment | null;
  declined_at: Moment | null;
  canceled_at: Moment | null;
  recipient_email: string;
  recipient_name: string | null;
  recipient_org_name: string | null;
  from_organization: number;
  from_organization_name: string;
  member_count: number | null;
  metadata?: {
    first_name?: string;
    last_name?: string;
    membership_code?: string;
    organization_name?: string;
    phone?: InvitationPhone;
  } | null;
};

/**
 * Both phone keys are absent when no phone was sent. A null country beside a number means that the
 * phone came without a country.
 */
export type Sendable = {
  senderName: string;
  senderEmail: string;
  senderPhoneCountry?: string | null;
  senderPhoneNumber?: string | null;
};

export type InvitationMetadata = {
  firstName?: string;
  lastName?: string;
  membershipCode?: string;
  organizationName?: string;
  phone?: InvitationPhone;
};

export type Invitation = Sendable & {
  id: number;
  type: RequestTypeCode;
  status: InvitationStatus;
  role: OrgRole;
  acceptUrl: string;
  /** Unix seconds; the server sends a text or a number. */
  createdAt: Moment;
  /**
   * Null covers two cases in these moments, one the server gives as null and one that does not
   * read; the model does not tell them apart.
   */
  acceptedAt: Moment | null;
  declinedAt: Moment | null;
  canceledAt: Moment | null;
  recipientEmail: string;
  recipientName: string | null;
  recipientOrgName: string | null;
  /**
   * `undefined` when the server's value does not read as a number.
   */
  senderOrganizationId: number | undefined;
  senderOrganizationName: string;
  organizationMemberCount: number | null;
  metadata?: InvitationMetadata;
  isSentToMe: boolean;
};

/**
 * Viewing a raw record through this type turns its fields into `unknown`, so the compiler demands
 * a reader before a value can be used.
 */
type Fields = Readonly<Record<string, unknown>>;

/**
 * The spread comes first, so extra fields of the record are kept while `number` and `country` are
 * replaced by their checked values. Anything but a record gives `undefined`; a record without a
 * number still gives a phone.
 */
function readPhone(value: unknown): InvitationPhone | undefined {
  const phone = readRecord(value);
  return phone === undefined
    ? undefined
    : { ...phone, number: readTextOrNull(phone.number), country: readTextOrNull(phone.country) };
}

/**
 * Tests for a text before trying a record: `"06"` gives the number `"06"` with a null country, and
 * `{ country: "FR", number: "06" }` gives both parts. Null or a missing phone falls through to the
 * last line, which adds no phone key.
 */
export function sendableFromRaw(raw: RawSender): Sendable {
  const fields: Fields = raw;
  const sendable: Sendable = { senderName: readText(fields.sender_name), senderEmail: readText(fields.sender_email) };
  const phone = fields.sender_phone;
  if (typeof phone === "string") return { ...sendable, senderPhoneCountry: null, senderPhoneNumber: phone };
  const read = readPhone(phone);
  if (read) return { ...sendable, senderPhoneCountry: read.country, senderPhoneNumber: read.number };
  return sendable;
}

/**
 * Keeps a text as it came, without checking that it holds a number: `"1"` stays `"1"`. Any other
 * value that `readNumber` does not read becomes null.
 */
const readMoment = (value: unknown): Moment | null => (typeof value === "string" ? value : (readNumber(value) ?? null));

/**
 * An empty text is kept as a value; whatever is not a text, null included, becomes `undefined`.
 */
const readOptionalText = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/**
 * Returns an object to be spread, so that an invitation without metadata gets no `metadata` key at
 * all instead of one set to `undefined`.
 */
function readMetadata(value: unknown): { metadata: InvitationMetadata } | Record<string, never> {
  const metadata = readRecord(value);
  if (metadata === undefined) return {};
  return {
    metadata: {
      firstName: readOptionalText(metadata.first_name),
      lastName: readOptionalText(metadata.last_name),
      membershipCode: readOptionalText(metadata.membership_code),
      organizationName: readOptionalText(metadata.organization_name),
      phone: readPhone(metadata.phone),
    },
  };
}

// Read field by field: an invitation missing a field still lists under what it has.
export const fromRawInvitation =
  (isSentToMe: boolean) =>
  (raw: RawInvitation): Invitation => {
    const fields: Fields = raw;
    // `createdAt` is the one moment whose type has no null, so an unreadable one becomes the empty
    // text. `isSentToMe` stands after the spreads, so that nothing they bring can replace the
    // caller's answer.
    return {
      id: readId(fields.id),
      type: readNumber(fields.type) as RequestTypeCode,
      status: readNumber(fields.status) as InvitationStatus,
      role: readNumber(fields.role) as OrgRole,
      acceptUrl: readText(fields.accept_url),
      createdAt: readMoment(fields.created_at) ?? "",
      acceptedAt: readMoment(fields.accepted_at),
      declinedAt: readMoment(fields.declined_at),
      canceledAt: readMoment(fields.canceled_at),
      recipientEmail: readText(fields.recipient_email),
      recipientName: readTextOrNull(fields.recipient_name),
      recipientOrgName: readTextOrNull(fields.recipient_org_name),
      senderOrganizationId: readNumber(fields.from_organization),
      senderOrganizationName: readText(fields.from_organization_name),
      organizationMemberCount: readNumberOrNull(fields.member_count),
      ...readMetadata(fields.metadata),
      ...sendableFromRaw(raw),
      isSentToMe,
    };
  };

type Sorting = { sortBy?: string; sortOrder?: "asc" | "desc" };
type OneOrMany<T> = T | readonly T[];

export type SentInvitationsQuery = PageQuery &
  Sorting & {
    fromOrganizationId?: Id;
    type?: OneOrMany<RequestTypeCode>;
    /**
     * Sent as the repeated parameter `role`: `[0, 1]` gives `role=0&role=1`.
     */
    roles?: readonly OrgRole[];
    q?: string;
    status?: OneOrMany<InvitationStatus>;
  };

export type ReceivedInvitationsQuery = PageQuery & Sorting & { q?: string; status?: OneOrMany<InvitationStatus> };

export type NetworkInvitationsQuery = PageQuery &
  Sorting & {
    networkId?: Id;
    status?: OneOrMany<InvitationStatus>;
    type?: OneOrMany<RequestTypeCode>;
    q?: string;
  };

/**
 * Holds the form as typed, so the optional texts may be empty; `toRawNetworkInvitation` decides
 * which of them are sent.
 */
export type NetworkInvitationInput = {
  email: string;
  firstName?: string;
  lastName?: string;
  organizationName?: string;
  phone?: { number: string; country: string | null };
  membershipCode?: string;
};

/**
 * Does not trim: a text of blanks counts as typed here, unlike the phone number, which is tested
 * trimmed. Being a type guard, it also removes `undefined` from the type.
 */
const nonEmpty = (text: string | undefined): text is string => typeof text === "string" && text !== "";

// Community networks only know the address: the other details go only when typed.
export function toRawNetworkInvitation({
  email,
  firstName,
  lastName,
  organizationName,
  phone,
  membershipCode,
}: NetworkInvitationInput) {
  // Each conditional spread leaves its key out altogether when there is nothing to say, so the
  // server never receives an empty text for it. The phone depends on its number alone: `"  "` with
  // the country `FR` sends no phone, and a number that passes the test goes as typed, blanks
  // around it included.
  return {
    email,
    ...(nonEmpty(membershipCode) ? { membership_code: membershipCode } : {}),
    ...(nonEmpty(firstName) ? { first_name: firstName } : {}),
    ...(nonEmpty(lastName) ? { last_name: lastName } : {}),
    ...(nonEmpty(organizationName) ? { organization_name: organizationName } : {}),
    ...(phone && phone.number.trim() !== "" ? { phone: { number: phone.number, country: phone.country } } : {}),
  };
}

/**
 * Keeps an id within its own path segment: `a/b` becomes `a%2Fb` instead of adding a level to the
 * address.
 */
const segment = (id: Id): string => encodeURIComponent(String(id));

export const invitations = Resource((requesterBuilder, { getCtx }) => {
  // Builds a requester only to take its key and never sends it; keys to invalidate are thus made
  // by the same code as the keys of the lists.
  const pathKey = (path: string): CacheKey => requesterBuilder({ path }).invalidationKey;
  const sentPath = "invitations/sent";
  const receivedPath = "me/invitations";
  const networkPath = "invitations/received";

  // Makes the read methods of one list. `getAll` and `getPage` are built on `getMany`, so a change
  // to its query or transform reaches all three, while `get` goes by its own path and wraps the
  // mapper to know the id asked for.
  const reads = <TQuery extends PageQuery>(
    rootPath: string,
    isSentToMe: boolean,
    toQuery: (query: TQuery) => PageQuery,
  ) => {
    const fromRaw = fromRawInvitation(isSentToMe);
    // The default lets a list be asked for with no filter. The cast is needed because the compiler
    // cannot know that an empty object fits whatever `TQuery` a caller names.
    const getMany = (query: TQuery = {} as TQuery): Requester<PaginatedResponse<Invitation>> =>
      requesterBuilder({
        path: rootPath,
        requestCtx: { params: { query: toQuery(query) }, transform: paginatedResponse(fromRaw, rootPath) },
      });
    return {
      // An invitation whose own id does not read is the one asked for.
      get: (id: Id) =>
        get({
          rootPath,
          fromRaw: withAskedId(fromRaw, id),
          requesterBuilder,
        })(id),
      getMany,
      getAll: getAllPages<Invitation, TQuery>({ getMany }),
      getPage: getPage<Invitation, TQuery>({ getMany }),
    };
  };

  // Builds a POST that hands back the raw answer. `keys` are paths, turned into cache keys here.
  // `layer` is spread last, so it can add a host or a `toRaw` and would also win over the method
  // and the parsing. With `TInput` left at `never`, the requester takes no input.
  const post = <TInput = never>(
    path: string,
    keys: string[],
    layer: RequestLayer = {},
    patternToInvalidate?: string,
  ): Requester<FetchResponse, TInput> =>
    requesterBuilder({
      path,
      requestCtx: { method: "POST", parse: rawAnswer, ...layer },
      keysToInvalidate: keys.map(pathKey),
      patternToInvalidate,
    });

  return {
    sent: {
      ...reads(sentPath, false, (query: SentInvitationsQuery) => ({
        offset: query.offset,
        limit: query.limit,
        from_organization: query.fromOrganizationId,
        type: query.type,
        role: query.roles,
        q: query.q,
        sort_by: query.sortBy,
        sort_order: query.sortOrder,
        status: query.status,
      })),
      // The server serves cancellation beside the tiles, with the stored credentials; without a tiles host
      // there is no cancellation to offer.
      cancel: (id: Id): Requester<FetchResponse, never> | undefined => {
        // The context is read at each call and not once when the resource is built, so the answer
        // follows the hosts known at that moment.
        const host = getCtx().hosts?.tiles;
        // Only the request takes the other host. The list key is built by `pathKey` without it and
        // so still matches the list read on the api host.
        return host ? post(`invitations/${segment(id)}/cancel`, [sentPath], { host }, sentPath) : undefined;
      },
      // Gives the export as an `ArrayBuffer`: `readBytes` takes the place of the usual parsing,
      // and the transform hands the bytes on untouched. The organization is required and goes as
      // `organization`, whereas the list filters by `from_organization`.
      download: ({
        organizationId,
        type,
        withRole,
      }: {
        organizationId: Id;
        type?: RequestTypeCode;
        withRole?: boolean;
      }) =>
        requesterBuilder<ArrayBuffer>({
          path: `${sentPath}/export`,
          requestCtx: {
            params: { query: { organization: organizationId, type, with_role: withRole } },
            parse: readBytes,
            transform: (bytes: ArrayBuffer) => bytes,
          },
        }),
    },
    received: {
      ...reads(receivedPath, true, (query: ReceivedInvitationsQuery) => ({
        offset: query.offset,
        limit: query.limit,
        q: query.q,
        status: query.status,
        sort_by: query.sortBy,
        sort_order: query.sortOrder,
      })),
      // A request made without input sends no body, for an invitation that no farm has to join.
      // `jsonOrNothing` lets an empty answer through. The organizations go stale together with the
      // received invitations.
      accept: (id: Id): Requester<unknown, { organizationId: Id }> =>
        requesterBuilder({
          path: `${receivedPath}/${segment(id)}/accept`,
          requestCtx: {
            method: "POST",
            parse: jsonOrNothing,
            toRaw: ({ organizationId }: { organizationId: Id }) => ({ to_organization: organizationId }),
          },
          keysToInvalidate: [pathKey(receivedPath), pathKey("organizations")],
          patternToInvalidate: receivedPath,
        }),
      // Makes only the received invitations stale; unlike an acceptance, it leaves the cached
      // organizations alone.
      decline: (id: Id) => post(`${receivedPath}/${segment(id)}/decline`, [receivedPath], {}, receivedPath),
    },
    receivedPerNetwork: {
      ...reads(networkPath, true, (query: NetworkInvitationsQuery) => ({
        offset: query.offset,
        limit: query.limit,
        to_organization: query.networkId,
        status: query.status,
        type: query.type,
        q: query.q,
        sort_by: query.sortBy,
        sort_order: query.sortOrder,
      })),
      // Naming `network_organizations` refreshes the member farms as well, including lists cached
      // with a query such as `?network=3`.
      accept: (id: Id) =>
        post(`${networkPath}/${segment(id)}/accept`, [networkPath, "network_organizations"], {}, networkPath),
      decline: (id: Id) => post(`${networkPath}/${segment(id)}/decline`, [networkPath], {}, networkPath),
    },
    invite: {
      // The answer is itself an invitation, read with `isSentToMe` false to agree with the sent
      // list that this makes stale.
      toJoinNetwork: ({ networkId }: { networkId: Id }): Requester<Invitation, NetworkInvitationInput> =>
        requesterBuilder({
          path: `networks/${segment(networkId)}/invite_organization`,
          requestCtx: { method: "POST", transform: fromRawInvitation(false), toRaw: toRawNetworkInvitation },
          keysToInvalidate: [pathKey(sentPath)],
        }),
      // `email` and `role` have the same names on the server's side, so no `toRaw` is given; a
      // field added under another name would need one.
      toJoinOrganization: ({
        organizationId,
      }: {
        organizationId: Id;
      }): Requester<Invitation, { email: string; role: OrgRole }> =>
        requesterBuilder({
          path: `organizations/${segment(organizationId)}/membership_request`,
          requestCtx: { method: "POST", transform: fromRawInvitation(false) },
          keysToInvalidate: [pathKey(sentPath)],
        }),
    },
    beg: {
      // The network goes in the path and the farm in the body: network 3 and farm 7 send
      // `{"from_organization":7}`. The input type is spelled out because the default `never` of
      // `post` would refuse any input.
      networkMembership: (networkId: Id) =>
        post<{ organizationId: Id }>(`networks/${segment(networkId)}/request_network_membership`, [sentPath], {
          toRaw: ({ organizationId }: { organizationId: Id }) => ({ from_organization: organizationId }),
        }),
    },
    // The screens call it hiding: the record stays on the server, out of every list.
    deletion: deletion({
      rootPath: "invitations/archiving",
      requesterBuilder,
      // Names only the sent list by key; the received and network lists are left to the pattern
      // below, which is part of their paths.
      buildKeysToInvalidate: () => [pathKey(sentPath)],
      patternToInvalidate: "invitations",
    }),
  };
});
