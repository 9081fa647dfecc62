import {
  enums,
  mockedClient,
  type ApiClient,
  type Invitation,
  type PaginatedResponse,
  type ReceivedInvitationsQuery,
  type Requester,
} from "@pelmar/client";
import AsyncStorage from "@react-native-async-storage/async-storage";

import { farmCropping } from "./farm/cropFamilies";
import { farmLand } from "./farm/landFamilies";
import { farmInvitations } from "./farm/people";
import { farmPeople } from "./farm/peopleFamilies";
import { farmState } from "./farm/store";
import { liveFarm } from "./liveFarm";

type Id = string | number;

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

type ReceivedQuery = Partial<ReceivedInvitationsQuery>;

// A query asks for one status or several; an empty list, sent as no parameter at all, asks for every one.
function statusesOf({ status }: ReceivedQuery): readonly number[] | undefined {
  const statuses = status === undefined ? [] : ([] as number[]).concat(status);
  return statuses.length === 0 ? undefined : statuses;
}

// A read's key names the statuses it asks for.
const receivedKey = (read: string, query: ReceivedQuery = {}) => `.${read}.${statusesOf(query)?.join(",")}`;

/** The invitations the farm received with the person's answers applied; a pending query no longer lists an answered one. */
async function received(query: ReceivedQuery = {}): Promise<PaginatedResponse<Invitation>> {
  const answers = await readAnswers();
  const results = farmInvitations(farmState().openedAt)
    .received.map((invitation) => {
      const answer = answers[String(invitation.id)];
      return answer === undefined ? invitation : { ...invitation, status: answer };
    })
    .filter((invitation) => statusesOf(query)?.includes(invitation.status) ?? true);
  return { count: results.length, next: null, previous: null, results };
}

// The service only acknowledges an answer: nothing comes back.
const answering = (answer: Answer) => (id: Id) =>
  requesterOf(receivedFamily, `.answer.${id}`, async () => {
    await remember(id, answer);
    return undefined as never;
  });

/**
 * The mocked client as a person trying the app meets it: one sample farm whose changes last until a reload, an
 * answered invitation no longer pending, the organization's external connections reporting no error, having none
 * in demo mode, and time moving on as on a live farm.
 */
export const demoClient: ApiClient = {
  ...mockedClient,
  externalConnectionsError: {
    get: () => requesterOf("externalConnectionsError", "", () => Promise.resolve([])),
  },
  ...liveFarm,
  ...farmLand,
  ...farmPeople,
  ...farmCropping,
  invitations: {
    ...farmPeople.invitations,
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
};
