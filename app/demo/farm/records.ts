import { enums } from "@pelmar/client";

import { places, point } from "./places";

type Id = string | number;

/** What the farm says of a family's records, by id: fields laid over a sample record, or a record of its own. */
export type FarmRecords = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

const { OrgRole } = enums;
const { Brand } = enums.Devices;

const day = 86400;
/** Unix seconds `days` before `now`, as a text of digits, as the server writes most dates. */
const daysAgo = (now: number, days: number) => String(Math.round(now - days * day));

export const farmName = "EARL des Coteaux de la Sanguèze";
export const ownerName = "Julien Morel";

const plotOfTheFarm = (name: string, place: readonly [number, number], town: string) => ({
  name,
  organizationName: farmName,
  location: point(place),
  shape: { ...point(place), bbox: [place[0] - 0.004, place[1] - 0.003, place[0] + 0.004, place[1] + 0.003] },
  reverseGeocoding: `${town}, Loire-Atlantique`,
});

type Link = { deviceId: number; metrics: readonly string[]; distance: number };

// The devices of the farm that measure for its plots, with what each plot's links show of them.
const measuringDevices: Readonly<Record<number, { brand: number; model: string }>> = {
  2649: { brand: Brand.pelmar, model: "TENS" },
  3456: { brand: Brand.pelmar, model: "PM-WEATHER-01" },
  3457: { brand: Brand.davis, model: "V2" },
};

/**
 * A plot's current links to the devices measuring for it, one a metric, numbered from `firstId`; the plot measures
 * what they measure, so that the map's universes offer it for those metrics.
 */
function linksOf(plotId: number, firstId: number, links: readonly Link[], startDate: string) {
  return links
    .flatMap(({ deviceId, metrics, distance }) =>
      metrics.map((metric) => ({
        deviceId,
        plotId,
        metric,
        label: null,
        horizon: null,
        startDate,
        endDate: null,
        ...measuringDevices[deviceId],
        distance,
      })),
    )
    .map((link, index) => ({ id: firstId + index, ...link }));
}

const measured = (links: readonly Link[]) => [...new Set(links.flatMap(({ metrics }) => metrics))];

// What each plot other than the sample one measures, and through which device: the vineyard and the orchard by the
// frost probes and leaf-wetness sensors of the stations, the other fields by the weather of the nearest station.
const plotLinks: Readonly<Record<number, readonly Link[]>> = {
  2: [
    { deviceId: 3456, metrics: ["T", "U", "RR"], distance: 2300 },
    { deviceId: 3457, metrics: ["LW_V"], distance: 900 },
    { deviceId: 3456, metrics: ["T_DRY", "T_WET"], distance: 2300 },
  ],
  3: [{ deviceId: 3457, metrics: ["T", "U", "RR", "LW_V", "T_DRY", "T_WET"], distance: 1800 }],
  4: [{ deviceId: 3456, metrics: ["T", "U", "RR"], distance: 2900 }],
  5: [
    { deviceId: 3456, metrics: ["T", "U", "RR"], distance: 3400 },
    { deviceId: 3457, metrics: ["FF"], distance: 5200 },
  ],
  6: [
    { deviceId: 2649, metrics: ["T", "U"], distance: 40 },
    { deviceId: 3456, metrics: ["RR"], distance: 4100 },
  ],
};

/** The current device links of each plot other than the sample one, by plot id. */
export const farmMeasurementConfigs = (now: number) =>
  Object.fromEntries(
    Object.entries(plotLinks).map(([plotId, links]) => [
      plotId,
      linksOf(Number(plotId), 100 * Number(plotId), links, daysAgo(now, 35)),
    ]),
  );

const measuring = (now: number, plotId: number) => {
  const links = plotLinks[plotId] ?? [];
  return {
    availableMeasures: measured(links),
    deviceIds: [...new Set(links.map(({ deviceId }) => deviceId))],
    currentMeasurementConfigs: farmMeasurementConfigs(now)[plotId],
  };
};

/** The plots, the first being the sample plot; each runs the tools its crop calls for. */
export const farmPlots = (now: number): FarmRecords => ({
  1: { ...plotOfTheFarm("Les Grandes Pièces", places.grandesPieces, "Vallet"), createdAt: daysAgo(now, 41) },
  2: {
    ...plotOfTheFarm("Clos de la Sanguèze", places.closSangueze, "Mouzillon"),
    createdAt: daysAgo(now, 38),
    isFavorite: true,
    activeOptions: ["OAD-REROVAZAR", "OAD-CUMULATIVESUM"],
    ...measuring(now, 2),
  },
  3: {
    ...plotOfTheFarm("Verger de la Renaudière", places.vergerRenaudiere, "Gorges"),
    createdAt: daysAgo(now, 36),
    isFavorite: false,
    activeOptions: ["OAD-BRISQUEL"],
    ...measuring(now, 3),
  },
  4: {
    ...plotOfTheFarm("Le Pré du Moulin", places.preDuMoulin, "La Chapelle-Heulin"),
    createdAt: daysAgo(now, 33),
    isFavorite: false,
    activeOptions: ["OAD-BH-ARVALIS-MONO"],
    ...measuring(now, 4),
  },
  5: {
    ...plotOfTheFarm("La Noue", places.laNoue, "Le Landreau"),
    createdAt: daysAgo(now, 30),
    isFavorite: false,
    activeOptions: ["OAD-NIMBREL", "OAD-BH"],
    ...measuring(now, 5),
  },
  6: {
    ...plotOfTheFarm("Les Rivières", places.lesRivieres, "Mouzillon"),
    createdAt: daysAgo(now, 27),
    isFavorite: false,
    activeOptions: ["OAD-ULVEX", "OAD-CROPTRACKING"],
    ...measuring(now, 6),
  },
});

/** The farm's two weather stations, of two makers: each is shown under the name of its place. */
export const farmStations = (now: number): FarmRecords => ({
  17892: {
    name: "Vallet, Loire-Atlantique",
    reverseGeocoding: "Vallet, Loire-Atlantique",
    location: point(places.stationVallet),
    organizationId: 1,
    createdAt: Math.round(now - 44 * day),
    plotIds: [1, 2, 4, 5],
  },
  17893: {
    deviceId: 3457,
    name: "Station du Coteau",
    isDynamicName: false,
    reverseGeocoding: "Mouzillon, Loire-Atlantique",
    location: point(places.stationCoteau),
    brand: Brand.davis,
    serial: "DV61524",
    model: "V2",
    endUserName: ["V2", "DV61524"],
    organizationId: 1,
    isFavorite: true,
    createdAt: Math.round(now - 40 * day),
    availableMeasures: ["T", "U", "RR", "FF", "LW_V", "T_DRY", "T_WET"],
    activeOptions: ["OAD-BRISQUEL"],
    plotIds: [3],
  },
});

/** The soil-water probe in the plots by the river. */
export const farmDevices = (now: number): FarmRecords => ({
  2649: {
    originName: farmName,
    organizationId: 1,
    location: point(places.probeMouzillon),
    reverseGeocoding: "Mouzillon, Loire-Atlantique",
    createdAt: Math.round(now - 42 * day),
    lastMeasuredAt: Math.round(now - 600),
    lastLocatedAt: Math.round(now - 600),
    lastBatteryChange: daysAgo(now, 35),
    rotronicProbeChange: daysAgo(now, 40),
    // A spoon locked two days ago, and locked over ten messages since yesterday.
    currentEvents: [{ 2: daysAgo(now, 2) }, { 3: daysAgo(now, 1) }],
    plotIds: [6],
    stationIds: [17892],
  },
});

export const farmOrgs = (now: number): FarmRecords => ({
  1: {
    name: farmName,
    companyName: farmName,
    addressLine1: "12 rue de la Févrie",
    zipCode: "44330",
    city: "Vallet",
    createdAt: Math.round(now - 45 * day),
    ownerFullName: ownerName,
    headquarter: { name: "Siège de l'exploitation", lat: places.headquarter[1], lng: places.headquarter[0] },
  },
});

export const farmMe = (): FarmRecords => ({ 1: { firstName: "Julien", lastName: "Morel" } });

export const farmMembers = (now: number): FarmRecords => ({
  1: { name: ownerName, email: "julien.morel@example.org", creationDate: Math.round(now - 45 * day) },
  2: {
    name: "Claire Morel",
    email: "claire.morel@example.org",
    role: OrgRole.admin,
    creationDate: Math.round(now - 44 * day),
  },
  3: {
    name: "Thomas Guérin",
    email: "thomas.guerin@example.org",
    role: OrgRole.agent,
    creationDate: Math.round(now - 20 * day),
  },
  4: {
    name: "Élodie Baron",
    email: "elodie.baron@example.org",
    role: OrgRole.viewer,
    creationDate: Math.round(now - 9 * day),
  },
});

const invitationToken = (id: Id, email: string) =>
  btoa(JSON.stringify({ invitation: id, type: 0, email, user: "julien.morel" }));

/** The invitation waiting for the farmer: a neighbour asks him to join her farm, with which he shares machines. */
export const farmReceivedInvitations = (now: number): FarmRecords => ({
  0: {
    createdAt: daysAgo(now, 2),
    declinedAt: null,
    senderOrganizationName: "GAEC de la Haie Fouassière",
    senderName: "Nathalie Rousseau",
    senderEmail: "nathalie.rousseau@example.org",
    recipientName: ownerName,
    recipientEmail: "julien.morel@example.org",
    recipientOrgName: farmName,
    acceptUrl: `https://app.example.org/me/invitations/accept/${invitationToken(0, "julien.morel@example.org")}`,
    metadata: {
      firstName: "Julien",
      lastName: "Morel",
      organizationName: farmName,
      phone: { country: "FR", number: "0240330000" },
      membershipCode: "SUDLOIRE",
    },
  },
});

/** The invitation the farm sent to its new seasonal worker. */
export const farmSentInvitations = (now: number): FarmRecords => ({
  0: {
    createdAt: daysAgo(now, 4),
    declinedAt: null,
    isSentToMe: false,
    role: OrgRole.agent,
    senderOrganizationId: 1,
    senderOrganizationName: farmName,
    senderName: ownerName,
    senderEmail: "julien.morel@example.org",
    recipientName: "Lucas Perrin",
    recipientEmail: "lucas.perrin@example.org",
    recipientOrgName: "EARL Perrin",
    acceptUrl: `https://app.example.org/me/invitations/accept/${invitationToken(0, "lucas.perrin@example.org")}`,
    metadata: {
      firstName: "Lucas",
      lastName: "Perrin",
      organizationName: farmName,
      phone: { country: "FR", number: "0640330000" },
      membershipCode: "SUDLOIRE",
    },
  },
});

/** A neighbouring farm asks to join the adviser's network. */
export const farmMembershipRequests = (now: number): FarmRecords => ({
  0: {
    createdAt: daysAgo(now, 1),
    declinedAt: null,
    senderOrganizationName: "EARL du Moulin de la Minière",
    senderName: "Bruno Lemaire",
    senderEmail: "bruno.lemaire@example.org",
    recipientName: "Sophie Bernard",
    recipientEmail: "sophie.bernard@example.org",
    recipientOrgName: "Cave des Vignerons du Sud-Loire",
    acceptUrl: `https://app.example.org/me/invitations/accept/${invitationToken(0, "sophie.bernard@example.org")}`,
    metadata: {
      firstName: "Bruno",
      lastName: "Lemaire",
      organizationName: "EARL du Moulin de la Minière",
      phone: { country: "FR", number: "0240360000" },
      membershipCode: "SUDLOIRE",
    },
  },
});

const networkName = "Réseau météo du Vignoble nantais";

// Around the stations of the network's farms, between the Loire and the Sèvre.
const networkArea = {
  type: "Polygon",
  coordinates: [
    [
      [-1.42, 47.08],
      [-1.15, 47.08],
      [-1.15, 47.25],
      [-1.42, 47.25],
      [-1.42, 47.08],
    ],
  ],
};

export const farmNetworks = (): FarmRecords => ({
  0: {
    name: networkName,
    description:
      "Les stations météo des exploitations du Sud-Loire, partagées entre adhérents pour suivre gel et maladies.",
    deviceLocations: networkArea,
    networkContact: {
      fullName: "Sophie Bernard",
      email: "sophie.bernard@example.org",
      telephoneNumber: "02 40 33 12 45",
    },
    pelmarContact: { fullName: "Antoine Leroy", email: "antoine.leroy@example.org", telephoneNumber: "02 40 12 98 76" },
  },
});

export const farmOrgNetworks = (now: number): FarmRecords => ({
  1: {
    network: { id: 1, name: networkName },
    since: Math.round(now - 30 * day),
    owner: { name: "Cave des Vignerons du Sud-Loire" },
  },
});

const memberFarm = (
  id: number,
  name: string,
  owner: readonly [string, string],
  [addressLine1, zipCode, city]: readonly [string, string, string],
  membersCount: number,
) => ({
  org: {
    id,
    name,
    companyName: name,
    membershipCode: "SUDLOIRE",
    membersCount,
    owner: { fullName: owner[0], email: owner[1], phone: "0240330000" },
    address: { addressLine1, addressLine2: "", city, countryCode: "FR", zipCode },
    siret: null,
  },
});

/** The farms of the adviser's network, three neighbours of the vineyards. */
export const farmNetworkOrgs = (now: number): FarmRecords => ({
  1: {
    ...memberFarm(
      21,
      "GAEC de la Haie Fouassière",
      ["Nathalie Rousseau", "nathalie.rousseau@example.org"],
      ["La Haute Galerie", "44690", "La Haie-Fouassière"],
      3,
    ),
    since: daysAgo(now, 28),
  },
  2: {
    ...memberFarm(
      22,
      "Domaine des Trois Moulins",
      ["Philippe Chauvet", "philippe.chauvet@example.org"],
      ["Les Moulins", "44190", "Gorges"],
      2,
    ),
    since: daysAgo(now, 21),
  },
  3: {
    ...memberFarm(
      23,
      "SCEA du Bois Joly",
      ["Hélène Piveteau", "helene.piveteau@example.org"],
      ["Le Bois Joly", "44450", "Le Loroux-Bottereau"],
      5,
    ),
    since: daysAgo(now, 12),
  },
});

export const farmAlerts = (now: number): FarmRecords => ({
  "mongo-alert-id": { name: "Humidité et cumul de pluie aux Grandes Pièces", updatedAt: Math.round(now - 6 * day) },
});

export const farmMobileDevices = (now: number): FarmRecords => ({
  3: { name: "iPhone de Julien", lastLoggedInAt: Math.round(now - 2 * day) },
});

export const farmNotifications = (): FarmRecords => ({
  1: { message: "Cave des Vignerons du Sud-Loire a accepté l'abonnement de votre exploitation au réseau." },
});

// The farm's options with the names and uses the catalogue gives them in French.
const options = [
  ["OAD-CUMULATIVESUM", "Cumuls", "Mesurer des cumuls de précipitation, de température et d'huméctation foliaire"],
  [
    "OAD-ZAVIDA",
    "Zavida™ - Cropwise® Protector",
    "Anticipation du risque maladie, optimisation des traitements phytosanitaires",
  ],
  ["OAD-NIMBREL", "Nimbrel", "Optimisation des traitements phytosanitaires"],
  ["OAD-BRISQUEL", "Tavelure Pomme (contamination primaire)", "Anticipation du risque maladie"],
  ["OAD-REROVAZAR", "ReroVazar®", "Anticipation du risque maladie, optimisation des traitements phytosanitaires"],
  ["OAD-ULVEX", "Ulvex", "Optimisation de l’itinéraire cultural"],
  ["OAD-BH", "Bilan hydrique", "Pilotage de l'irrigation"],
  ["OAD-BH-ARVALIS-MONO", "Irré-LIS by Arvalis - Institut du végétal (mono-culture)", "Pilotage de l'irrigation"],
  ["PACK-SMS", "Pack de 100 SMS", "Notifications et alertes envoyées via SMS"],
] as const;

/** The catalogue by option code; the first is the sample option's id. */
export const farmOptions = (now: number): FarmRecords =>
  Object.fromEntries(
    options.map(([code, name, usage], index) => [
      code,
      { id: index + 1, code, name, usage, createdAt: daysAgo(now, 60 + index) },
    ]),
  );

export const optionCodes: readonly string[] = options.map(([code]) => code);

// A trial of the tool over the last weeks, ended a few days ago.
const season = (now: number) => ({ start: daysAgo(now, 75), end: daysAgo(now, 5) });

export const farmPlotOptionActivations = (now: number): FarmRecords => ({
  3: { ...season(now), plotName: "La Noue", plotId: 5, optionCode: "OAD-NIMBREL", stationId: 17892 },
});

export const farmOrgOptionActivations = (now: number): FarmRecords => ({
  3: { ...season(now), organizationId: 1, stationId: 17892 },
});

export const farmStationOptionActivations = (now: number): FarmRecords => ({
  3: { ...season(now), stationName: "Vallet, Loire-Atlantique", stationId: 17892 },
});

const forageMaize = {
  vendor: "Semences de l'Ouest",
  name: "Maïs fourrage précoce",
  localizedName: "Maïs fourrage précoce",
};

export const farmSeeds = (): FarmRecords => ({ 1: { ...forageMaize, isUlvexCompatible: true } });

/** The forage maize's emergence, a few weeks after its sowing. */
export const farmStages = (now: number): FarmRecords => ({
  1: { name: "Levée", description: "Le coléoptile perce la surface du sol.", date: daysAgo(now, 138) },
});

const seedOf = (id: number, vendor: string, name: string, rpg: [string, string], isPerennial: boolean) => ({
  id,
  isDefault: false,
  vendor,
  name,
  localizedName: name,
  rpgCode: rpg[0],
  rpgSubcode: rpg[1],
  isPerennial,
  version: 0,
  cropUsage: 0,
  isUlvexCompatible: false,
});

/**
 * Each plot's crop: the watered leeks of the big field, the orchard's apple trees, the alfalfa by the mill road, the
 * forage maize by the river.
 */
export const farmCrops = (now: number): FarmRecords => ({
  2: {
    plotId: 1,
    seed: seedOf(2, "Graines du Pays nantais", "Poireau d'hiver", ["24", "50"], false),
    dryMatterTarget: null,
    // Planted out in July, pulled through the winter.
    lastCycle: { id: 2, cropId: 2, startedAt: daysAgo(now, 165), completedOn: null },
  },
  4: {
    plotId: 3,
    seed: seedOf(4, "Pépinières du Val de Loire", "Pommier Gala", ["21", "33"], true),
    dryMatterTarget: null,
    // The season opened at bud burst, in spring.
    lastCycle: { id: 4, cropId: 4, startedAt: daysAgo(now, 270), completedOn: null },
  },
  5: {
    plotId: 5,
    seed: seedOf(5, "Semences de l'Ouest", "Luzerne", ["16", "11"], true),
    dryMatterTarget: null,
    // Sown at the end of July, after the barley's harvest.
    lastCycle: { id: 5, cropId: 5, startedAt: daysAgo(now, 150), completedOn: null },
  },
  3: {
    plotId: 6,
    seed: {
      id: 1,
      isDefault: false,
      ...forageMaize,
      rpgCode: "9",
      rpgSubcode: "89",
      isPerennial: false,
      version: 0,
      cropUsage: 0,
      isUlvexCompatible: true,
    },
    // The dry matter aimed at for silage.
    dryMatterTarget: 32,
    // Sown in spring, harvested for silage a few weeks ago.
    lastCycle: { id: 1, cropId: 3, startedAt: daysAgo(now, 150), completedOn: daysAgo(now, 18) },
  },
});
