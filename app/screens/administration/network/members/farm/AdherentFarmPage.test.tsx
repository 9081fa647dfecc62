/*
 * Exercises the page of one member farm through the administration routes: its frame and actions,
 * its rows, and the saving of the customer identity row by row. The showPage helper takes answers
 * that may be functions, so a read after a write can return a changed record. Tests edit through
 * openRow, input, check and close, and patches tells what was sent. Two rules run through the
 * saving tests: a save carries the whole identity, and a row whose typed value was refused keeps
 * it.
 */
import { queryClient } from "@pelmar/client";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Settings } from "luxon";
import { TextInput } from "react-native";

import { getSelectedOrgs } from "#/app/shell/store";
import { testLinking } from "#/src/platform/linking/fake";
import { administrationArea } from "#/test/areaScreens";
import { cleanUp, renderScreens, settle, storeState, tick } from "#/test/harness";
import { rawMe, rawNetworkOrg, rawOrg, rawPage, rawPartialNetworkOrg, rawProfile } from "#/test/rawFixtures";
import { sentBesidesUser, writes, type ScreenAnswer } from "#/test/servers";

/**
 * Luxon's default zone is global, so it is remembered here and put back once the tests are done.
 */
const phone = { zone: Settings.defaultZone };
beforeAll(() => {
  // Fixes the zone so that the dates drawn do not depend on the machine. The leave date used below
  // is midnight UTC on 1 January 2022: Paris reads 01/01/2022, while a zone west of UTC would read
  // 31/12/2021.
  Settings.defaultZone = "Europe/Paris";
});
afterAll(() => {
  Settings.defaultZone = phone.zone;
});
afterEach(cleanUp);

const PAGE = "/administration/1/network/members/1";
const ENDED = "1640995200";
const network = (role = 0, type = 1) => rawOrg(1, { name: "Réseau Beauce", network: type, my_role: role });
/**
 * The second line and the country are null on purpose, so that a save shows what takes their
 * place. Fields passed in come last and win.
 */
const address = (fields: Record<string, unknown> = {}) => ({
  address_line_1: "9 rue des Saules",
  address_line_2: null,
  address_city: "Nantes",
  country: null,
  address_zip: "44000",
  ...fields,
});
/**
 * The first argument changes the membership, the second the farm inside it. The organization is
 * written after the fields, so it cannot be replaced through the first argument; the address comes
 * before the farm's own changes, so a test can replace it.
 */
const membership = (fields: Record<string, unknown> = {}, organization: Record<string, unknown> = {}) => {
  const base = rawNetworkOrg(1);
  return { ...base, ...fields, organization: { ...base.organization, mailing_address: address(), ...organization } };
};

type Answers = { farm?: ScreenAnswer; org?: object; patch?: ScreenAnswer; remove?: ScreenAnswer };

/**
 * The membership has id 1 while the farm it points to is organization 101, which is why reading
 * and removing use one number and saving the other. The PATCH and remove answers are registered
 * only when a test gives them.
 */
async function showPage({ farm = { body: membership() }, org = network(), patch, remove }: Answers = {}) {
  await storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } });
  const view = renderScreens(administrationArea, PAGE, {
    "GET me": { body: rawMe() },
    "GET me/profile": { body: rawProfile() },
    "GET organizations": { body: rawPage([org]) },
    "GET organizations/1": { body: org },
    "GET network_organizations/1": farm,
    "GET network_organizations": { body: rawPage([]) },
    ...(patch === undefined ? {} : { "PATCH organizations/101": patch }),
    ...(remove === undefined ? {} : { "POST network_organizations/1/remove": remove }),
  });
  await screen.findByTestId("AdminNetworkAdherentFarm");
  await settle();
  return view;
}

/**
 * Must follow the order on the page, since openRow uses a label's place in this list as the place
 * of its modify link: "Ville" is at 3 and so takes the fourth link.
 */
const editableRows = [
  "Code adhérent",
  "Nom",
  "Code postal",
  "Ville",
  "Adresse (ligne 1)",
  "Adresse (ligne 2)",
  "Numéro SIRET",
];
// With every row closed, the modify links come in the order of the editable rows.
const openRow = (label: string) => fireEvent.press(screen.getAllByText("Modifier")[editableRows.indexOf(label)]!);
/**
 * The modify links are taken out so that a row's value comes right after its label.
 */
const pageTexts = () =>
  within(screen.getByTestId("AdminNetworkAdherentFarm"))
    .getAllByText(/.*/)
    .map((node) => node.props.children as unknown)
    .filter((text) => text !== "Modifier");
/** The text drawn under a row's label. */
const valueOf = (label: string) => {
  // The label has to be on the page: an absent one gives index -1, and the text returned would be
  // the first of the page.
  const texts = pageTexts();
  return texts[texts.indexOf(label) + 1];
};
/**
 * Finds exactly one input and throws if there are two, so it suits the moments when a single row
 * is open. Tests with two open rows query all the inputs instead.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
/**
 * Needs a single open row as well, because each open row brings a confirm button of its own.
 */
const check = () => act(async () => fireEvent.press(screen.getByLabelText("Confirmer")));
const close = () => act(async () => fireEvent.press(screen.getByLabelText("Annuler")));
/**
 * Keeps the saves apart from other writes, such as the POST that removes a farm.
 */
const patches = (view: Awaited<ReturnType<typeof showPage>>) =>
  writes(view.calls).filter(({ request }) => request.startsWith("PATCH"));

describe("the frame", () => {
  // The hero uses the plural for zero, where the row of the list uses the singular.
  it.each([
    [1, "1 membre"],
    [2, "2 membres"],
    [0, "0 membres"],
  ])("names the farm in the header and counts %p users in the hero", async (count, text) => {
    await showPage({ farm: { body: membership({ member_count: count }) } });
    expect(within(screen.getByTestId("breadcrumbs")).getByText(/Ferme 1/)).toBeOnTheScreen();
    const hero = screen.getByTestId("admin-item-hero");
    expect(within(hero).getByTestId("GroupPersons")).toBeOnTheScreen();
    expect(within(hero).getByText(text)).toBeOnTheScreen();
    expect(within(hero).queryByText("Adhésion terminée")).toBeNull();
  });

  const both = ["Voir les parcelles", "Retirer du réseau"];
  it.each<[string, object, string | null, readonly string[]]>([
    ["a lasting membership of an owner", network(0), null, both],
    ["a lasting membership of an admin", network(1), null, both],
    ["a community network's owner", network(0, 0), null, both],
    ["an ended membership", network(0), ENDED, []],
  ])("offers on %s its actions", async (_case, org, until, labels) => {
    await showPage({ org, farm: { body: membership({ until }) } });
    // With no action to offer, the button that opens the menu is absent too, so there is nothing
    // to press and the test ends here.
    if (labels.length === 0) {
      expect(screen.queryByLabelText("Plus d'actions")).toBeNull();
      expect(within(screen.getByTestId("admin-item-hero")).getByText("Adhésion terminée")).toBeOnTheScreen();
      return;
    }
    fireEvent.press(screen.getByLabelText("Plus d'actions"));
    // Reads the buttons in drawing order and keeps the expected labels, so the order of the two
    // actions is checked as well.
    const offered = screen.getAllByRole("button").map((button) => button.props.accessibilityLabel as unknown);
    expect(offered.filter((label) => typeof label === "string" && labels.includes(label))).toEqual(labels);
  });
});

describe("the actions", () => {
  it("shows the farm's plots: the farm becomes the network's chosen member before the map opens", async () => {
    const view = await showPage();
    fireEvent.press(screen.getByLabelText("Plus d'actions"));
    await act(async () => fireEvent.press(screen.getByLabelText("Voir les parcelles")));
    await waitFor(() => expect(view.pathname()).toBe("/plots"));
    // The member chosen is 101, the farm's organization id, and not the membership's id 1 seen in
    // the page's path.
    expect(getSelectedOrgs()).toEqual({ organizationId: 1, childOrganizationId: 101 });
  });

  it("removes the farm after confirmation, then redraws from the refetched record", async () => {
    // The farm route reads this variable at each request. The removal swaps in an ended record, so
    // a later read of the farm sees it.
    let farm = membership();
    const view = await showPage({
      farm: () => ({ body: farm }),
      remove: () => {
        farm = membership({ until: ENDED });
        return { body: null };
      },
    });
    fireEvent.press(screen.getByLabelText("Plus d'actions"));
    fireEvent.press(screen.getByLabelText("Retirer du réseau"));
    expect(screen.getByText(/Cette action ne peut pas être annulée/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText("Confirmer")));
    await tick();
    // The address alone names the membership; the request has no body.
    expect(writes(view.calls)).toEqual([
      expect.objectContaining({ request: "POST /api/network_organizations/1/remove/", body: undefined }),
    ]);
    expect(await screen.findByText("La suppression a bien été effectuée.")).toBeOnTheScreen();
    expect(screen.queryByText(/Cette action ne peut pas être annulée/)).toBeNull();
    // The removal answers with a null body and the ended record is served by the farm route, so
    // the menu goes once that route has been read again.
    await waitFor(() => expect(screen.queryByLabelText("Plus d'actions")).toBeNull());
    expect(within(screen.getByTestId("admin-item-hero")).getByText("Adhésion terminée")).toBeOnTheScreen();
  });

  it("keeps the confirmation open and tells the server's reason when the removal is refused", async () => {
    await showPage({ remove: { status: 400, body: { non_field_errors: ["Refusé par le serveur."] } } });
    fireEvent.press(screen.getByLabelText("Plus d'actions"));
    fireEvent.press(screen.getByLabelText("Retirer du réseau"));
    await act(async () => fireEvent.press(screen.getByText("Confirmer")));
    await tick();
    expect(await screen.findByText("Refusé par le serveur.")).toBeOnTheScreen();
    expect(screen.queryByText("Erreur inconnue")).toBeNull();
    // The modal stays after a refusal, so the user can try again or cancel without going back
    // through the menu.
    expect(screen.getByText(/Cette action ne peut pas être annulée/)).toBeOnTheScreen();
  });
});

describe("the rows", () => {
  it("show the ten rows in order, with their empty values and dates", async () => {
    // An empty zip code and first line join the null second line of the default address, to
    // compare how the different blanks are drawn.
    await showPage({
      farm: {
        body: membership({ until: ENDED }, { mailing_address: address({ address_line_1: "", address_zip: "" }) }),
      },
    });
    const labels = [
      "Propriétaire",
      "Code adhérent",
      "Nom",
      "Code postal",
      "Ville",
      "Adresse (ligne 1)",
      "Adresse (ligne 2)",
      "Numéro SIRET",
      "Date d'adhésion",
      "Date de fin d'adhésion",
    ];
    expect(pageTexts().filter((text) => typeof text === "string" && labels.includes(text))).toEqual(labels);
    // An empty zip code is drawn as it is, while an empty or a null address line becomes a dash.
    expect(valueOf("Code postal")).toBe("");
    expect(valueOf("Adresse (ligne 1)")).toBe("-");
    expect(valueOf("Adresse (ligne 2)")).toBe("-");
    expect(valueOf("Date d'adhésion")).toBe("01/01/2021");
    expect(valueOf("Date de fin d'adhésion")).toBe("01/01/2022");
    // The first text is the owner's label, so positions 1 to 3 are the name, the e-mail and the
    // phone, drawn in that order.
    expect(pageTexts().slice(1, 4)).toEqual(["Ana Field", "ana@ferme.fr", "0639980004"]);
  });

  // When the whole address is absent the zip code is dashed too, unlike the empty zip code of a
  // present address. The farm's name does not depend on either part and still shows.
  it.each([
    ["address", "mailing_address", ["Code postal", "Ville", "Adresse (ligne 1)", "Adresse (ligne 2)"]],
    ["owner", "owner", ["Propriétaire"]],
  ] as const)("dash a farm's missing %s", async (_case, missing, dashed) => {
    await showPage({ farm: { body: rawPartialNetworkOrg(1, missing) } });
    expect(dashed.map(valueOf)).toEqual(dashed.map(() => "-"));
    expect(valueOf("Nom")).toBe("Ferme 1");
  });

  // The page puts mailto: or tel: in front whatever the record holds. In the second case the colon
  // is encoded as %3A, so the text remains an address and does not act as a scheme of its own.
  it.each([
    ["e-mail", { email: "ana@ferme.fr" }, "ana@ferme.fr", "mailto:ana@ferme.fr"],
    ["hostile e-mail", { email: "javascript:alert(1)" }, "javascript:alert(1)", "mailto:javascript%3Aalert(1)"],
    ["phone", {}, "0639980004", "tel:0639980004"],
  ])("open the owner's %s outside the app as a mail or a call only", async (_case, owner, text, opened) => {
    const linking = testLinking;
    const base = rawNetworkOrg(1).organization.owner;
    await showPage({ farm: { body: membership({}, { owner: { ...base, ...owner } }) } });
    await act(async () => fireEvent.press(screen.getByText(text)));
    expect(linking.opened).toEqual([opened]);
  });

  // Seven of the ten rows can be edited: the owner and the two dates cannot. A community network
  // or an ended membership brings this to zero, even for an owner.
  it.each([
    ["an owner of a distribution network", network(0), null, 7],
    ["an admin of a distribution network", network(1), null, 7],
    ["the owner of a community network", network(0, 0), null, 0],
    ["an owner, once the membership ended", network(0), ENDED, 0],
  ])("are editable for %s", async (_case, org, until, links) => {
    await showPage({ org, farm: { body: membership({ until }) } });
    expect(screen.queryAllByText("Modifier")).toHaveLength(links);
  });
});

describe("saving the customer identity", () => {
  it("sends the whole identity with a zip code changed, France for a missing country, and shows the saved value", async () => {
    // Replaced when the PATCH arrives, as the save on the server would do, so that the next read
    // returns the new zip code.
    let farm = membership();
    const view = await showPage({
      farm: () => ({ body: farm }),
      patch: () => {
        farm = membership({}, { mailing_address: address({ address_zip: "44100" }) });
        return { body: network() };
      },
    });
    const reads = () =>
      sentBesidesUser(view.calls).filter(({ request }) => request.includes("network_organizations/1/"));
    // The page has already read the farm to draw itself, so the refetch is recognised by a count
    // above this one.
    const before = reads().length;
    openRow("Code postal");
    fireEvent.changeText(input(), "44100");
    await check();
    await tick();
    // One row was typed but all eight fields leave. The untouched ones come from the loaded
    // record, where the null second line becomes an empty string and the null country becomes FR.
    expect(patches(view)).toEqual([
      {
        request: "PATCH /api/organizations/101/",
        headers: expect.anything(),
        body: {
          customer: {
            name: "Ferme 1",
            code: "ABC",
            siret: "12345678900012",
            address_line_1: "9 rue des Saules",
            address_line_2: "",
            address_zip: "44100",
            address_city: "Nantes",
            country: "FR",
          },
        },
      },
    ]);
    await waitFor(() => expect(reads().length).toBeGreaterThan(before));
    // The PATCH answers with the network and not the farm, so waiting for the refetch matters
    // before reading the row.
    await waitFor(() => expect(valueOf("Code postal")).toBe("44100"));
    // No message announces a successful save; the row's new value is the sign of it.
    expect(screen.queryByText(/enregistrées/)).toBeNull();
  });

  // The farm here has no id, so there is no organization to address the save to. The typed value
  // must survive, as nothing was stored.
  it("writes nothing for a farm sent without its organization, keeping the row open with the typed value", async () => {
    const view = await showPage({ farm: { body: membership({}, { id: undefined }) }, patch: { body: network() } });
    openRow("Code postal");
    fireEvent.changeText(input(), "44100");
    await check();
    await tick();
    expect(writes(view.calls).filter(({ request }) => !request.includes("network_organizations"))).toEqual([]);
    expect(input().props.value).toBe("44100");
  });

  // The limit is checked before sending: 31 characters stop at the row, and no PATCH leaves.
  it("keeps a membership code over 30 characters open with its error, sends nothing, and lets another row save", async () => {
    const view = await showPage({ patch: { body: network() } });
    openRow("Code adhérent");
    fireEvent.changeText(input(), "C".repeat(31));
    await check();
    await tick();
    expect(patches(view)).toEqual([]);
    expect(await screen.findByText("Ce champ ne doit pas dépasser 30 caractères.")).toBeOnTheScreen();
    expect(input().props.value).toBe("C".repeat(31));
    // The open row's link is gone: the city is the fourth editable row's link, the third one shown.
    fireEvent.press(screen.getAllByText("Modifier")[editableRows.indexOf("Ville") - 1]!);
    // Two rows are open and come in page order, so the code is first and the city second.
    const [, city] = screen.UNSAFE_getAllByType(TextInput);
    fireEvent.changeText(city!, "Rezé");
    // The last confirm button belongs to the city, the lower of the two open rows.
    await act(async () => fireEvent.press(screen.getAllByLabelText("Confirmer").at(-1)!));
    await tick();
    await waitFor(() => expect(patches(view)).toHaveLength(1));
    // The over-long code is left out of the other row's save, and the loaded ABC goes in its
    // place. Sending the 31 characters would have the city's save carry a value its own row
    // refuses.
    expect(patches(view)[0]?.body).toMatchObject({ customer: { code: "ABC", address_city: "Rezé" } });
    // Reading a single input works again because the city's row closed after its save; the one
    // left is the code's row, still holding its typed value.
    expect(input().props.value).toBe("C".repeat(31));
  });

  // Closing must reset the value itself and not just hide the input, because the next save of any
  // row takes along the whole identity.
  it("puts a closed row back to its loaded value, so that the next save does not carry what was discarded", async () => {
    const view = await showPage({ patch: { body: network() } });
    openRow("Code adhérent");
    fireEvent.changeText(input(), "ZZZ");
    await close();
    openRow("Ville");
    fireEvent.changeText(input(), "Rezé");
    await check();
    await tick();
    // The discarded ZZZ would show here if closing the row left it in the form.
    expect(patches(view)[0]?.body).toMatchObject({ customer: { code: "ABC", address_city: "Rezé" } });
    openRow("Code adhérent");
    expect(input().props.value).toBe("ABC");
  });

  it("keeps a typed SIRET open through a background refetch, and saves it when its row is confirmed", async () => {
    const view = await showPage({ patch: { body: network() } });
    openRow("Numéro SIRET");
    fireEvent.changeText(input(), "12345678900011");
    // Refetches through the same query client the page uses, standing in for a refresh that
    // happens while someone is typing.
    await act(() => queryClient.refetchQueries());
    await settle();
    expect(input().props.value).toBe("12345678900011");
    await check();
    await tick();
    await waitFor(() => expect(patches(view)).toHaveLength(1));
    // Beyond staying on screen, the typed value must still be the one that leaves once the refetch
    // is over.
    expect(patches(view)[0]?.body).toMatchObject({ customer: { siret: "12345678900011" } });
  });

  it("keeps a row's typing when another farm record comes back from a refetch", async () => {
    let farm = membership();
    await showPage({ farm: () => ({ body: farm }) });
    openRow("Ville");
    fireEvent.changeText(input(), "Rezé");
    // The farm's name changes so that the refetch brings a record that differs from the loaded
    // one. The typed city must hold even when the data under the form is replaced.
    farm = membership({}, { name: "Ferme renommée" });
    await act(() => queryClient.refetchQueries());
    await settle();
    expect(input().props.value).toBe("Rezé");
  });

  const FAILING = "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.";
  // Covers a general refusal, a failing server and a refusal nested under the customer's zip code.
  // The three arrive in different shapes, yet all must end as one text under the row.
  it.each([
    [
      "the server's message",
      { status: 400, body: { non_field_errors: ["Ce SIRET est déjà connu."] } },
      "Ce SIRET est déjà connu.",
    ],
    ["a failing server", { status: 500, body: {} }, FAILING],
    [
      "the server's refusal of the zip code",
      { status: 400, body: { customer: { address_zip: ["Code postal inconnu."] } } },
      "Code postal inconnu.",
    ],
  ])("keeps a row whose save failed open with the typed value and %s under it", async (_case, patch, text) => {
    await showPage({ patch });
    openRow("Code postal");
    fireEvent.changeText(input(), "44100");
    await check();
    await tick();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Told there alone, not again in a toast.
    expect(screen.getAllByText(text)).toHaveLength(1);
    // The row stays open with 44100, so the value can be corrected or sent again without retyping.
    expect(input().props.value).toBe("44100");
  });

  // The row is confirmed with the value it was loaded with, so there is no typed value for the
  // error to sit under. The toast tells it instead, and the row closes as there is nothing to
  // keep.
  it("tells in a toast a failed save that refused no typed value, and closes the row", async () => {
    await showPage({ patch: { status: 500, body: {} } });
    openRow("Code postal");
    await check();
    await tick();
    expect(await screen.findByText(FAILING)).toBeOnTheScreen();
    expect(screen.queryByLabelText("Confirmer")).toBeNull();
  });

  it("tells a failed save under the row it refused, not under a value an earlier save kept", async () => {
    let answers = 0;
    // The counter grows with each PATCH: the first succeeds, the later ones fail.
    await showPage({ patch: () => (++answers === 1 ? { body: network() } : { status: 500, body: {} }) });
    openRow("Code postal");
    fireEvent.changeText(input(), "44100");
    await check();
    await tick();
    // The first save has to be over before the next row opens, since the helpers expect a single
    // open row.
    await waitFor(() => expect(screen.queryByLabelText("Confirmer")).toBeNull());
    openRow("Ville");
    fireEvent.changeText(input(), "Rezé");
    await check();
    await tick();
    expect(await screen.findByText(FAILING)).toBeOnTheScreen();
    // The city's row is open and its link gone, but the zip code comes before it, so its index is
    // unchanged.
    fireEvent.press(screen.getAllByText("Modifier")[editableRows.indexOf("Code postal")]!);
    await settle();
    // The farm route still serves 44000, so the zip code kept by the first save differs from the
    // loaded record. That difference must not draw the city's error under the zip code's row as
    // well.
    expect(screen.getAllByText(FAILING)).toHaveLength(1);
  });

  // What leaves is what the failed row shows. Left open it shows the typed 44100, and that goes
  // with the city; closed, it is back to the loaded 44000. This differs from a value refused for
  // its length, which stays out of the other rows' saves.
  it.each([
    ["left open", false, "44100"],
    ["closed", true, "44000"],
  ])("sends with the next row's save the zip code a failed row shows, %s", async (_case, closed, zip) => {
    let answers = 0;
    // The first PATCH fails and the second succeeds, the reverse of the test above.
    const view = await showPage({ patch: () => (++answers === 1 ? { status: 500, body: {} } : { body: network() }) });
    openRow("Code postal");
    fireEvent.changeText(input(), "44100");
    await check();
    await tick();
    expect(await screen.findByText(FAILING)).toBeOnTheScreen();
    if (closed) await close();
    // A closed row draws its value as text under the label, while an open one holds it in its
    // input.
    const shown = closed ? valueOf("Code postal") : input().props.value;
    expect(shown).toBe(zip);
    // With the zip code's row open its link is gone: the city's link comes one earlier.
    fireEvent.press(screen.getAllByText("Modifier")[editableRows.indexOf("Ville") - (closed ? 0 : 1)]!);
    // The city is below the zip code, so its input is the last one whether or not the failed row
    // is still open.
    fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput).at(-1)!, "Rezé");
    await act(async () => fireEvent.press(screen.getAllByLabelText("Confirmer").at(-1)!));
    await tick();
    await waitFor(() => expect(patches(view)).toHaveLength(2));
    // Index 1 is the second PATCH, the one made for the city. The first is the failed save of the
    // zip code alone.
    expect(patches(view)[1]?.body).toMatchObject({ customer: { address_zip: zip, address_city: "Rezé" } });
  });
});
