/*
 * Drives fake server answers through the request core and checks the French words and controls a
 * user then meets. `errorOf` turns an answer into the error a failed read rejects with, and most
 * groups hand that error straight to a component. The group on refetches mounts a whole list
 * instead and swaps the answer between reads. Toasts and cached queries live outside the rendered
 * tree, so they are emptied after each test; otherwise one test's failure would show up in the
 * next.
 */
import { queryClient, type PaginatedResponse, type RequestError } from "@pelmar/client";
import { testBuilder, type FakeAnswer } from "@pelmar/client/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { ErrorScreen } from "../chrome/ErrorScreen";
import { renderInRouter } from "../testing/renderInRouter";
import { renderWithTexts } from "../testing/renderWithTexts";
import { flushToaster, useToaster } from "../toasts";
import { AdvancedClientList } from "./AdvancedClientList";
import { ClientListEmptyComponent } from "./ClientListEmptyComponent";
import { useToldRefetchFailure, type ListRead } from "./listRead";

type Item = { id: number; name: string };
type Page = PaginatedResponse<Item>;
/**
 * The function form lets a case reject, as a fetch does when no response comes back; a plain
 * answer always stands for a response.
 */
type Answer = FakeAnswer | (() => Promise<FakeAnswer>);

/**
 * A function, so that the rejected promise is made when a request asks for it. One made here, at
 * load, would count as an unhandled rejection before any test used it.
 */
const offline: Answer = () => Promise.reject(new TypeError("Network request failed"));
const serverError: Answer = { status: 500, text: '{"detail":"Internal Server Error"}' };
/**
 * The body is not JSON, so the words shown cannot come from it; the cases below expect the same
 * text as for the 500.
 */
const gatewayPage: Answer = { status: 502, text: "<html><body><h1>502 Bad Gateway</h1></body></html>" };
/**
 * Unlike the 500, this answer's `detail` is itself written for the user, and the test expects it
 * on screen word for word.
 */
const refusal: Answer = { status: 403, text: '{"detail":"Vous n\'avez pas accès à cette exploitation."}' };

const noConnection = "Votre téléphone n'est pas connecté à Internet. Vérifiez votre connexion puis réessayez.";
const serverDown = "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.";

/** The error a read of the real request core rejects with for `answer`. */
async function errorOf(answer: Answer): Promise<RequestError> {
  const { requesterBuilder } = testBuilder(typeof answer === "function" ? () => answer() : answer);
  return requesterBuilder({ path: "plots" })
    .request()
    .then(
      () => {
        // A throw here is not caught by the second handler of the same `then`, so an unexpected
        // success rejects `errorOf` and fails the test.
        throw new Error("The read was expected to fail.");
      },
      (error: unknown) => error as RequestError,
    );
}

/**
 * A settled read with no failure, over which a test lays just the fields it is about: `state` is
 * spread last, so its values win.
 */
const read = (state: Partial<ListRead>): ListRead => ({
  isFetching: false,
  isError: false,
  error: null,
  refetch: () => undefined,
  ...state,
});

/**
 * Draws the toaster's current entries as plain texts, so that toasts can be queried like the rest
 * of the screen.
 */
function ToastTexts() {
  const [list] = useToaster();
  return list.map(({ key, content }) => (
    <Text key={key} testID="toast">
      {content}
    </Text>
  ));
}

/**
 * Reads each toast's content as it was handed over, in the toaster's order, so `toEqual` checks
 * the wording, the count and the order at once.
 */
const toastTexts = () => screen.queryAllByTestId("toast").map((toast) => toast.props.children as unknown);

afterEach(() => {
  flushToaster();
  queryClient.clear();
});

describe("a list's empty state over its read", () => {
  it.each([
    ["a phone offline", offline, noConnection],
    ["a server that fails", serverError, serverDown],
    ["a gateway's page", gatewayPage, serverDown],
    ["a refusal", refusal, "Vous n'avez pas accès à cette exploitation."],
  ])("tells %s in French with a retry, never as empty", async (_case, answer, text) => {
    const refetch = jest.fn();
    // The error has to be ready before the render, because the component is given a finished read
    // and requests nothing itself here.
    const error = await errorOf(answer);
    renderWithTexts(
      <ClientListEmptyComponent
        read={read({ isError: true, error, refetch })}
        ListEmptyComponent={<Text>Vide</Text>}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText("Vide")).toBeNull();
    // Fragments of the raw failures, such as "Network request failed" or the gateway's markup,
    // must not leak into the message. The match is case-sensitive.
    expect(screen.queryByText(/Error|html|Network/)).toBeNull();
    fireEvent.press(screen.getByText("Réessayer"));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // These reads must not draw the error. A fetch under way wins over an earlier failure, and a
  // failed refetch of an empty answer still counts as empty, because that answer is what stays
  // shown.
  it.each([
    ["loading", "loading", read({ isFetching: true, isError: true })],
    ["a failed refetch of an empty answer", "Vide", read({ isError: true, isRefetchError: true })],
    ["an empty answer", "Vide", read({})],
  ])("shows %s as %s", (_case, shown, state) => {
    renderWithTexts(<ClientListEmptyComponent read={state} ListEmptyComponent={<Text>Vide</Text>} />);
    // "loading" is a marker of the case table, not a text on screen: it selects the check for
    // placeholder rows.
    if (shown === "loading") expect(screen.getAllByTestId("loading-list-item").length).toBeGreaterThan(0);
    else expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId("client-list-error")).toBeNull();
  });
});

describe("a loaded list whose refetch fails", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs the timers already due and the pending promises, four rounds over. One round may only
  // start work, such as a state update, whose follow-up is due in the next.
  async function settle() {
    for (let round = 0; round < 4; round += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
    }
  }

  it("keeps what it showed, tells the failure once, and shows only the list once a retry succeeds", async () => {
    let answer: Answer = { body: { count: 1, results: [{ id: 1, name: "Ferme du Lac" }], next: null, previous: null } };
    // `answer` is looked up at each request, so assigning it later changes what the next refetch
    // receives without building a new requester.
    const { requesterBuilder } = testBuilder(() => (typeof answer === "function" ? answer() : answer));
    const getMany = () =>
      requesterBuilder<Page>({ path: "me/invitations", requestCtx: { transform: (page: never) => page } });
    renderWithTexts(
      <>
        <AdvancedClientList requesterBuilder={getMany} renderItem={(item) => <Text>{item.name}</Text>} />
        <ToastTexts />
      </>,
    );
    await settle();
    expect(screen.getByText("Ferme du Lac")).toBeOnTheScreen();

    answer = serverError;
    // Two failing refetches in a row must leave one toast: a failure already told is told again
    // only after a read has succeeded.
    for (let pull = 0; pull < 2; pull += 1) {
      await act(async () => {
        // The promise resolves even when a refetch fails, as `throwOnError` is not set, so the
        // failure is visible only in what is rendered.
        await queryClient.refetchQueries();
      });
      await settle();
    }
    await waitFor(() => expect(toastTexts()).toHaveLength(1));
    expect(screen.getByText("Ferme du Lac")).toBeOnTheScreen();
    expect(screen.queryByTestId("client-list-error")).toBeNull();
    expect(toastTexts()).toEqual([serverDown]);

    answer = { body: { count: 1, results: [{ id: 1, name: "Ferme du Lac" }], next: null, previous: null } };
    await act(async () => {
      await queryClient.refetchQueries();
    });
    await settle();
    expect(screen.getByText("Ferme du Lac")).toBeOnTheScreen();
    // The earlier toast is still there, and the successful read has added none.
    expect(toastTexts()).toEqual([serverDown]);
  });
});

describe("re-reads that fail together", () => {
  // Mounts with its re-read already failed, so the hook's effect tells the failure on the first
  // render.
  function Told({ error, toastId }: { error: RequestError; toastId?: string }) {
    useToldRefetchFailure({ error, isRefetchError: true }, toastId);
    return null;
  }

  // Without an id, a toast is keyed by its words: two 500s share one key and give one toast, a 500
  // and an offline failure give two. Under the shared id "cards" the later toast replaces the
  // earlier, so only the offline text is left.
  it.each([
    ["one failure under nested screens", [serverError, serverError], [], [serverDown]],
    ["two failures in other words", [serverError, offline], [], [serverDown, noConnection]],
    ["items grouped under one id", [serverError, offline], ["cards", "cards"], [noConnection]],
  ])("are told as %s", async (_case, answers, ids, expected) => {
    // `Promise.all` keeps the order of `answers`, so each error meets the id at its own index and
    // the toasts come in the expected order.
    const errors = await Promise.all(answers.map(errorOf));
    renderWithTexts(
      <>
        {errors.map((error, index) => (
          <Told key={index} error={error} toastId={ids[index]} />
        ))}
        <ToastTexts />
      </>,
    );
    await waitFor(() => expect(toastTexts()).toEqual(expected));
  });
});

describe("the error screen of a failed read", () => {
  it.each([
    ["a phone offline", offline, "999", "Pas de connexion", noConnection],
    ["a server that fails", serverError, "500", "Connexion au serveur impossible", serverDown],
    ["a gateway's page", gatewayPage, "502", "Connexion au serveur impossible", serverDown],
    ["a missing page", { status: 404, text: "{}" }, "404", "Page introuvable", undefined],
  ])("tells %s by its title and explanation", async (_case, answer, badge, title, explanation) => {
    const error = await errorOf(answer);
    // No status is passed, so the badge has to be worked out from the error alone, also for the
    // offline case, which has no HTTP status.
    renderInRouter(<ErrorScreen status={undefined} error={error} />);
    expect(screen.getByText(badge)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The missing page has no explanation in the table, so only its badge and title are checked.
    if (explanation !== undefined) expect(screen.getByText(explanation)).toBeOnTheScreen();
    expect(screen.queryByText("Erreur inconnue")).toBeNull();
  });
});
