import {
  enums,
  historyChartsOver,
  mockedClient,
  type ApiClient,
  type Invitation,
  type PaginatedResponse,
  type Requester,
} from "@pelmar/client";
import AsyncStorage from "@react-native-async-storage/async-storage";

import { historyRequester, vpdQuery } from "./histories";
import { recentAlerts, recentNotifications, recentReports, recentSummaries, recentWeatherModels } from "./recentDates";
import { answeredThrough, overEveryForm, redatedForecasts } from "./redating";

type Id = string | number;
type Operation = (...args: never[]) => Requester<unknown>;
type Query = Parameters<ApiClient["forecasts"]["getForecasts"]>[0];
type HistoryQuery = Parameters<ApiClient["measurements"]["plots"]["histories"]["get1_1"]>[0];
type VpdQuery = Parameters<ApiClient["vpd"]["history"]>[0];

type Answer = typeof enums.InvitationStatus.accepted | typeof enums.InvitationStatus.declined;
type Answers = Readonly<Record<string, Answer>>;

/** Where demo mode keeps the person's answers to invitations, so that a reload does not ask again. */
export const answeredInvitationsKey = "pelmar.demo.answeredInvitations";

const isAnswer = (value: unknown): value is Answer =>
  value === enums.InvitationStatus.accepted || value === enums.InvitationStatus.declined;

async function readAnswers(): Promise<Answers> {
  const stored = await AsyncStorage.getItem(answeredInvitationsKey);
  try {
    const parsed: unknown = stored === null ? {} : JSON.parse(stored);
    if (typeof parsed !== "object" || parsed === null) return {};
    return Object.fromEntries(Object.entries(parsed).filter(([, answer]) => isAnswer(answer)));
  } catch {
    return {};
  }
}

async function remember(id: Id, answer: Answer): Promise<void> {
  const answers = await readAnswers();
  await AsyncStorage.setItem(answeredInvitationsKey, JSON.stringify({ ...answers, [String(id)]: answer }));
}

// Keys begin with their family, so that invalidating one read of received invitations marks them all stale:
// an answer changes every one of them.
function requesterOf<T>(family: string, detail: string, request: () => Promise<T>): Requester<T> {
  return { key: [`${family}${detail}`], invalidationKey: [family], request, fetchAndTransform: request };
}

const receivedFamily = "invitations.received";

type ReceivedQuery = { status?: number };

const samples = mockedClient.invitations.received.getMany() as unknown as Requester<PaginatedResponse<Invitation>>;

/** The received samples with the person's answers applied; a pending query no longer lists an answered one. */
async function received(query: ReceivedQuery = {}): Promise<PaginatedResponse<Invitation>> {
  const [page, answers] = await Promise.all([samples.request(), readAnswers()]);
  const results = page.results
    .map((invitation) => {
      const answer = answers[String(invitation.id)];
      return answer === undefined ? invitation : { ...invitation, status: answer };
    })
    .filter((invitation) => query.status === undefined || invitation.status === query.status);
  return { count: results.length, next: null, previous: null, results };
}

// Sample pictures sit on placeholder hosts that do not answer: in demo mode they are absent, so that the screens
// draw their form without a picture and nothing leaves the page.
const isOutsideAddress = (address: unknown) => typeof address === "string" && /^https?:\/\//i.test(address);
const withoutOutsideLogo = <T extends object>(network: T): T =>
  "logo" in network && isOutsideAddress(network.logo) ? { ...network, logo: "" } : network;
const withoutOutsideLogos = overEveryForm<object>((networks) => networks.map(withoutOutsideLogo));

const answering = (answer: Answer) => (id: Id) =>
  requesterOf(receivedFamily, `.answer.${id}`, () => remember(id, answer));

const nowInSeconds = () => Date.now() / 1000;

/** An operation of the mocked client whose answers pass through `change`, read at the time of each request. */
function through<O extends Operation>(operation: O, change: (now: number) => <A>(answer: A) => A): O {
  return ((...args: Parameters<O>) =>
    answeredThrough(operation(...args), (answer) => change(nowInSeconds())(answer))) as O;
}

/** The same for an operation whose first call takes a context. */
function throughAfterContext<O extends (...context: never[]) => Operation>(
  operation: O,
  change: (now: number) => <A>(answer: A) => A,
): O {
  return ((...context: Parameters<O>) => through(operation(...context), change)) as O;
}

const sampleClient = mockedClient as unknown as ApiClient;
const { measurements } = sampleClient;

const forecastsOf = (query: Query) => {
  const requester = sampleClient.forecasts.getForecasts(query);
  return {
    ...answeredThrough(requester, (sample) => redatedForecasts(sample, query)),
    key: [`${requester.key[0]}?${JSON.stringify(query)}`] as typeof requester.key,
  };
};

const demoMeasurements = {
  ...measurements,
  plots: {
    ...measurements.plots,
    summaries: {
      ...measurements.plots.summaries,
      getMany: through(measurements.plots.summaries.getMany, recentSummaries),
      getAllPages: through(measurements.plots.summaries.getAllPages, recentSummaries),
      getOne: through(measurements.plots.summaries.getOne, recentSummaries),
    },
    histories: {
      ...measurements.plots.histories,
      get1_1: (query: HistoryQuery) =>
        historyRequester(measurements.plots.histories.get1_1(query), { kind: "plot", id: query.plotId }, query),
    },
  },
  devices: {
    ...measurements.devices,
    summaries: {
      ...measurements.devices.summaries,
      getMany: through(measurements.devices.summaries.getMany, recentSummaries),
      getAllPages: through(measurements.devices.summaries.getAllPages, recentSummaries),
      getOne: through(measurements.devices.summaries.getOne, recentSummaries),
    },
    histories: {
      ...measurements.devices.histories,
      get1_1: (query: HistoryQuery) =>
        historyRequester(measurements.devices.histories.get1_1(query), { kind: "device", id: query.deviceId }, query),
    },
  },
  stations: {
    ...measurements.stations,
    summaries: {
      ...measurements.stations.summaries,
      getOne: through(measurements.stations.summaries.getOne, recentSummaries),
    },
    histories: {
      get1_1: (query: HistoryQuery) =>
        historyRequester(
          measurements.stations.histories.get1_1(query),
          { kind: "station", id: query.stationId },
          query,
        ),
    },
  },
  plotsAndStations: {
    ...measurements.plotsAndStations,
    summaries: {
      ...measurements.plotsAndStations.summaries,
      getMany: through(measurements.plotsAndStations.summaries.getMany, recentSummaries),
      getAllPages: through(measurements.plotsAndStations.summaries.getAllPages, recentSummaries),
    },
  },
} satisfies ApiClient["measurements"];

const demoVpd = {
  ...sampleClient.vpd,
  history: (query: VpdQuery) =>
    historyRequester(sampleClient.vpd.history(query), { kind: "plot", id: query.plotId }, vpdQuery(query)),
} satisfies ApiClient["vpd"];

const { alerts, notifications, measurementsReports, networks } = sampleClient;

/**
 * The mocked client as a person trying the app meets it: an answered invitation is no longer pending, the
 * organization's external connections report no error, having none in demo mode, and sample pictures need no
 * host. Time moves on as on a live farm: histories are measured up to the last quarter hour, forecasts start
 * today, and the samples' latest values, alerts, notifications and reports are recent.
 */
export const demoClient = {
  ...sampleClient,
  externalConnectionsError: {
    get: () => requesterOf("externalConnectionsError", "", () => Promise.resolve([])),
  },
  measurements: demoMeasurements,
  vpd: demoVpd,
  charts: historyChartsOver({ ...sampleClient, measurements: demoMeasurements, vpd: demoVpd }),
  forecasts: {
    ...sampleClient.forecasts,
    getForecasts: forecastsOf,
    getWeatherModel: through(sampleClient.forecasts.getWeatherModel, recentWeatherModels),
  },
  alerts: {
    ...alerts,
    get: throughAfterContext(alerts.get, recentAlerts),
    getMany: through(alerts.getMany, recentAlerts),
  },
  notifications: {
    ...notifications,
    getAll: through(notifications.getAll, recentNotifications),
    getMany: through(notifications.getMany, recentNotifications),
    getPage: through(notifications.getPage, recentNotifications),
  },
  measurementsReports: {
    ...measurementsReports,
    get: through(measurementsReports.get, recentReports),
    getMany: through(measurementsReports.getMany, recentReports),
    getPage: through(measurementsReports.getPage, recentReports),
    getAllPages: through(measurementsReports.getAllPages, recentReports),
  },
  networks: {
    ...networks,
    get: through(networks.get, () => withoutOutsideLogos),
    getMany: through(networks.getMany, () => withoutOutsideLogos),
  },
  invitations: {
    ...sampleClient.invitations,
    received: {
      ...sampleClient.invitations.received,
      getMany: (query?: ReceivedQuery) => requesterOf(receivedFamily, `.many.${query?.status}`, () => received(query)),
      getPage: (_offset: number, query?: ReceivedQuery) =>
        requesterOf(receivedFamily, `.page.${query?.status}`, () => received(query)),
      getAll: (query?: ReceivedQuery) =>
        requesterOf(receivedFamily, `.all.${query?.status}`, async () => (await received(query)).results),
      accept: answering(enums.InvitationStatus.accepted),
      decline: answering(enums.InvitationStatus.declined),
    },
  },
} as unknown as ApiClient;
