// Server records as they travel on the wire, shared by the unit tests and the browser tests' answering server.

/** The signed-in farmer of the tests over the servers. */
export const rawUser = {
  id: 1,
  email: "farmer@example.com",
  first_name: "Ana",
  last_name: "Field",
  is_email_verified: true,
  is_staff: false,
  is_superuser: false,
  last_login: "1610720198",
};

/** The same farmer as the shell's tests know her: never signed in before. */
export const rawMe = (fields: Readonly<Record<string, unknown>> = {}) => ({ ...rawUser, last_login: null, ...fields });

/** The user of the "me" screens' tests. */
export const rawJean = (fields: Readonly<Record<string, unknown>> = {}) => ({
  id: 7,
  date_joined: "2021-01-15",
  email: "jean@exemple.fr",
  first_name: "jean",
  last_name: "dupont",
  is_email_verified: true,
  is_staff: false,
  is_superuser: false,
  last_login: "2024-01-01",
  ...fields,
});

export const rawProfile = (fields: Readonly<Record<string, unknown>> = {}) => ({
  id: 1,
  language: "fr",
  units: { RR: 0, T: 0, FF: 0, ECP: 0, HPOT: 0 },
  newsletter: false,
  cgu_accepted: true,
  pp_accepted: true,
  favorite_org: null,
  ...fields,
});

export const rawOrg = (id: number, fields: Readonly<Record<string, unknown>> = {}) => ({
  id,
  name: `Farm ${id}`,
  active_options: ["weather"],
  network: null,
  subscribed_network: null,
  my_role: 0,
  ...fields,
});

export const rawNetwork = (fields: Readonly<Record<string, unknown>> = {}) => ({
  id: 7,
  name: "Réseau Beauce",
  logo: "https://img.example/logo.png",
  network: 0,
  adherent_farms_count: 12,
  device_count: 47,
  device_locations: null,
  distance: 12.345,
  content: { description: "Un réseau de fermes." },
  ...fields,
});

/** A notification of the inbox as the server sends it: an alert's, unless `fields` say otherwise. */
export const rawNotification = (id: number, fields: Readonly<Record<string, unknown>> = {}) => ({
  id,
  message: `notification ${id}`,
  date: "1700000000",
  type: 1000,
  ...fields,
});

/** A member of an organization: an admin unless `fields` say otherwise. */
export const rawMember = (id: number, fields: Readonly<Record<string, unknown>> = {}) => ({
  id,
  created_at: 1700000000,
  email: `member${id}@farm.example`,
  name: `Member ${id}`,
  organization: 12,
  role: 1,
  ...fields,
});

/** An invitation the organization 12 sent to a person: pending unless `fields` say otherwise. */
export const rawInvitation = (id: number, fields: Readonly<Record<string, unknown>> = {}) => ({
  id,
  type: 0,
  status: 0,
  role: 3,
  accept_url: `https://app.example.org/invitations/${id}/accept?token=secret${id}`,
  created_at: "1700000000",
  accepted_at: null,
  declined_at: null,
  canceled_at: null,
  recipient_email: `guest${id}@farm.example`,
  recipient_name: null,
  recipient_org_name: null,
  from_organization: 12,
  from_organization_name: "Farm 12",
  member_count: 3,
  sender_name: "Ana Field",
  sender_email: "farmer@example.com",
  ...fields,
});

/** A farm's membership of network 1, lasting, with its owner and its customer identity. */
export const rawNetworkOrg = (id: number, fields: Readonly<Record<string, unknown>> = {}) => ({
  id,
  member_count: 2,
  network: 1,
  since: "1609459200",
  until: null,
  organization: {
    id: 100 + id,
    name: `Ferme ${id}`,
    company_name: null,
    code: "ABC",
    siret: "12345678900012",
    owner: { email: "ana@ferme.fr", name: "Ana Field", phone: "0639980004" },
    mailing_address: {
      address_line_1: "9 rue des Saules",
      address_line_2: null,
      address_city: "Nantes",
      country: "FR",
      address_zip: "44000",
    },
  },
  ...fields,
});

/** A member farm whose organization came without one of its optional parts. */
export const rawPartialNetworkOrg = (id: number, missing: "owner" | "mailing_address") => {
  const farm = rawNetworkOrg(id);
  const { [missing]: _left, ...organization } = farm.organization;
  return { ...farm, organization };
};

/** One page of a list that holds only `results`. */
/** An alert as the alerts server sends it: a frost alert on the plot 1, unless `fields` say otherwise. */
export const rawAlert = (fields: Readonly<Record<string, unknown>> = {}) => ({
  _id: "a-1",
  userId: 1,
  name: "Alerte gel",
  isActive: true,
  isVoiceCallEnabled: false,
  updatedAt: 1636110,
  currentlyTriggerCount: 0,
  predicates: { "gt-U": { source: "U", op: "gt", params: { threshold: 70 } } },
  targets: { plots: [1], devices: [], stations: [] },
  deviceIdPerStationId: {},
  statuses: { plots: {}, devices: {}, stations: {} },
  ...fields,
});

export const rawPage = <T>(results: readonly T[]) => ({ count: results.length, next: null, previous: null, results });

/** The standard base64 of the UTF-8 bytes of a record's JSON, as the e-mailed links carry it. */
export function linkToken(record: unknown): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(JSON.stringify(record))) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export const rawOption = (code: string, fields: Readonly<Record<string, unknown>> = {}) => ({
  id: 1,
  code,
  applicable_to: [1],
  release_status: 0,
  created_at: "1577836800",
  params: { mandatory_metrics: [], reseller: null, allow_virtual_devices: false },
  ...fields,
});

export const rawPlot = (id: number, fields: Readonly<Record<string, unknown>> = {}) => ({
  id,
  name: `Plot ${id}`,
  organization: 12,
  my_role: 0,
  active_options: [],
  available_measures: ["T", "RR", "U"],
  archived: false,
  location_text: `Lieu ${id}`,
  virtual_device: false,
  ...fields,
});

/** Maize on plot 12 (crop 4), its current cycle (21) started at `startedAt`, in seconds, and still running. */
export const rawMaizeCrop = (startedAt: string) => ({
  id: 4,
  seed: {
    id: 1,
    default: false,
    vendor: "V",
    seed_name: "S",
    crop: { name: "Maïs", rpg_code: "9", rpg_subcode: null, version_code: 0, perennial: false, usage: 0 },
  },
  plot: 12,
  archived: false,
  last_cycle: { id: 21, crop: 4, started_at: startedAt, completed_on: null },
});

export const rawStation = (id: number, fields: Readonly<Record<string, unknown>> = {}) => ({
  id,
  name: `Station ${id}`,
  organization: 12,
  org_device: 40 + id,
  brand: 0,
  model: "P+",
  serial: `S${id}`,
  enduser_name: ["P+", `S${id}`],
  active_options: [],
  available_measures: ["T", "RR", "U"],
  location_text: `Lieu ${id}`,
  ...fields,
});
