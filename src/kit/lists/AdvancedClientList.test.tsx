/*
 * Mounts the paged client list on a fake fetcher and checks both the requests it sends and what it
 * shows: delayed search, following pages, failures with their retry, filters and cached pages.
 * Each test builds a request function, renders the list, then alternates user actions with
 * `settle` so that answers can land. The timers are fake, and all tests share one query client,
 * which has to be emptied in between.
 */
import { queryClient, type PaginatedResponse } from "@pelmar/client";
import { testBuilder } from "@pelmar/client/testing";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithTexts } from "../testing/renderWithTexts";
import { AdvancedClientList } from "./AdvancedClientList";
import type { FilterCategory, ListQueryParams } from "./listParams";

type Item = { id: number; name: string };
type Page = PaginatedResponse<Item>;

/**
 * Answers each request with the page the callback picks from its address. `urls` is a function so
 * that it reports the calls made up to the moment it is asked.
 */
function family(pages: (url: string) => Page) {
  const { requesterBuilder, calls } = testBuilder(({ url }) => ({ body: pages(url) }));
  // Undefined parameters are removed, so the expected addresses hold only those that have a value.
  const getMany = (params: ListQueryParams) =>
    requesterBuilder<Page>({
      path: "me/invitations",
      requestCtx: {
        params: {
          query: Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as never,
        },
        transform: (page: never) => page,
      },
    });
  return { getMany, calls, urls: () => calls.map((call) => call.url) };
}

/**
 * A null `next` marks the last page, and `count` is just the number of items passed in.
 */
const page = (results: Item[], next: string | null = null): Page => ({
  count: results.length,
  results,
  next,
  previous: null,
});
const renderItem = (item: Item) => <Text>{item.name}</Text>;
// The query cache tells its observers on a zero-delay timer, and the fake fetcher answers over a few promises.
async function settle() {
  // One round may only start the work that the next one finishes, hence several. Advancing by 0 ms
  // runs what is due without moving the clock towards the 500 ms search delay.
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Without this, pages cached by one test would answer the requests of the next, since they use
  // the same address.
  queryClient.clear();
});

describe("search", () => {
  it("sends one request 500 ms after the last key, then shows the cached unsearched pages at once", async () => {
    const { getMany, urls } = family((url) => page(url.includes("q=") ? [] : [{ id: 1, name: "Ferme du Lac" }]));
    renderWithTexts(<AdvancedClientList requesterBuilder={getMany} renderItem={renderItem} searchable />);
    await settle();
    expect(screen.getByText("Ferme du Lac")).toBeTruthy();
    const field = screen.getByPlaceholderText("Rechercher");
    // The keys come 200 ms apart, less than the search delay, so each one restarts it. When the
    // loop ends, 200 ms have passed since "abc", and the 300 ms further down complete the 500.
    for (const text of ["a", "ab", "abc"]) {
      fireEvent.changeText(field, text);
      await act(async () => jest.advanceTimersByTime(200));
    }
    // Only the first, unsearched request has gone out so far.
    expect(urls()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(300));
    await settle();
    expect(urls()).toEqual(["https://h/api/me/invitations/", "https://h/api/me/invitations/?q=abc"]);
    expect(screen.getByText("Aucun résultat ne correspond à « abc »")).toBeTruthy();
    expect(screen.getByTestId("mood-sad")).toBeTruthy();

    // An empty field leads back to the unsearched request, whose page is still cached. That is why
    // the item shows without a `settle`, and the number of requests stays at two.
    fireEvent.changeText(field, "");
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText("Ferme du Lac")).toBeTruthy();
    expect(urls()).toHaveLength(2);
  });

  it("searches a text of spaces as it is, and shows the no-result text over the caller's empty component", async () => {
    const { getMany, urls } = family(() => page([]));
    renderWithTexts(
      <AdvancedClientList
        requesterBuilder={getMany}
        renderItem={renderItem}
        searchable
        ListEmptyComponent={<Text>Aucune invitation</Text>}
      />,
    );
    await settle();
    expect(screen.getByText("Aucune invitation")).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText("Rechercher"), "  ");
    await act(async () => jest.advanceTimersByTime(500));
    await settle();
    // The two spaces arrive as %20%20, so the text is not trimmed and counts as a search.
    expect(urls()[1]).toBe("https://h/api/me/invitations/?q=%20%20");
    expect(screen.queryByText("Aucune invitation")).toBeNull();
  });
});

describe("pages", () => {
  it("keys the list by the request, asks the first page without limit, and follows next on the api host only", async () => {
    // The first page names a `next` address on another host and path; the second, recognised by
    // its offset, has no `next` and ends the list.
    const { getMany, urls, calls } = family((url) =>
      url.includes("offset=2")
        ? page([{ id: 3, name: "C" }])
        : page(
            [
              { id: 1, name: "A" },
              { id: 2, name: "B" },
            ],
            "http://evil.example/steal/?limit=2&offset=2",
          ),
    );
    renderWithTexts(<AdvancedClientList requesterBuilder={getMany} renderItem={renderItem} />);
    await settle();
    expect(queryClient.getQueryData(["https://h/api/me/invitations/~infiniteList"])).toBeDefined();
    // The list is found by its threshold property so that its end handler can be called directly,
    // as nothing scrolls in a test.
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });
    await act(async () => list.props.onEndReached());
    await settle();
    // Only the query of `next` survives: limit and offset are kept, while host and path are those
    // of the first request.
    expect(urls()).toEqual(["https://h/api/me/invitations/", "https://h/api/me/invitations/?limit=2&offset=2"]);
    // The following request carries the token as well, so it matters which host it goes to.
    expect(calls[1]?.options.headers.authorization).toBe("Token t");
    expect(screen.getByText("C")).toBeTruthy();
    // The last page read has no `next`, so reaching the end again sends nothing.
    await act(async () => list.props.onEndReached());
    expect(urls()).toHaveLength(2);
  });

  it("asks no next page while a fetch of the list runs", async () => {
    const { getMany, urls } = family(() => page([{ id: 1, name: "A" }], "https://h/api/me/invitations/?offset=1"));
    renderWithTexts(<AdvancedClientList requesterBuilder={getMany} renderItem={renderItem} />);
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });
    // No answer has landed yet, so the first page is still being fetched. The single request after
    // settling shows that the call was dropped and not kept for later, although the page does name
    // a `next`.
    await act(async () => list.props.onEndReached());
    await settle();
    expect(urls()).toHaveLength(1);
  });
});

describe("a following page that fails", () => {
  const serverDown = "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.";

  it("keeps the pages read, tells it at the foot with a retry that asks that page again, and never ends the list", async () => {
    // Read at each request, so changing it later alters the next answer without rendering again.
    let fails = true;
    // Only the page at offset 1 can fail; the first page answers in both states.
    const { requesterBuilder, calls } = testBuilder(({ url }) =>
      url.includes("offset=1")
        ? fails
          ? { status: 500, body: { detail: "Internal Server Error" } }
          : { body: page([{ id: 2, name: "B" }]) }
        : { body: page([{ id: 1, name: "A" }], "https://h/api/me/invitations/?offset=1") },
    );
    const getMany = () =>
      requesterBuilder<Page>({ path: "me/invitations", requestCtx: { transform: (answer: never) => answer } });
    renderWithTexts(
      <AdvancedClientList
        requesterBuilder={getMany}
        renderItem={renderItem}
        ListEmptyComponent={<Text>Vide</Text>}
        ListFooterComponent={<Text>Pied</Text>}
      />,
    );
    await settle();
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });
    await act(async () => list.props.onEndReached());
    await settle();
    expect(screen.getByText("A")).toBeOnTheScreen();
    // Exactly one match means the message stands at the foot alone and is not repeated elsewhere.
    expect(screen.getAllByText(serverDown)).toHaveLength(1);
    expect(screen.getByTestId("list-next-page-error")).toBeOnTheScreen();
    expect(screen.getByText("Pied")).toBeOnTheScreen();
    // The error view for the whole list must stay away while there are pages to show.
    expect(screen.queryByTestId("client-list-error")).toBeNull();

    fails = false;
    fireEvent.press(screen.getByText("Réessayer"));
    await settle();
    // Only the last call is compared: the retry must ask for the page that failed, not start again
    // from the first.
    expect(calls.map((call) => call.url).slice(-1)).toEqual(["https://h/api/me/invitations/?offset=1"]);
    expect(screen.getByText("B")).toBeOnTheScreen();
    expect(screen.queryByTestId("list-next-page-error")).toBeNull();
    expect(screen.queryByText("Réessayer")).toBeNull();
  });
});

describe("filters and cache", () => {
  // The filter active at the start has the value 0, which must still be sent as `status=0` and not
  // be taken for a missing value.
  const categories: FilterCategory[] = [
    {
      id: "status",
      label: "Statut",
      multi: false,
      queryParamKey: "status",
      filters: [
        { id: "pending", label: "En attente", value: 0, active: true },
        { id: "accepted", label: "Acceptée", value: 1, active: false },
      ],
    },
  ];

  it("fetches a fresh first page each time a list with filter categories is shown, and after a change and back", async () => {
    const { getMany, urls } = family(() => page([{ id: 1, name: "A" }]));
    const shown = renderWithTexts(
      <AdvancedClientList requesterBuilder={getMany} renderItem={renderItem} filterCategories={categories} />,
    );
    await settle();
    // The cache is not cleared here, so a second identical request proves that the cached page was
    // passed over.
    shown.unmount();
    renderWithTexts(
      <AdvancedClientList requesterBuilder={getMany} renderItem={renderItem} filterCategories={categories} />,
    );
    await settle();
    expect(urls()).toEqual(["https://h/api/me/invitations/?status=0", "https://h/api/me/invitations/?status=0"]);

    fireEvent.press(screen.getByLabelText("Statut"));
    fireEvent.press(screen.getByLabelText("Acceptée"));
    await settle();
    fireEvent.press(screen.getByLabelText("Statut"));
    fireEvent.press(screen.getByLabelText("En attente"));
    await settle();
    // The first two requests come from the two mounts. Going back to "En attente" asks for
    // `status=0` once more, although that page was fetched before.
    expect(urls().slice(2)).toEqual([
      "https://h/api/me/invitations/?status=1",
      "https://h/api/me/invitations/?status=0",
    ]);
  });

  it("shows the cached pages of a list without categories when it is shown again", async () => {
    const { getMany, urls } = family(() => page([{ id: 1, name: "A" }]));
    const shown = renderWithTexts(<AdvancedClientList requesterBuilder={getMany} renderItem={renderItem} />);
    await settle();
    shown.unmount();
    renderWithTexts(<AdvancedClientList requesterBuilder={getMany} renderItem={renderItem} />);
    // Checked before settling, so the item can only come from the cache. The count below then
    // shows that no request followed in the background.
    expect(screen.getByText("A")).toBeTruthy();
    await settle();
    expect(urls()).toHaveLength(1);
  });

  it("shows the loading list while the first page loads", async () => {
    const { getMany } = family(() => page([]));
    renderWithTexts(<AdvancedClientList requesterBuilder={getMany} renderItem={renderItem} />);
    // The answer has not landed yet at this point; after settling, the placeholders must be gone
    // even though the page is empty.
    expect(screen.getAllByTestId("loading-list-item").length).toBeGreaterThan(0);
    await settle();
    expect(screen.queryAllByTestId("loading-list-item")).toHaveLength(0);
  });

  it("tells a failed first page apart from an empty list and asks again from its retry button", async () => {
    let fails = true;
    const { requesterBuilder, calls } = testBuilder(() => (fails ? { status: 400, body: {} } : { body: page([]) }));
    const getMany = () =>
      requesterBuilder<Page>({ path: "me/invitations", requestCtx: { transform: (answer: never) => answer } });
    renderWithTexts(
      <AdvancedClientList requesterBuilder={getMany} renderItem={renderItem} ListEmptyComponent={<Text>Vide</Text>} />,
    );
    await settle();
    expect(screen.getByText("Erreur inconnue")).toBeTruthy();
    // The caller's empty component would claim that there is nothing to list, which a failed
    // request cannot tell.
    expect(screen.queryByText("Vide")).toBeNull();
    fails = false;
    fireEvent.press(screen.getByText("Réessayer"));
    await settle();
    // One failed request and one from the button: a 400 is not asked again by itself.
    expect(calls).toHaveLength(2);
    expect(screen.getByText("Vide")).toBeTruthy();
    expect(screen.queryByText("Erreur inconnue")).toBeNull();
  });
});
