/*
 * Makes the records about people in the demo farm: its organization and members, its network,
 * invitations, notifications and phone. The builders are pure functions that lay the farm's own
 * fields over a record of `samples`, or map a small table of sheets, and the dated ones take `now`
 * in Unix seconds. The store calls some of them once, on opening, and keeps the results so that
 * they can change. The network, the requests to join it and the phone are built again on each read
 * from the same opening time, which keeps their dates steady.
 */
import {
  AlertsNotifType,
  enums,
  OrgAdminNotifType,
  RequestType,
  type Invitation,
  type Member,
  type Notification,
  type Org,
} from "@pelmar/client";

import { farmstead } from "./places";
import { farmName, farmOrganizationId } from "./land";
import { samples } from "./samples";

const day = 86400;
/**
 * Rounds because `now` comes from `Date.now() / 1000` and carries a fraction. `days` may be a
 * fraction too.
 */
const ago = (now: number, days: number) => Math.round(now - days * day);

/**
 * `me.get` spreads this object over the sample user, so its keys have to be those of the user
 * record. The full name below is derived from it, but the e-mail addresses are written out by hand
 * and don't follow a change of name.
 */
export const farmOwner = { firstName: "Claire", lastName: "Bretaudeau" };
const ownerFullName = `${farmOwner.firstName} ${farmOwner.lastName}`;

/** The farm's organization, whose administrator the demo user is. */
export function farmOrganization(now: number): Org {
  // The sample comes first so that the fields below win; whatever they leave out keeps the
  // sample's value.
  return {
    ...samples.org,
    id: farmOrganizationId,
    name: farmName,
    companyName: farmName,
    addressLine1: "La Chalonnière",
    addressLine2: "",
    zipCode: "44330",
    city: "Vallet",
    createdAt: ago(now, 60),
    ownerFullName,
    headquarter: { name: "La Chalonnière", lat: farmstead[1], lng: farmstead[0] },
  };
}

/**
 * `age` counts the days since the member joined, not years of life: 21 puts the creation date
 * 1,814,400 seconds before `now`.
 */
const memberSheets = [
  { name: ownerFullName, email: "claire.bretaudeau@example.org", role: enums.OrgRole.admin, age: 60 },
  { name: "Julien Bretaudeau", email: "julien.bretaudeau@example.org", role: enums.OrgRole.admin, age: 58 },
  { name: "Thomas Guérin", email: "thomas.guerin@example.org", role: enums.OrgRole.agent, age: 21 },
  { name: "Élodie Papin", email: "elodie.papin@example.org", role: enums.OrgRole.advisor, age: 12 },
];

export function farmMembers(now: number): Member[] {
  // Ids follow the order of the sheets, from 1 to 4, and `members.get` finds members by them. A
  // row added at the end leaves them alone, while one inserted higher up renumbers those after it.
  return memberSheets.map((sheet, index) => ({
    ...samples.member,
    id: index + 1,
    orgId: farmOrganizationId,
    name: sheet.name,
    email: sheet.email,
    role: sheet.role,
    creationDate: ago(now, sheet.age),
  }));
}

export const networkName = "Réseau météo du Vignoble nantais";
const networkOwner = "Coopérative Terres de Sèvre";
/**
 * A GeoJSON polygon is a list of rings, hence the outer array, and a ring has to end on the
 * position it starts from, hence the south-west corner twice. Longitude comes before latitude.
 */
const square = (west: number, south: number, east: number, north: number) => [
  [
    [west, south],
    [east, south],
    [east, north],
    [west, north],
    [west, south],
  ],
];

/** The adviser's network the farm belongs to, with its stations spread over the vineyards. */
export function farmNetwork() {
  // `adherentFarmsCount` is written by hand and equals the number of rows in `memberFarmSheets`;
  // change both together.
  return {
    ...samples.network,
    name: networkName,
    description:
      "Les stations partagées des exploitations de Sèvre-et-Maine, suivies par les conseillers de la coopérative.",
    logo: "",
    adherentFarmsCount: 4,
    deviceCount: 9,
    deviceLocations: { type: "Polygon", coordinates: square(-1.36, 47.09, -1.18, 47.23) },
    networkContact: {
      fullName: "Élodie Papin",
      email: "elodie.papin@example.org",
      telephoneNumber: "0639980010",
    },
    pelmarContact: { fullName: "Service clients", email: "support@example.org", telephoneNumber: "0639980011" },
  };
}

/**
 * `id` is the organization's id, apart from the membership's own id, which comes from the row's
 * position. `age` is in days, and the demo farm's 40 has to agree with the date in
 * `farmJoinedNetwork`.
 */
const memberFarmSheets = [
  { id: farmOrganizationId, name: farmName, owner: ownerFullName, city: "Vallet", zip: "44330", age: 40 },
  { id: 11, name: "Domaine des Perrières", owner: "Antoine Chiron", city: "Mouzillon", zip: "44330", age: 90 },
  { id: 12, name: "GAEC de la Haie", owner: "Maryline Ripoche", city: "La Haie-Fouassière", zip: "44690", age: 75 },
  { id: 13, name: "EARL Les Vergers du Moulin", owner: "Pierre Baffreau", city: "Clisson", zip: "44190", age: 30 },
];

const emailOf = (fullName: string) =>
  `${fullName
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/\s+/g, ".")}@example.org`;

/** The network's member farms, the demo farm among them. */
export function farmNetworkMembers(now: number) {
  const sample = samples.networkOrg;
  // The row's index also varies the details: member counts run 2, 3, 4, 2, and the phone numbers
  // end in 20 to 23. An index of 10 or more would make the number a digit longer.
  return memberFarmSheets.map((sheet, index) => ({
    ...sample,
    id: index + 1,
    since: String(ago(now, sheet.age)),
    org: {
      ...sample.org,
      id: sheet.id,
      name: sheet.name,
      companyName: sheet.name,
      membersCount: 2 + (index % 3),
      owner: { email: emailOf(sheet.owner), fullName: sheet.owner, phone: `063998002${index}` },
      address: { addressLine1: "", addressLine2: "", city: sheet.city, countryCode: "FR", zipCode: sheet.zip },
    },
  }));
}

/** The farm's membership of the network. */
export function farmJoinedNetwork(now: number) {
  return {
    ...samples.orgNetwork,
    network: { id: samples.orgNetwork.network.id, name: networkName },
    orgId: farmOrganizationId,
    since: ago(now, 40),
    owner: { name: networkOwner },
  };
}

/**
 * An invitation to the demo user, pending; those the farm sent to its next employee and to a farm for its network;
 * and a farm's request to join the network.
 */
export function farmInvitations(now: number): { received: Invitation[]; sent: Invitation[]; toNetwork: Invitation[] } {
  const sample = samples.invitation;
  // The address is the sample user's, which `me.get` also leaves in place, so the invitation and
  // the signed-in user agree.
  const received: Invitation = {
    ...sample,
    createdAt: String(ago(now, 2)),
    declinedAt: null,
    senderOrganizationName: "Domaine des Perrières",
    senderName: "Antoine Chiron",
    senderEmail: "antoine.chiron@example.org",
    recipientName: ownerFullName,
    recipientEmail: samples.me.email,
    recipientOrgName: farmName,
    metadata: {
      ...sample.metadata,
      firstName: farmOwner.firstName,
      lastName: farmOwner.lastName,
      organizationName: farmName,
    },
  };
  // Starts from `received`, so a field not listed here, such as the null `declinedAt`, follows any
  // change made there.
  const sent: Invitation = {
    ...received,
    id: 1,
    role: enums.OrgRole.agent,
    createdAt: String(ago(now, 5)),
    senderOrganizationId: farmOrganizationId,
    senderOrganizationName: farmName,
    senderName: ownerFullName,
    senderEmail: "claire.bretaudeau@example.org",
    recipientName: "Lucas Gohier",
    recipientEmail: "lucas.gohier@example.org",
    recipientOrgName: farmName,
    isSentToMe: false,
    metadata: { ...received.metadata, firstName: "Lucas", lastName: "Gohier" },
  };
  const toJoinNetwork: Invitation = {
    ...sent,
    id: 2,
    type: RequestType.adherentFarmInvitation,
    createdAt: String(ago(now, 8)),
    recipientName: "Hélène Ménard",
    recipientEmail: "helene.menard@example.org",
    recipientOrgName: "GAEC du Pont Caffino",
    metadata: { ...sent.metadata, firstName: "Hélène", lastName: "Ménard", organizationName: "GAEC du Pont Caffino" },
  };
  // Starts from `received` rather than `sent`, because the demo farm is again the recipient; only
  // the sender's side is replaced.
  const request: Invitation = {
    ...received,
    id: 3,
    type: RequestType.adherentFarmRequest,
    createdAt: String(ago(now, 1)),
    senderOrganizationId: 14,
    senderOrganizationName: "EARL du Coteau",
    senderName: "Bruno Sécher",
    senderEmail: "bruno.secher@example.org",
    isSentToMe: false,
  };
  return { received: [received], sent: [sent, toJoinNetwork], toNetwork: [request] };
}

/**
 * Keep the rows in rising `hoursAgo`: nothing sorts them later, and the newest-first order rests
 * on it.
 */
const notificationSheets = [
  {
    hoursAgo: 3,
    type: AlertsNotifType.highHumidityOnSingleMeasurement,
    message: "Clos des Noëlles : l'humidité a dépassé 70 %.",
  },
  {
    hoursAgo: 26,
    type: AlertsNotifType.highRainfallsOnCumul,
    message: "La Grande Pièce : 12 mm de pluie cumulés depuis le début du suivi.",
  },
  {
    hoursAgo: 75,
    type: OrgAdminNotifType.networkAdminAcceptOrganizationSubscription,
    message: `${networkOwner} a accepté l'abonnement de ${farmName}.`,
  },
];

/** The user's notifications, newest first, of the past days. */
export function farmNotifications(now: number): Notification[] {
  // The ids, 1 to 3, are what the store's `readNotificationIds` holds once a notification is read.
  return notificationSheets.map((sheet, index) => ({
    id: index + 1,
    type: sheet.type,
    message: sheet.message,
    triggeredAt: String(Math.round(now - sheet.hoursAgo * 3600)),
  }));
}

/** The user's own phone, last signed in this morning. */
export function farmPhone(now: number) {
  // 0.3 of a day is 7 hours 12 minutes before the farm was opened.
  return { ...samples.mobileDevice, name: "iPhone de Claire", lastLoggedInAt: ago(now, 0.3) };
}
