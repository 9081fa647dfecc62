import {
  enums,
  mockedClient,
  type ApiClient,
  type Invitation,
  type PaginatedResponse,
  type Requester,
} from "@pelmar/client";
import AsyncStorage from "@react-native-async-storage/async-storage";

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

// The sample networks' logo sits on a placeholder host that does not answer; demo mode draws a green disc instead,
// carried in the address itself so that nothing leaves the page.
export const demoNetworkLogo =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAAl0lEQVR42u3ayw2AMAwE0VTEgf6oHSpACeRj72YscZ93A5tSGKM5rvNueSSj02F6w8Mgo8OXQmbHT0OsCp8CiYofgoiO70ZIA7LE/0Jki/+MkAZkjW9GSAOyx1cRACIBKvGvCAAAAAAAAEAawLsQgE2+Cfw/KdlKsBsy3M7tu9yVX69bHDgsTkw2Rz6LM6vNodvmVwOmcx4UPBnGOpLm3QAAAABJRU5ErkJggg==";

function withDemoLogo<T>(requester: Requester<T>): Requester<T> {
  const relogo = (answer: T): T => {
    if (typeof answer !== "object" || answer === null) return answer;
    if ("results" in answer && Array.isArray(answer.results)) {
      return { ...answer, results: answer.results.map((network: object) => ({ ...network, logo: demoNetworkLogo })) };
    }
    return "logo" in answer ? { ...answer, logo: demoNetworkLogo } : answer;
  };
  return {
    ...requester,
    request: async (input) => relogo(await requester.request(input)),
    fetchAndTransform: async (url, body) => relogo(await requester.fetchAndTransform(url, body)),
  };
}

const answering = (answer: Answer) => (id: Id) =>
  requesterOf(receivedFamily, `.answer.${id}`, () => remember(id, answer));

/**
 * The mocked client as a person trying the app meets it: an answered invitation is no longer pending, the
 * organization's external connections report no error, having none in demo mode, and network logos need no host.
 */
export const demoClient = {
  ...mockedClient,
  externalConnectionsError: {
    get: () => requesterOf("externalConnectionsError", "", () => Promise.resolve([])),
  },
  networks: {
    ...mockedClient.networks,
    get: (...args: Parameters<ApiClient["networks"]["get"]>) => withDemoLogo(mockedClient.networks.get(...args)),
    getMany: (...args: Parameters<ApiClient["networks"]["getMany"]>) =>
      withDemoLogo(mockedClient.networks.getMany(...args)),
  },
  invitations: {
    ...mockedClient.invitations,
    received: {
      ...mockedClient.invitations.received,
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
