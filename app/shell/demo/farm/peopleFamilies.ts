/*
 * Answers the client's calls about people, alerts, activations and options from the demo farm's
 * records held in memory. Several families spread the mocked client's own first, so that the calls
 * defined after it take its place and the rest stay as they were. Reads look at `farmState()` or
 * rebuild records when the request runs, not when the requester is made. Writes change that same
 * shared state, and their requesters carry the farm's key as the one to invalidate, so that reads
 * are asked again. `farmPeople` gathers the families under the client's names.
 */
import { mockedClient, NotificationStatus, type ApiClient, type Invitation } from "@pelmar/client";

import { farmCatalogue } from "./options";
import { farmInvitations, farmOwner, farmJoinedNetwork, farmNetwork, farmNetworkMembers, farmPhone } from "./people";
import { detailOf, pageOf, reading, writing } from "./requesters";
import { samples } from "./samples";
import { farmState, newId } from "./store";

type Id = string | number;
type PageQuery = { limit?: number; offset?: number } | undefined;
const sampleClient: ApiClient = mockedClient;
/**
 * The moment the farm was opened, not the current time. Records rebuilt on each read thus keep the
 * same dates, in line with those the store holds.
 */
const now = () => farmState().openedAt;
/**
 * Pages count from zero: page 2 with a limit of 10 starts at offset 20. A limit that is missing or
 * zero becomes 20, and an offset in the query is ignored.
 */
const pageAt = (page: number, query: PageQuery = {}) => {
  const limit = query.limit || 20;
  return { limit, offset: page * limit };
};

/**
 * Taken from the client's own requester, so the accepted fields follow the client's type.
 */
type OrgUpdate = Parameters<ReturnType<ApiClient["orgs"]["update"]>["request"]>[0];

const orgs = {
  ...sampleClient.orgs,
  get: () => reading("orgs.get", () => farmState().org),
  getMany: (query?: PageQuery) => reading(detailOf("orgs.getMany", query), () => pageOf([farmState().org], query)),
  getAllPages: () => reading("orgs.getAllPages", () => [farmState().org]),
  // The farm has a single organization, so `id` only goes into the key and doesn't choose a
  // record. `customer` is dropped from the input, and `id` is set last so that the fields sent
  // can't change it.
  update: (id?: Id) =>
    writing(detailOf("orgs.update", id), ({ customer: _customer, ...fields }: OrgUpdate = {}) => {
      const farm = farmState();
      farm.org = { ...farm.org, ...fields, id: farm.org.id };
      return farm.org;
    }),
} satisfies ApiClient["orgs"];

const me = {
  ...sampleClient.me,
  // Only the first and last names are replaced; the e-mail address stays the sample's, to which
  // `farmInvitations` addresses its invitation.
  get: () => reading("me.get", () => ({ ...samples.me, ...farmOwner })),
} satisfies ApiClient["me"];

const members = {
  ...sampleClient.members,
  // Member ids are numbers while the id asked may be text, so "2" has to become 2 before the
  // strict comparison. An unknown or missing id gives undefined, not an error.
  get: (id?: Id) => reading(detailOf("members.get", id), () => farmState().members.find((m) => m.id === Number(id))),
  getMany: (query?: PageQuery) => reading(detailOf("members.getMany", query), () => pageOf(farmState().members, query)),
  getPage: (page: number, query?: PageQuery) =>
    reading(detailOf("members.getPage", page, query), () => pageOf(farmState().members, pageAt(page, query))),
} as unknown as ApiClient["members"];

const networkMembers = () => farmNetworkMembers(now());

const networks = {
  get: () => reading("networks.get", () => farmNetwork()),
  getMany: (query?: PageQuery) => reading(detailOf("networks.getMany", query), () => pageOf([farmNetwork()], query)),
} as unknown as ApiClient["networks"];

const networkOrgs = {
  ...sampleClient.networkOrgs,
  // Looks for the membership's id, 1 to 4, not for the id of the organization inside it. Both
  // sides are compared as text.
  get: (id?: Id) =>
    reading(detailOf("networkOrgs.get", id), () => networkMembers().find((farm) => String(farm.id) === String(id))),
  getMany: (query?: PageQuery) =>
    reading(detailOf("networkOrgs.getMany", query), () => pageOf(networkMembers(), query)),
  getPage: (page: number, query?: PageQuery) =>
    reading(detailOf("networkOrgs.getPage", page, query), () => pageOf(networkMembers(), pageAt(page, query))),
  getAllPagesStillActive: () => reading("networkOrgs.getAllPagesStillActive", networkMembers),
} as unknown as ApiClient["networkOrgs"];

const joined = () => [farmJoinedNetwork(now())];
const orgNetworks = {
  ...sampleClient.orgNetworks,
  get: () => reading("orgNetworks.get", () => farmJoinedNetwork(now())),
  getMany: (query?: PageQuery) => reading(detailOf("orgNetworks.getMany", query), () => pageOf(joined(), query)),
  getAll: () => reading("orgNetworks.getAll", joined),
  getPage: (page: number, query?: PageQuery) =>
    reading(detailOf("orgNetworks.getPage", page, query), () => pageOf(joined(), pageAt(page, query))),
} as unknown as ApiClient["orgNetworks"];

type InvitationsQuery = {
  limit?: number;
  offset?: number;
  type?: number | readonly number[];
  status?: number | readonly number[];
};
/**
 * `concat` takes a number or a list alike: 3 gives [3], and [3, 5] gives a copy of it. Testing for
 * undefined, not for a falsy value, keeps 0 as a value to filter on.
 */
const oneOrMany = (value: number | readonly number[] | undefined) =>
  value === undefined ? [] : ([] as number[]).concat(value);

/** The invitations a query asks for, by their types and statuses; an empty list asks for every one. */
const invitationsOf =
  (list: () => Invitation[]) =>
  ({ type, status }: InvitationsQuery = {}) =>
    list().filter(
      (invitation) =>
        (oneOrMany(type).length === 0 || oneOrMany(type).includes(Number(invitation.type))) &&
        (oneOrMany(status).length === 0 || oneOrMany(status).includes(invitation.status)),
    );

/**
 * `list` is passed as a function so that each request sees the invitations as they are then. The
 * filter runs before the paging, so the count of a page is that of the matching invitations. `get`
 * searches the whole list, whatever its type or status.
 */
const invitationReads = (name: string, list: () => Invitation[]) => {
  const listed = invitationsOf(list);
  return {
    get: (id?: Id) => reading(detailOf(`${name}.get`, id), () => list().find((i) => i.id === Number(id))),
    getMany: (query?: InvitationsQuery) =>
      reading(detailOf(`${name}.getMany`, query), () => pageOf(listed(query), query)),
    getAll: (query?: InvitationsQuery) => reading(detailOf(`${name}.getAll`, query), () => listed(query)),
    getPage: (page: number, query?: InvitationsQuery) =>
      reading(detailOf(`${name}.getPage`, page, query), () => pageOf(listed(query), pageAt(page, query))),
  };
};

const sentInvitations = {
  ...sampleClient.invitations.sent,
  ...invitationReads("invitations.sent", () => farmState().sentInvitations),
} as unknown as ApiClient["invitations"]["sent"];

/**
 * Rebuilt on each read from the opening time, unlike the sent invitations, which live in the
 * store.
 */
const toNetwork = {
  ...sampleClient.invitations.receivedPerNetwork,
  ...invitationReads("invitations.receivedPerNetwork", () => farmInvitations(now()).toNetwork),
} as unknown as ApiClient["invitations"]["receivedPerNetwork"];

type NotificationsQuery = { limit?: number; offset?: number; status?: number; type?: number | readonly number[] };

/**
 * The notifications a query asks for, of the types it names: the read ones, the deleted ones (none), or the unread
 * ones, which are also what a query without a status lists.
 */
function notificationList({ status = NotificationStatus.unread, type }: NotificationsQuery = {}) {
  // A notification doesn't carry its own status: it is read when its id is in the set, and unread
  // otherwise. A status that is neither therefore matches nothing.
  const { notifications, readNotificationIds } = farmState();
  // No `type` lets every type through, but an empty list lets none, unlike the invitations'
  // filter, where an empty list means all.
  const types = type === undefined ? undefined : ([] as number[]).concat(type);
  return notifications.filter(
    (notification) =>
      status === (readNotificationIds.has(notification.id) ? NotificationStatus.read : NotificationStatus.unread) &&
      (types === undefined || types.includes(notification.type)),
  );
}

/**
 * Has the shape of a fetch response without content, for writes that have no record to give back.
 */
const acknowledged = () => ({ ok: true, status: 204, url: "", text: async () => "", json: async () => ({}) });

const notifications = {
  getAll: (query?: NotificationsQuery) =>
    reading(detailOf("notifications.getAll", query), () => notificationList(query)),
  getMany: (query?: NotificationsQuery) =>
    reading(detailOf("notifications.getMany", query), () => pageOf(notificationList(query), query)),
  getPage: (page: number, query?: NotificationsQuery) =>
    reading(detailOf("notifications.getPage", page, query), () => pageOf(notificationList(query), pageAt(page, query))),
  markAsRead: (id: Id) =>
    writing(detailOf("notifications.markAsRead", id), () => {
      // The set compares strictly and the notifications' ids are numbers, so the text "2" would
      // never match without the conversion. Marking the same one twice changes nothing.
      farmState().readNotificationIds.add(Number(id));
      return acknowledged();
    }),
  markAllAsRead: () =>
    writing("notifications.markAllAsRead", () => {
      const farm = farmState();
      for (const { id } of farm.notifications) farm.readNotificationIds.add(id);
      return acknowledged();
    }),
} satisfies ApiClient["notifications"];

type Alert = ReturnType<typeof farmState>["alerts"][number];

/**
 * Shared by `replace` and `update`. The old `_id` is put back after the fields, so an input can't
 * rename the alert, and `updatedAt` is stamped in whole seconds. The changed alert takes its old
 * place in a new array. An unknown id throws before anything changes.
 */
function changedAlert(id: Id, fields: Partial<Alert>): Alert {
  const farm = farmState();
  const alert = farm.alerts.find(({ _id }) => _id === String(id));
  if (alert === undefined) throw new Error(`the demo farm has no alert ${String(id)}`);
  const changed = { ...alert, ...fields, _id: alert._id, updatedAt: Math.round(Date.now() / 1000) };
  farm.alerts = farm.alerts.map((each) => (each._id === changed._id ? changed : each));
  return changed;
}

const alerts = {
  // Called twice, as `alerts.get()(id)`: the client's own alert calls have this curried shape, and
  // `samples` reads its alert the same way.
  get: () => (id?: Id) =>
    reading(detailOf("alerts.get", id), () => farmState().alerts.find(({ _id }) => _id === String(id))),
  getMany: () => reading("alerts.getMany", () => farmState().alerts),
  create: () => () =>
    writing("alerts.create", (fields: Partial<Alert> = {}) => {
      const farm = farmState();
      const id = newId();
      // The order matters: sample and empty statuses first, then the person's fields, then what
      // they may not set. The store's counter starts at 100 and is raised before use, so the first
      // id it gives is 101, making `demo-alert-101` with 101 as `legacyId`.
      const alert: Alert = {
        ...samples.alert,
        statuses: { plots: {}, devices: {}, stations: {} },
        currentlyTriggerCount: 0,
        ...fields,
        _id: `demo-alert-${id}`,
        legacyId: id,
        updatedAt: Math.round(Date.now() / 1000),
      } as Alert;
      farm.alerts = [...farm.alerts, alert];
      return alert;
    }),
  // Merges as `update` does: a field left out of the input keeps its present value.
  replace: () => (id?: Id) =>
    writing(detailOf("alerts.replace", id), (alert: Partial<Alert> = {}) => changedAlert(id ?? "", alert)),
  update: () => (id?: Id) =>
    writing(detailOf("alerts.update", id), (fields: Partial<Alert> = {}) => changedAlert(id ?? "", fields)),
  // An unknown id removes nothing and is still acknowledged.
  delete: (id: Id) =>
    writing(detailOf("alerts.delete", id), () => {
      const farm = farmState();
      farm.alerts = farm.alerts.filter(({ _id }) => _id !== String(id));
      return acknowledged();
    }),
} as unknown as ApiClient["alerts"];

const mobileDevices = {
  ...sampleClient.mobileDevices,
  getMany: () => reading("mobileDevices.getMany", () => [farmPhone(now())]),
} as unknown as ApiClient["mobileDevices"];

const day = 86400;
/**
 * 40 days before the opening to 325 days after it make a period of 365 days, with the present
 * inside it.
 */
const season = () => ({ start: String(Math.round(now() - 40 * day)), end: String(Math.round(now() + 325 * day)) });

function plotActivations() {
  // Ids combine the plot's position and the option's rank: the third option of the second plot
  // gets 10 × 2 + 2 = 22. They stay distinct as long as a plot has no more than ten options.
  return farmState().plots.flatMap((plot, index) =>
    plot.activeOptions.map((optionCode, rank) => ({
      ...samples.plotOptionActivation,
      ...season(),
      id: 10 * (index + 1) + rank,
      optionCode,
      plotId: plot.id,
      plotName: plot.name,
    })),
  );
}

function stationActivations() {
  // Numbered like the plots' activations, so the same id can occur in both families; each has to
  // be looked up in its own.
  return farmState().stations.flatMap((station, index) =>
    station.activeOptions.map((optionCode, rank) => ({
      ...samples.stationOptionActivation,
      ...season(),
      id: 10 * (index + 1) + rank,
      optionCode,
      stationId: station.id,
      stationName: station.name ?? "",
    })),
  );
}

/**
 * `list` is handed over uncalled, so the activations are worked out afresh from the plots or
 * stations at each request.
 */
const activationReads = (name: string, list: () => unknown[]) => ({
  getMany: (query?: PageQuery) => reading(detailOf(`${name}.getMany`, query), () => pageOf(list(), query)),
  getPage: (page: number, query?: PageQuery) =>
    reading(detailOf(`${name}.getPage`, page, query), () => pageOf(list(), pageAt(page, query))),
  getAllPages: () => reading(`${name}.getAllPages`, list),
});

/** The farm's people: its organization, members, network, invitations, notifications, alerts and options. */
export const farmPeople = {
  orgs,
  me,
  members,
  networks,
  networkOrgs,
  orgNetworks,
  notifications,
  alerts,
  mobileDevices,
  options: farmCatalogue,
  invitations: { ...sampleClient.invitations, sent: sentInvitations, receivedPerNetwork: toNetwork },
  plotOptionActivations: {
    ...sampleClient.plotOptionActivations,
    ...activationReads("plotOptionActivations", plotActivations),
  } as unknown as ApiClient["plotOptionActivations"],
  stationOptionActivations: {
    ...sampleClient.stationOptionActivations,
    ...activationReads("stationOptionActivations", stationActivations),
  } as unknown as ApiClient["stationOptionActivations"],
} satisfies Partial<ApiClient>;
