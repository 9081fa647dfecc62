/*
 * Exercises withClientOrg with a real client, router and query cache; only the network function is
 * faked. openOrgScreen mounts the wrapped screen at a path and returns the fake fetcher, so a test
 * can check both what is drawn and what is requested. The drawn mock records the renders of the
 * inner screen.
 */
import { Client, ClientProvider, GlobalClientConfigProvider, queryClient, type Org } from "@pelmar/client";
import { IntlProvider } from "@pelmar/lexio";
import { act, render, screen } from "@testing-library/react-native";
import { createMemoryRouter, RouterProvider } from "react-router";

import { TestKitContext } from "../testing/kitContext";
import { Text } from "../Text";
import { withClientOrg, type WithClientOrgOptions } from "./withClientOrg";

type ScreenProps = { org: Org; title: string; note: string };

const drawn = jest.fn();
function OrgScreen(props: ScreenProps) {
  drawn(props);
  return <Text>{`${props.title} · ${props.note} · ${props.org.name}`}</Text>;
}

function openOrgScreen(path: string, options: WithClientOrgOptions<Org>) {
  // Gives the same organization for every URL, so the text on screen does not prove which id was
  // asked for; the first test checks the URL for that.
  const fetcher = jest.fn(async (url: string) => {
    const body = JSON.stringify({ id: 12, name: "Ferme du Val" });
    return { ok: true, status: 200, url, text: async () => body, json: async () => JSON.parse(body) as unknown };
  });
  const client = Client(() => ({ fetcher, protocol: "https", host: "h/api", headers: {} }));
  const Wrapped = withClientOrg(options)(OrgScreen);
  const router = createMemoryRouter(
    [
      {
        path: "/administration/:orgId",
        element: <Wrapped title="own" note="own" org={{ name: "given" } as Org} />,
      },
      { path: "*", element: <Wrapped title="own" note="own" /> },
    ],
    { initialEntries: [path] },
  );
  render(
    <ClientProvider client={client}>
      <GlobalClientConfigProvider config={{ throwOnError: () => false }}>
        <IntlProvider locale="fr">
          <TestKitContext>
            <RouterProvider router={router} />
          </TestKitContext>
        </IntlProvider>
      </GlobalClientConfigProvider>
    </ClientProvider>,
  );
  return fetcher;
}

beforeEach(() => drawn.mockClear());
// The query cache is shared by the whole module: without this, organization 12 loaded in one test
// could still be there in the next.
afterEach(() => queryClient.clear());

describe("withClientOrg", () => {
  it("draws the screen with its own props, then compoProps, then the loaded org", async () => {
    // title is set by the props and by compoProps, and compoProps wins; note comes from the props
    // alone; org is set in all three places, and the loaded record wins.
    const fetcher = openOrgScreen("/administration/12", { compoProps: { title: "compo", org: "compo" } });
    expect(await screen.findByText("compo · own · Ferme du Val")).toBeOnTheScreen();
    expect(fetcher.mock.calls[0]?.[0]).toMatch(/\/organizations\/12\/?$/);
  });

  it("renders nothing and sends no request on a route without orgId", async () => {
    const fetcher = openOrgScreen("/plots", {});
    // Lets effects and promises settle first, so that a request sent after the first render would
    // still be caught below.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
    expect(fetcher).not.toHaveBeenCalled();
  });

  it("shows the 403 screen and never draws the screen when the predicate refuses the org", async () => {
    openOrgScreen("/administration/12", { predicate: (org) => org.name !== "Ferme du Val" });
    expect(await screen.findByText("403")).toBeOnTheScreen();
    // The wrapper creates the screen's element even when the org is refused; what must not happen
    // is its render.
    expect(drawn).not.toHaveBeenCalled();
  });
});
