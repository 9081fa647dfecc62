import {
  enums,
  mockedClient,
  type ApiClient,
  type Invitation,
  type PaginatedResponse,
  type ReceivedInvitationsQuery,
  type Requester,
} from "@pelmar/client/mock";
import AsyncStorage from "@react-native-async-storage/async-storage";

import { onSessionEnd } from "#/app/shell/contexts/signOut";

import { noChanges } from "./changes/store";
import { withChanges } from "./changes/withChanges";
import { withFarm } from "./farm/farmClient";
import { liveFarm } from "./liveFarm";
import { demoPartnerWaterBalance } from "./partnerWaterBalance";
import { demoRadar } from "./radar";
import { recentBatteryChanges } from "./recentDates";
import { answeredThrough, overEveryForm, through } from "./redating";
import { withSeasonCoverCrop } from "./toolResults";
import { demoWaterBalance } from "./waterBalance";

type Id = string | number;

type Answer = typeof enums.InvitationStatus.accepted | typeof enums.InvitationStatus.declined;
type Answers = Readonly<Record<string, Answer>>;

/**
 * Where demo mode keeps the person's answers to invitations, so that a reload does not ask again; a sign-out
 * forgets them.
 */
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

type ReceivedQuery = Partial<ReceivedInvitationsQuery>;

// A query asks for one status or several; an empty list, sent as no parameter at all, asks for every one.
function statusesOf({ status }: ReceivedQuery): readonly number[] | undefined {
  const statuses = status === undefined ? [] : ([] as number[]).concat(status);
  return statuses.length === 0 ? undefined : statuses;
}

// A read's key names the statuses it asks for.
const receivedKey = (read: string, query: ReceivedQuery = {}) => `.${read}.${statusesOf(query)?.join(",")}`;

const samples: Requester<PaginatedResponse<Invitation>> = mockedClient.invitations.received.getMany();

/** The received samples with the person's answers applied; a pending query no longer lists an answered one. */
async function received(query: ReceivedQuery = {}): Promise<PaginatedResponse<Invitation>> {
  const [page, answers] = await Promise.all([samples.request(), readAnswers()]);
  const results = page.results
    .map((invitation) => {
      const answer = answers[String(invitation.id)];
      return answer === undefined ? invitation : { ...invitation, status: answer };
    })
    .filter((invitation) => statusesOf(query)?.includes(invitation.status) ?? true);
  return { count: results.length, next: null, previous: null, results };
}

// Sample pictures sit on placeholder hosts that do not answer: in demo mode they are absent, so that the screens
// draw their form without a picture and nothing leaves the page.
const isOutsideAddress = (address: unknown) => typeof address === "string" && /^https?:\/\//i.test(address);
const withoutOutsideLogo = <T extends object>(network: T): T =>
  "logo" in network && isOutsideAddress(network.logo) ? { ...network, logo: "" } : network;
const withoutOutsideLogos = overEveryForm<object>((networks) => networks.map(withoutOutsideLogo));

// The service only acknowledges an answer: nothing comes back. Every list of received invitations changes with it,
// wherever the answer was given.
const answering = (answer: Answer) => (id: Id) => ({
  ...requesterOf(receivedFamily, `.answer.${id}`, async () => {
    await remember(id, answer);
    return undefined as never;
  }),
  keysToInvalidate: [[receivedFamily] as [string]],
});

const sampleClient: ApiClient = mockedClient;

type DevicesQuery = Parameters<ApiClient["devices"]["getMany"]>[0];

// The demo farm has a second station measuring the farm's metrics, so that a newcomer meets the farm tour, which
// is for farms of more than one device: the count of such devices says so, the sample device coming first.
function devicesOfTheFarm(query?: DevicesQuery) {
  const page = sampleClient.devices.getMany(query);
  if (query?.metrics === undefined) return page;
  return answeredThrough(page, (answer) => ({ ...answer, count: Math.max(answer.count, 2) }));
}

const changes = noChanges();

/**
 * The mocked client as a person trying the app meets it: one farm named as a farmer would name it, an answered
 * invitation no longer pending, the organization's external connections reporting no error, having none in demo
 * mode, sample pictures needing no host, time moving on as on a live farm, the radar showing the last hours'
 * showers, and what the person changes staying changed until the page is reloaded or the person signs out.
 */
export const demoClient: ApiClient = withChanges(
  withFarm({
    ...mockedClient,
    externalConnectionsError: {
      get: () => requesterOf("externalConnectionsError", "", () => Promise.resolve([])),
    },
    ...liveFarm,
    radar: demoRadar,
    waterBalance: demoWaterBalance(sampleClient.waterBalance),
    waterBalanceArvalis: withSeasonCoverCrop(demoPartnerWaterBalance(sampleClient.waterBalanceArvalis)),
    devices: {
      ...sampleClient.devices,
      getMany: devicesOfTheFarm,
      getBatteryHistory: through(sampleClient.devices.getBatteryHistory, recentBatteryChanges),
    },
    networks: {
      ...sampleClient.networks,
      get: through(sampleClient.networks.get, () => withoutOutsideLogos),
      getMany: through(sampleClient.networks.getMany, () => withoutOutsideLogos),
    },
    invitations: {
      ...mockedClient.invitations,
      received: {
        ...mockedClient.invitations.received,
        getMany: (query?: ReceivedQuery) =>
          requesterOf(receivedFamily, receivedKey("many", query), () => received(query)),
        getPage: (_offset: number, query?: ReceivedQuery) =>
          requesterOf(receivedFamily, receivedKey("page", query), () => received(query)),
        getAll: (query?: ReceivedQuery) =>
          requesterOf(receivedFamily, receivedKey("all", query), async () => (await received(query)).results),
        accept: answering(enums.InvitationStatus.accepted),
        decline: answering(enums.InvitationStatus.declined),
      },
    },
  }),
  changes,
);

// The next person to sign in on this device starts from the demo farm as shipped.
onSessionEnd(async () => {
  changes.forget();
  await AsyncStorage.removeItem(answeredInvitationsKey);
});
