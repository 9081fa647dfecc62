/*
 * Drives the organization selector from the screen and checks three results: the selection left in
 * the store, the moves of the router and the requests sent. The same hook is exercised through the
 * full selector, alone with the store's plain setter, and beside these the form's fields, which
 * keep their values in Formik. Most cases store a token and perhaps a selection, render over
 * canned server answers, wait for the requests, then press and compare. The store must be filled
 * before rendering, since a missing selection is what makes the selector settle a default.
 */
import { mockedClient } from "@pelmar/client";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { Formik } from "formik";
import { Text } from "react-native";

import { MainLayoutHeader } from "#/app/screens/maps/header";
import * as analytics from "#/app/shell/analytics";
import { BackgroundMapContextProvider } from "#/app/shell/backgroundMap";
import { getSelectedOrgs, useSelectedOrgs, type SelectedOrgs } from "#/app/shell/store";
import { cleanUp, renderScreens, settle, Shell, shellRouter, storeState, tick } from "#/test/harness";
import { rawMe, rawNetwork, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import { apiPathOf, type ScreenAnswers } from "#/test/servers";

import { SelectOrg } from "./SelectOrg";
import { SelectOrgFields } from "./SelectOrgFields";
import { useSelectOrg } from "./useSelectOrg";

/**
 * The spy lets the real function run and only records its calls.
 */
const logEvent = jest.spyOn(analytics, "logEvent");
afterEach(() => {
  cleanUp();
  // Forgets the calls but keeps the spy, so a test that compares the whole list of events sees
  // only its own.
  logEvent.mockClear();
});

const farm3 = rawOrg(3, { name: "Ferme des Saules" });
const farm7 = rawOrg(7, { name: "Ferme du Val" });
const network = (role = 1) => rawOrg(5, { name: "Réseau Beauce", network: 1, my_role: role });

/**
 * The membership's id differs from the farm's: farm 2 comes in membership 1002. A stored child
 * organization of 2 therefore proves that the farm's id was taken.
 */
const rawMember = (id: number) => ({
  id: 1000 + id,
  member_count: 1,
  network: 5,
  since: "1600000000",
  until: null,
  organization: {
    id,
    name: `Adhérent ${id}`,
    company_name: null,
    code: null,
    siret: null,
    owner: { email: "o@example.org", name: "O", phone: null },
    mailing_address: {
      address_line_1: null,
      address_line_2: null,
      address_city: null,
      country: null,
      address_zip: null,
    },
  },
});

/** Member farms 1 … `total` of network 5, in pages as the server cuts them. */
const membersAnswer = (total: number) => (call: { url: string }) => {
  // With 250 farms, an offset of 200 and a limit of 100, the end is 250, so the page holds farms
  // 201 to 250 and has no next page. A call without an offset starts at farm 1. A limit is needed,
  // as a missing one counts as 0 and gives an empty page.
  const query = new URL(call.url).searchParams;
  const offset = Number(query.get("offset") ?? 0);
  const end = Math.min(total, offset + Number(query.get("limit")));
  const results = Array.from({ length: end - offset }, (_, index) => rawMember(offset + index + 1));
  // Here "next" only marks that more farms follow; it is no address, and the later calls expected
  // below carry their own offset.
  return { body: { count: total, next: end < total ? "next" : null, previous: null, results } };
};

/**
 * The extra answers are spread last, so one given under an existing key replaces the default, as
 * the failing and pending cases rely on.
 */
const answersWith = (orgs: object[], favourite: number | null = null, extra: ScreenAnswers = {}): ScreenAnswers => ({
  "GET me": { body: rawMe() },
  "GET me/profile": { body: rawProfile({ favorite_org: favourite }) },
  "GET organizations": { body: rawPage(orgs) },
  "GET networks/5": { body: rawNetwork({ id: 5, logo: "" }) },
  "GET network_organizations": membersAnswer(3),
  ...extra,
});

/** The hook alone over the stored selection and its plain setter, as the preferences and the farm step use it. */
function PlainSelector() {
  const [selectedOrgs, setSelectedOrgs] = useSelectedOrgs();
  // Takes the store's setter as it is, without anything the full selector adds around a choice, so
  // the moves seen with it come from the hook.
  const { handleOrganizationIdChange } = useSelectOrg({ selectedOrgs, setSelectedOrgs });
  return <Text onPress={() => handleOrganizationIdChange(7)}>choose 7</Text>;
}

/**
 * The catch-all path keeps the selector mounted on whatever path a case opens and after a move to
 * the plots.
 */
const selectorArea = { routes: [{ path: "*", element: <SelectOrg /> }], userContexts: true };

async function showSelector(path: string, answers: ScreenAnswers, selectedOrg?: SelectedOrgs) {
  await storeState({ token: "jwt", selectedOrg });
  const view = renderScreens(selectorArea, path, answers);
  const moves: string[] = [];
  // Listening starts before the waits below, so a move made once the organizations have been read
  // is caught. The opening location is not a change and is not in the list.
  view.router.subscribe((state) => moves.push(`${state.historyAction} ${state.location.pathname}`));
  await tick();
  await settle();
  return { ...view, moves };
}

const openModal = () => fireEvent.press(screen.getByHintText("Choisir l'exploitation"));
async function choose(fieldLabel: string, option: string) {
  fireEvent.press(screen.getByLabelText(fieldLabel));
  // The option's text may also be drawn elsewhere, for instance as the current choice, so the last
  // match is the one pressed.
  fireEvent.press((await screen.findAllByText(option)).at(-1)!);
}
/**
 * Keeps only the query strings, in the order the calls were sent, so a test can compare both the
 * number of pages asked and their offsets.
 */
const memberCalls = (calls: { url: string }[]) =>
  calls.filter((call) => apiPathOf(call as never) === "network_organizations").map((call) => new URL(call.url).search);

describe("the selector bound to the stored selection", () => {
  // Nothing is stored at the start. A favourite of 7 is settled on, while no favourite falls back
  // on the first organization listed, farm 3. Settling moves the user only from the global search.
  it.each([
    ["/plots", 7, { organizationId: 7, childOrganizationId: null }, []],
    ["/plots", null, { organizationId: 3, childOrganizationId: null }, []],
    ["/global-search", 7, { organizationId: 7, childOrganizationId: null }, ["PUSH /plots"]],
    ["/administration", null, { organizationId: 3, childOrganizationId: null }, []],
  ])("on %s with favourite %p stores %j and moves %j", async (path, favourite, stored, moves) => {
    const view = await showSelector(path, answersWith([farm3, farm7], favourite));
    await waitFor(() => expect(getSelectedOrgs()).toEqual(stored));
    expect(view.moves).toEqual(moves);
    expect(screen.getByText(favourite === 7 ? "Ferme du Val" : "Ferme des Saules")).toBeOnTheScreen();
  });

  // Farm 3 is stored and farm 7 is chosen. The plots list, the root and the administration stay
  // where they are; a single plot's page and the global search give way to the plots list.
  it.each([
    ["/global-search", ["PUSH /plots"]],
    ["/plots", []],
    ["/", []],
    ["/administration/3", []],
    ["/plots/12/summary", ["PUSH /plots"]],
  ])("a choice on %s stores it and moves %j", async (path, moves) => {
    const view = await showSelector(path, answersWith([farm3, farm7]), {
      organizationId: 3,
      childOrganizationId: null,
    });
    openModal();
    await choose("Exploitation", "Ferme du Val");
    await tick();
    expect(getSelectedOrgs()).toEqual({ organizationId: 7, childOrganizationId: null });
    expect(view.moves).toEqual(moves);
    // The field can still be found, so the choice has not closed the modal.
    expect(screen.getByLabelText("Exploitation")).toBeOnTheScreen();
  });

  it("shares one organizations request and one member-farm request among its instances, and settles once", async () => {
    const twice = {
      routes: [
        {
          path: "*",
          element: (
            <>
              <SelectOrg />
              <SelectOrg />
              <PlainSelector />
              <PlainSelector />
            </>
          ),
        },
      ],
      userContexts: true,
    };
    await storeState({ token: "jwt" });
    // The favourite is the network itself, so the settled selection also has member farms to ask
    // for later.
    const view = renderScreens(twice, "/global-search", answersWith([network(), farm7], 5));
    const moves: string[] = [];
    view.router.subscribe((state) => moves.push(state.location.pathname));
    await waitFor(() => expect(getSelectedOrgs()).toEqual({ organizationId: 5, childOrganizationId: null }));
    await tick();
    // Four users of the hook are mounted, yet only one move is made; a second entry here would
    // mean that another instance had settled the default too.
    expect(moves).toEqual(["/plots"]);
    expect(view.calls.filter((call) => apiPathOf(call) === "organizations")).toHaveLength(1);
    act(() => {
      // Two selectors are drawn, so the single-match query of openModal would throw; the first one
      // is opened by hand.
      const [first] = screen.getAllByHintText("Choisir l'exploitation");
      fireEvent.press(first!);
    });
    await choose("Exploitations adhérentes", "Adhérent 2");
    await tick();
    expect(getSelectedOrgs()).toEqual({ organizationId: 5, childOrganizationId: 2 });
    // Both selectors now hold a network with a chosen farm, and the three farms fit in one page,
    // so one call serves them both.
    expect(memberCalls(view.calls)).toHaveLength(1);
  });
});

describe("over the mocked client, signed in with nothing stored", () => {
  it.each([
    ["/plots", "/plots", "POP"],
    ["/global-search", "/plots", "PUSH"],
  ])("on %s the selector stores {1, null} and lands on %s", async (path, landing, action) => {
    await storeState({ token: "jwt" });
    const router = shellRouter(mockedClient, <SelectOrg />, path);
    render(<Shell router={router} />);
    await waitFor(() => expect(getSelectedOrgs()).toEqual({ organizationId: 1, childOrganizationId: null }));
    expect(await screen.findByText("orga test")).toBeOnTheScreen();
    // POP is the router's action before any navigation, so the first row proves that nothing
    // moved, while PUSH in the second proves a new history entry.
    expect(router.state.location.pathname).toBe(landing);
    expect(router.state.historyAction).toBe(action);
  });
});

describe("in the map screens' header", () => {
  it("settles the selection on the plots over the mocked client and stays", async () => {
    await storeState({ token: "jwt" });
    const element = (
      <BackgroundMapContextProvider>
        <MainLayoutHeader />
      </BackgroundMapContextProvider>
    );
    const router = shellRouter(mockedClient, element, "/plots");
    render(<Shell router={router} />);
    await waitFor(() => expect(getSelectedOrgs()).toEqual({ organizationId: 1, childOrganizationId: null }));
    // Looks inside the selector only, so the same name elsewhere in the header could not satisfy
    // the check.
    expect(await within(screen.getByTestId("select-org")).findByText("orga test")).toBeOnTheScreen();
    expect(router.state.location.pathname).toBe("/plots");
    expect(router.state.historyAction).toBe("POP");
  });
});

describe("the hook's own handlers", () => {
  // Unlike the full selector, the hook alone stays on the global search when a choice is made.
  // Leaving a single plot's page is the hook's own move, and it happens in both.
  it.each([
    ["/plots/12/summary", ["PUSH /plots"]],
    ["/plots", []],
    ["/global-search", []],
  ])("on %s move %j", async (path, moves) => {
    const area = { routes: [{ path: "*", element: <PlainSelector /> }], userContexts: true };
    await storeState({ token: "jwt", selectedOrg: { organizationId: 3, childOrganizationId: null } });
    const view = renderScreens(area, path, answersWith([farm3, farm7]));
    const seen: string[] = [];
    view.router.subscribe((state) => seen.push(`${state.historyAction} ${state.location.pathname}`));
    await tick();
    fireEvent.press(screen.getByText("choose 7"));
    await tick();
    expect(getSelectedOrgs()).toEqual({ organizationId: 7, childOrganizationId: null });
    expect(seen).toEqual(moves);
  });
});

describe("member farms", () => {
  it("asks nothing until the farm list opens, then every page in turn, whole network first", async () => {
    // At 100 farms a page, 250 farms take three calls, at offsets 0, 100 and 200.
    const answers = answersWith([network()], null, { "GET network_organizations": membersAnswer(250) });
    const view = await showSelector("/plots", answers, { organizationId: 5, childOrganizationId: null });
    openModal();
    // The modal is open at this point but the farm list is not, and opening the modal alone must
    // not ask for farms.
    expect(memberCalls(view.calls)).toEqual([]);
    fireEvent.press(screen.getByLabelText("Exploitations adhérentes"));
    await waitFor(() => expect(memberCalls(view.calls)).toHaveLength(3));
    expect(memberCalls(view.calls)).toEqual([
      "?active=true&limit=100&network=5",
      "?active=true&limit=100&network=5&offset=100",
      "?active=true&limit=100&network=5&offset=200",
    ]);
    // The anchors in the pattern keep "Adhérent 1" from also matching farms 10 to 19 or 100 and
    // above.
    expect(
      screen.getAllByText(/^Toutes les parcelles du réseau$|^Adhérent 1$/).map((node) => node.props.children),
    ).toEqual(expect.arrayContaining(["Toutes les parcelles du réseau", "Adhérent 1"]));
  });

  it("offers every farm after the whole network when one came without owner and another without address", async () => {
    // Drops the key altogether instead of setting it to null, so the answer really lacks the
    // field.
    const { owner: _owner, ...noOwner } = rawMember(1).organization;
    const { mailing_address: _address, ...noAddress } = rawMember(2).organization;
    const results = [
      { ...rawMember(1), organization: noOwner },
      { ...rawMember(2), organization: noAddress },
      rawMember(3),
    ];
    const answers = answersWith([network()], null, { "GET network_organizations": { body: rawPage(results) } });
    await showSelector("/plots", answers, { organizationId: 5, childOrganizationId: null });
    openModal();
    fireEvent.press(screen.getByLabelText("Exploitations adhérentes"));
    await waitFor(() => expect(screen.getByText("Adhérent 3")).toBeOnTheScreen());
    const offered = screen
      .getAllByText(/^Toutes les parcelles du réseau$|^Adhérent \d$/)
      .map((node) => node.props.children);
    // The whole network is also the current choice, so its text may appear before the list.
    // Cutting at its last occurrence leaves the options alone, in the order they are offered.
    expect(offered.slice(offered.lastIndexOf("Toutes les parcelles du réseau"))).toEqual([
      "Toutes les parcelles du réseau",
      "Adhérent 1",
      "Adhérent 2",
      "Adhérent 3",
    ]);
  });

  it("asks the farms at once when one is already chosen, and shows it under the network's name", async () => {
    // The stored farm 2 is known only by its id, so the farms have to be read to show its name,
    // without the modal being opened.
    const view = await showSelector("/plots", answersWith([network()]), { organizationId: 5, childOrganizationId: 2 });
    await waitFor(() => expect(screen.getByText("Adhérent 2")).toBeOnTheScreen());
    expect(screen.getByText("Réseau Beauce")).toBeOnTheScreen();
    expect(memberCalls(view.calls)).toHaveLength(1);
  });

  it("logs and stores a farm, then the whole network, keeping the modal open", async () => {
    await showSelector("/plots/12/summary", answersWith([network()]), { organizationId: 5, childOrganizationId: null });
    openModal();
    await choose("Exploitations adhérentes", "Adhérent 1");
    await tick();
    expect(getSelectedOrgs()).toEqual({ organizationId: 5, childOrganizationId: 1 });
    // Choosing the whole network is stored as a null child organization; the network's own id
    // stays.
    await choose("Exploitations adhérentes", "Toutes les parcelles du réseau");
    await tick();
    expect(getSelectedOrgs()).toEqual({ organizationId: 5, childOrganizationId: null });
    // One event for each choice, including the return to the whole network, and no event for
    // opening the modal.
    expect(logEvent.mock.calls).toEqual([["change_child_organisation"], ["change_child_organisation"]]);
    expect(screen.getByLabelText("Réseau")).toBeOnTheScreen();
  });

  // The second column is the exact query that fails. With 150 farms, the later page is the one at
  // offset 100, and farms 1 to 100 have been read by then.
  it.each([
    ["the first page", "?active=true&limit=100&network=5", "Adhérent 1"],
    ["a later page", "?active=true&limit=100&network=5&offset=100", "Adhérent 1"],
  ])(
    "tells a failure of %s under the field with a retry, which then offers the farms",
    async (_case, failing, shown) => {
      // Read again at every call, so changing it halfway through the test makes the same server
      // recover.
      const state = { fails: true };
      const members = membersAnswer(150);
      const answers = answersWith([network()], null, {
        "GET network_organizations": (call: { url: string }) =>
          state.fails && new URL(call.url).search === failing
            ? { status: 500, body: { detail: "Internal Server Error" } }
            : members(call),
      });
      const view = await showSelector("/plots", answers, { organizationId: 5, childOrganizationId: null });
      openModal();
      fireEvent.press(screen.getByLabelText("Exploitations adhérentes"));
      expect(
        await screen.findByText("Le serveur ne répond pas pour le moment. Réessayez dans quelques instants."),
      ).toBeOnTheScreen();
      await settle();
      // Counts the calls made so far, the failed one included. Without this mark, that first call
      // would satisfy the check below even if the retry had sent nothing.
      const asked = memberCalls(view.calls).length;
      state.fails = false;
      fireEvent.press(screen.getByText("Réessayer"));
      await waitFor(() => expect(memberCalls(view.calls).slice(asked)).toContain(failing));
      fireEvent.press(screen.getByRole("combobox", { name: "Exploitations adhérentes" }));
      expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
      // The failure and its button must go once the page has been read.
      expect(screen.queryByText("Réessayer")).toBeNull();
    },
  );

  it("offers no farm choice to a viewer of the network", async () => {
    // The same network as in the cases above, with role 4 instead of the default 1; the role alone
    // takes the farm field away.
    await showSelector("/plots", answersWith([network(4)]), { organizationId: 5, childOrganizationId: null });
    openModal();
    expect(screen.getByLabelText("Réseau")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Exploitations adhérentes")).toBeNull();
  });
});

describe("the row's picture", () => {
  // A promise that never settles holds the network's record in its loading state for the whole
  // test.
  const pending = () => new Promise<never>(() => undefined);
  // The last column tells whether the network's record is requested. The farm's row has an answer
  // ready all the same, so its picture and the missing call show that a farm in no network does
  // not ask.
  it.each([
    ["a network without logo", "logo-sphere", network(), { body: rawNetwork({ id: 5, logo: "" }) }, true],
    ["a network whose record loads", "network-logo-loader", network(), pending, true],
    ["a network with its logo", "network-logo", network(), { body: rawNetwork({ id: 5 }) }, true],
    ["a farm in no network", "logo-sphere", farm3, { body: rawNetwork({ id: 5 }) }, false],
  ])("for %s is %s", async (_case, testID, org, networkAnswer, asksNetwork) => {
    const view = await showSelector("/plots", answersWith([org], null, { "GET networks/5": networkAnswer }), {
      organizationId: org.id,
      childOrganizationId: null,
    });
    await waitFor(() => expect(screen.getByText(org.name)).toBeOnTheScreen());
    // The name comes with the organizations, but the picture depends on a separate request, which
    // gets its turn here.
    await tick();
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(view.calls.some((call) => apiPathOf(call) === "networks/5")).toBe(asksNetwork);
  });
});

describe("the form's fields", () => {
  function FormFields({ initial }: { initial: SelectedOrgs }) {
    return (
      <Formik initialValues={initial} onSubmit={() => undefined}>
        {({ values }) => <SelectOrgFields selectedOrgs={values} />}
      </Formik>
    );
  }

  it("store nothing, clear the farm when they first show and when the organization changes", async () => {
    await storeState({ token: "jwt" });
    const area = {
      routes: [{ path: "*", element: <FormFields initial={{ organizationId: 5, childOrganizationId: 2 }} /> }],
      userContexts: true,
    };
    // Farm 7 is the favourite and the store is empty, so a default settled by these fields would
    // show up in the store.
    renderScreens(area, "/admin", answersWith([network(), farm7], 7));
    await tick();
    await settle();
    expect(getSelectedOrgs()).toEqual({ organizationId: null, childOrganizationId: null });
    const farmField = within(screen.getByLabelText("Exploitation adhérente"));
    // The form began with farm 2; showing the fields has already put it back to the whole network.
    expect(farmField.getByText("Toutes les parcelles du réseau")).toBeOnTheScreen();
    await choose("Exploitation adhérente", "Adhérent 3");
    await tick();
    expect(screen.getByText("Adhérent 3")).toBeOnTheScreen();
    // The organization field is labelled "Réseau" while a network is selected and "Exploitation"
    // while a farm is. Farm 7 is no network, so the member-farm field disappears with this choice.
    await choose("Réseau", "Ferme du Val");
    await tick();
    expect(screen.queryByLabelText("Exploitation adhérente")).toBeNull();
    expect(getSelectedOrgs()).toEqual({ organizationId: null, childOrganizationId: null });
  });

  it("hold the farm field disabled and loading while the first page of farms loads", async () => {
    await storeState({ token: "jwt" });
    const area = {
      routes: [{ path: "*", element: <FormFields initial={{ organizationId: 5, childOrganizationId: null }} /> }],
      userContexts: true,
    };
    renderScreens(
      area,
      "/admin",
      answersWith([network()], null, { "GET network_organizations": () => new Promise(() => undefined) }),
    );
    // The farms' answer never comes, so the field is still loading when it is pressed and when it
    // is checked.
    await tick();
    fireEvent.press(screen.getByLabelText("Exploitation adhérente"));
    await tick();
    expect(screen.getByRole("combobox", { name: "Exploitation adhérente" })).toBeDisabled();
  });
});
