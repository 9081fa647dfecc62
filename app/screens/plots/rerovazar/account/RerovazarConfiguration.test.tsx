/*
 * Drives the account component against a faked server and checks the texts drawn, the requests
 * sent and the toasts raised. drawAccount merges a test's answers over the usual ones and routes
 * requests by path, while refusal builds the error bodies whose code decides which form appears.
 * Tests of a successful log-in or first configuration flip a local flag inside the answer, so that
 * the account read that follows differs from the first. The last test reaches the same component
 * through its route instead.
 */
import { core, queryClient } from "@pelmar/client";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Text, TextInput } from "react-native";

import { optionsArea } from "#/test/areaScreens";
import {
  renderBehaviour,
  renderOverlay,
  renderScreens,
  settleLists,
  storeState,
  tick,
  toastsRef,
} from "#/test/harness";
import { rawMe, rawOption, rawOrg, rawProfile } from "#/test/rawFixtures";
import { keyedClient, type ServerAnswer, type ServerCall } from "#/test/servers";

import { RerovazarConfiguration } from "./RerovazarConfiguration";

/**
 * Partner requests are recognised by this prefix and partnerPathOf cuts off exactly its length, so
 * the final slash must stay or no path would match its answer.
 */
const DSS = "https://dss.test/api/oad/rerovazar/";

/**
 * A function is called at each request, so its reply can change between two reads or stay pending.
 */
type Answer = ServerAnswer | ((call: ServerCall) => ServerAnswer | Promise<ServerAnswer>);

/**
 * The code and the text each sit in a message object of their own. As an answer to get_account,
 * code "99" leads to the log-in form and "121" to the configuration form.
 */
const refusal = (code: string, message = "compte inconnu"): ServerAnswer => ({
  status: 400,
  body: { error: { code: { message: code }, message: { message } } },
});

const resources = {
  sensibilites: [],
  conduites: [],
  maladies: [],
  stadespheno: [],
  bassins: [
    { id: 3, name: "Bordeaux" },
    { id: 4, name: "Sud-Ouest" },
  ],
};

/**
 * Keys are partner paths without method, query or final slash. The empty get_account body stands
 * for a configured account, and the order of the departments matters because a newly chosen area
 * takes the first one.
 */
const usualAnswers: Readonly<Record<string, Answer>> = {
  resources: { body: resources },
  get_account: { body: {} },
  "departements/3": {
    body: [
      { id: 33, name: "33 - GIRONDE" },
      { id: 24, name: "24 - DORDOGNE" },
    ],
  },
  "departements/4": { body: [{ id: 64, name: "64 - PYRENEES-ATLANTIQUES" }] },
};

/**
 * The query goes before the final slash, since the pattern only matches at the end:
 * "get_account/?organization=1" becomes "get_account/", then "get_account".
 */
const partnerPathOf = (call: ServerCall) => call.url.slice(DSS.length).split("?")[0]!.replace(/\/$/, "");

type Setting = { answers?: Readonly<Record<string, Answer>>; activeOptions?: string[]; role?: number };

async function drawAccount(
  { answers = {}, activeOptions = ["OAD-REROVAZAR"], role = 0 }: Setting = {},
  isSummary = false,
) {
  await storeState({ token: "jwt" });
  // The test's answers are spread last, so they replace the usual answer for the same path and
  // leave the others in place.
  const partner = { ...usualAnswers, ...answers };
  const view = await renderOverlay(
    () => (
      <RerovazarConfiguration organizationId={1} isSummary={isSummary}>
        <Text>Contenu de l'outil</Text>
      </RerovazarConfiguration>
    ),
    (call) => {
      if (call.url.startsWith(DSS)) {
        // A partner path with no listed answer succeeds with an empty body; the test that edits a
        // configured account relies on this for update_account.
        const answer = partner[partnerPathOf(call)] ?? { body: {} };
        return typeof answer === "function" ? answer(call) : answer;
      }
      // The pattern is anchored at the end, so it answers the farm's own address but not a longer
      // path beneath it.
      if (/organizations\/1\/$/.test(call.url)) {
        return { body: rawOrg(1, { active_options: activeOptions, my_role: role }) };
      }
      return undefined;
    },
  );
  // The list is worked out at each call, so it includes the requests made since the screen was
  // drawn.
  const partnerCalls = () =>
    view.calls.filter(({ url }) => url.startsWith(DSS)).map((call) => `${call.method} ${partnerPathOf(call)}`);
  const reads = (path: string) => partnerCalls().filter((call) => call === `GET ${path}`).length;
  return { ...view, partnerCalls, reads };
}

// The client is shared by the whole module; without the clearing, an account read cached by one
// test could answer the next.
afterEach(() => queryClient.clear());

const notCreated = "Veuillez vous connecter ou créer un compte ReroVazar® afin d'utiliser l'OAD.";
const notConfigured = "Il ne reste plus qu'à finaliser la configuration de votre compte ReroVazar®.";
const content = "Contenu de l'outil";
const editButton = "Configurer mon compte";
const toasts = () => toastsRef.current.map(({ key, content: text }) => [key, text]);
const valueOf = (input: unknown) => (input as { props: { value?: unknown } }).props.value;
/**
 * Values come in drawing order, and the area and department selects add none: the configuration
 * form gives postal code, town, person in charge and castle.
 */
const fieldValues = () => screen.UNSAFE_getAllByType(TextInput).map(valueOf);
/**
 * This promise never settles, which holds a read in its loading state for as long as the test
 * runs.
 */
const never = () => new Promise<ServerAnswer>(() => undefined);

describe("the partner account's states", () => {
  // Each row gives the setting, whether it is the summary card, the texts that must appear and
  // those that must not. The last list tells neighbouring states apart: codes "121" and "99" share
  // the title but not the message.
  it.each<[string, Setting, boolean, readonly string[], readonly string[]]>([
    ["the tool not active", { activeOptions: [] }, false, [], [content, notCreated, editButton]],
    ["the tool not active, on the card", { activeOptions: [] }, true, [], [content, notCreated]],
    ["the account read", {}, false, [content, editButton], [notCreated]],
    ["the account read, on the card", {}, true, [content], [editButton, notCreated]],
    ["the account read, for a viewer", { role: 4 }, false, [content], [editButton]],
    [
      "an account to configure",
      { answers: { get_account: refusal("121") } },
      false,
      ["Compte ReroVazar", notConfigured, "Bassin", "Confirmer"],
      [content, "Se connecter"],
    ],
    [
      "no account linked",
      { answers: { get_account: refusal("99") } },
      false,
      ["Compte ReroVazar", notCreated, "Nom d'utilisateur IFV", "Se connecter", "Créer un compte"],
      [content, notConfigured],
    ],
    [
      "no account linked, for a viewer",
      { answers: { get_account: refusal("99") }, role: 4 },
      false,
      [notCreated],
      ["Nom d'utilisateur IFV", "Créer un compte", content],
    ],
    [
      "a server fault on the account",
      { answers: { get_account: { status: 500 } } },
      false,
      ["Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.", "Réessayer"],
      [notCreated, "Se connecter", content],
    ],
  ])("with %s", async (_case, setting, isSummary, shown, hidden) => {
    await drawAccount(setting, isSummary);
    // A text may be drawn more than once, as a form's title and its button for instance, so one
    // match or more is enough.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it("waits with a spinner while the account loads", async () => {
    await drawAccount({ answers: { get_account: never } });
    expect(screen.getByTestId("rerovazar-account-loading")).toBeOnTheScreen();
    expect(screen.queryByText(content)).toBeNull();
  });

  it("prefills the configuration with the user's name and the farm's", async () => {
    await drawAccount({ answers: { get_account: refusal("121") } });
    // Only the last two inputs, the person in charge and the castle, are prefilled from the user
    // and the farm, so the earlier ones are left out of the comparison.
    expect(fieldValues().slice(-2)).toEqual(["Ana Field", "Farm 1"]);
  });

  it("reads the account again when the retry is pressed after a server fault", async () => {
    let status = 500;
    const view = await drawAccount({ answers: { get_account: () => ({ status, body: {} }) } });
    // The answer reads this variable when the request arrives, so it must change before the press
    // for the second read to succeed.
    status = 200;
    fireEvent.press(screen.getByText("Réessayer"));
    expect(await screen.findByText(content)).toBeOnTheScreen();
    // Two reads are the failed one and the one started by the press; a further automatic retry
    // would make the count higher.
    expect(view.reads("get_account")).toBe(2);
  });
});

describe("logging in to the partner or creating the account", () => {
  const notLinked = { answers: { get_account: refusal("99") } };

  it("switches to the creation form, prefilled, and back", async () => {
    await drawAccount(notLinked);
    // The suggested user name is the farm's name without its space, "Farm 1" giving "Farm1", and
    // the password starts empty.
    expect(fieldValues()).toEqual(["Farm1", ""]);
    fireEvent.press(screen.getByText("Créer un compte"));
    expect(await screen.findByTestId("rerovazar-create-user")).toBeOnTheScreen();
    expect(fieldValues()).toEqual(["Ana", "Field", "Farm1", "farmer@example.com", ""]);
    fireEvent.press(screen.getByText("Retour à l'écran de connexion"));
    expect(await screen.findByTestId("rerovazar-connect")).toBeOnTheScreen();
  });

  const typedPassword = "Vigne-Secr3t";

  it("sends the log-in in the body with a hidden password, tells it, then reads the farm and the account again", async () => {
    // The flag turns true only while the connect request is answered, so the content can appear
    // only if the account is read again afterwards.
    let linked = false;
    const view = await drawAccount({
      answers: {
        get_account: () => (linked ? { body: {} } : refusal("99")),
        connect: () => {
          linked = true;
          return { body: {} };
        },
      },
    });
    const password = screen.UNSAFE_getAllByType(TextInput)[1]!;
    expect(password.props.secureTextEntry).toBe(true);
    fireEvent.changeText(password, typedPassword);
    // The last match is the submit button; the same words may stand earlier in the form.
    fireEvent.press(screen.getAllByText("Se connecter").at(-1)!);
    expect(await screen.findByText(content)).toBeOnTheScreen();
    expect(toasts()).toEqual([
      ["rerovazar-create-user-success", "Votre compte ReroVazar® a été relié avec succès à votre organisation Farm 1."],
    ]);
    const connect = view.calls.find(({ url }) => url === `${DSS}connect/`);
    expect([connect?.method, connect?.body]).toEqual([
      "POST",
      { login: "Farm1", password: typedPassword, organization: 1 },
    ]);
    expect(view.reads("get_account")).toBe(2);
    // One farm read comes from the first drawing and the other from the successful log-in.
    expect(view.calls.filter(({ url }) => /organizations\/1\/$/.test(url)).length).toBe(2);
    // The mutation cache keeps the variables each mutation was called with, so the password must
    // reach the request by another way. Searching the whole serialised list finds it at any depth.
    expect(
      JSON.stringify(
        queryClient
          .getMutationCache()
          .getAll()
          .map(({ state }) => state.variables),
      ),
    ).not.toContain(typedPassword);
  });

  it("hands a log-in's success to its caller before telling it", async () => {
    const events: string[] = [];
    // Success and error toasts go into the same list as the caller's event, so the final
    // comparison checks their order and would also show an unexpected error.
    const record = (text: unknown) => void events.push(`toast: ${String(text)}`);
    const useToasts = () => ({ addSuccessToast: record, addErrorToast: record });
    const { client } = keyedClient({ "POST /dss/api/oad/rerovazar/connect": { body: {} } });
    // The placeholder is replaced during rendering by the hook's own onSubmit, which lets the test
    // submit without drawing a form.
    let submit: (values: { epicureUsername: string; password: string }) => Promise<unknown> = async () => undefined;
    await renderBehaviour(
      () => {
        const org = { id: 1, name: "Farm 1" };
        const onSuccess = () => void events.push("caller");
        submit = core.dss.rerovazar.useRerovazarConnect({ org, initialValues: {}, onSuccess, useToasts }).props.form
          .onSubmit;
      },
      { client },
    );
    await act(() => submit({ epicureUsername: "Farm1", password: typedPassword }));
    // The text itself is checked on the drawn form above; this harness draws no texts.
    expect(events).toEqual(["caller", "toast: "]);
  });

  // The rows run from the most specific source of text to the most general: the coded message, the
  // first entry of a plain list, the text for a failing server, then the generic one. The
  // service's "compte inconnu" is shown with a capital first letter.
  it.each<[string, ServerAnswer, string, string]>([
    ["the service's words", refusal("3", "compte inconnu"), "rerovazar-create-user-field-error", "Compte inconnu"],
    [
      "the first general message",
      { status: 400, body: ["Refusé", "Autre"] },
      "rerovazar-create-user-non-field-error",
      "Refusé",
    ],
    [
      "the failing server's text",
      { status: 500 },
      "rerovazar-create-user-unknown-error",
      "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.",
    ],
    ["the generic text", { status: 404 }, "rerovazar-create-user-unknown-error", "Erreur inconnue"],
  ])("tells a refused creation by %s and keeps the form filled", async (_case, answer, id, text) => {
    await drawAccount({ answers: { get_account: refusal("99"), create_user: answer } });
    fireEvent.press(screen.getByText("Créer un compte"));
    await screen.findByTestId("rerovazar-create-user");
    const typed = screen.UNSAFE_getAllByType(TextInput);
    // The password is the fifth input of the creation form, after first name, last name, user name
    // and email.
    fireEvent.changeText(typed[4]!, typedPassword);
    // These words first named the switch on the log-in form; on the creation form their last match
    // is the submit button.
    fireEvent.press(screen.getAllByText("Créer un compte").at(-1)!);
    await waitFor(() => expect(toasts()).toEqual([[id, text]]));
    expect(fieldValues()).toEqual(["Ana", "Field", "Farm1", "farmer@example.com", typedPassword]);
    expect(
      JSON.stringify(
        queryClient
          .getMutationCache()
          .getAll()
          .map(({ state }) => state.variables),
      ),
    ).not.toContain(typedPassword);
  });
});

describe("configuring the partner account", () => {
  // Opens the select by its label, then presses the last text that matches, as the same text may
  // already be drawn elsewhere on the screen.
  const choose = async (field: string, option: string) => {
    fireEvent.press(screen.getByLabelText(field));
    fireEvent.press((await screen.findAllByText(option)).at(-1)!, { nativeEvent: {} });
  };
  // The department is found by its "number - name" shape, and the result is undefined while none
  // is shown.
  const shownDepartment = () => screen.queryByText(/^\d+ - /)?.props.children as string | undefined;

  it("reloads the departments of each area chosen, takes the first, and sends the choices as texts", async () => {
    let configured = false;
    const view = await drawAccount({
      answers: {
        get_account: () => (configured ? { body: {} } : refusal("121")),
        update_account: () => {
          configured = true;
          return { body: {} };
        },
      },
    });
    await choose("Bassin", "Bordeaux");
    // Waiting here lets the first list arrive before the area changes. Area 3 lists 33 before 24,
    // so 33 is taken, and its name is drawn in ordinary case.
    await waitFor(() => expect(shownDepartment()).toBe("33 - Gironde"));
    await choose("Bassin", "Sud-Ouest");
    await waitFor(() => expect(shownDepartment()).toBe("64 - Pyrenees-atlantiques"));
    // Each area chosen causes one department read, and none is sent before an area is chosen.
    expect(view.partnerCalls().filter((call) => call.includes("departements"))).toEqual([
      "GET departements/3",
      "GET departements/4",
    ]);
    // The selects hold no text input, so index 1 is the town, just after the postal code.
    fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[1]!, "Pau");
    fireEvent.press(screen.getByText("Confirmer"));
    expect(await screen.findByText(content)).toBeOnTheScreen();
    // The ids 4 and 64 leave as the texts "4" and "64", and the untouched postal code leaves as an
    // empty text.
    expect(view.calls.find(({ url }) => url === `${DSS}update_account/`)?.body).toEqual({
      cp: "",
      bassin: "4",
      departement: "64",
      commune: "Pau",
      responsable: "Ana Field",
      chateau: "Farm 1",
      organization: 1,
    });
    expect(view.reads("get_account")).toBe(2);
  });

  it("tells a refused configuration by its code's text and keeps the form", async () => {
    await drawAccount({
      answers: {
        get_account: {
          body: { bassin: 3, departement: 24, commune: "Bergerac", responsable: "Ana Field", cp: "24100" },
        },
        update_account: { status: 400, body: [{ code: "104", message: "Refusé" }] },
      },
    });
    fireEvent.press(screen.getByText(editButton));
    // Department 24 is second in the list of area 3, so seeing it proves that the saved choice was
    // kept and not replaced by the first, 33.
    expect(await screen.findByText("24 - Dordogne")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Confirmer"));
    // Code "104" selects the translated text, and the service's own "Refusé" is not shown.
    await waitFor(() =>
      expect(toasts()).toEqual([[expect.any(String), "Aucun compte ne correspond à cette adresse email."]]),
    );
    // The castle is missing from the saved account, so its field is an empty text; the others keep
    // their saved values after the refusal.
    expect(fieldValues()).toEqual(["24100", "Bergerac", "Ana Field", ""]);
  });

  it("edits a configured account from its saved values, keeping its department, then closes", async () => {
    const view = await drawAccount({
      answers: { get_account: { body: { bassin: 3, departement: 24, commune: "Bergerac", responsable: "Ana Field" } } },
    });
    fireEvent.press(screen.getByText(editButton));
    expect(await screen.findByText("24 - Dordogne")).toBeOnTheScreen();
    expect(screen.getByText("Bordeaux")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Confirmer"));
    // The edit button is drawn only while the editor is closed, so its return shows that the save
    // succeeded and closed the form.
    await waitFor(() => expect(screen.getByText(editButton)).toBeOnTheScreen());
    expect(view.calls.find(({ url }) => url === `${DSS}update_account/`)?.body).toEqual({
      cp: "",
      bassin: "3",
      departement: "24",
      commune: "Bergerac",
      responsable: "Ana Field",
      chateau: "",
      organization: 1,
    });
    expect(screen.getByText(content)).toBeOnTheScreen();
    expect(view.reads("get_account")).toBe(2);
  });
});

it("is the settings tab of the vine-disease option, for the route's farm", async () => {
  await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
  const view = renderScreens(optionsArea, "/administration/12/options/OAD-REROVAZAR/settings", {
    "GET me": { body: rawMe() },
    "GET me/profile": { body: rawProfile() },
    "GET organizations/12": { body: rawOrg(12, { active_options: ["OAD-REROVAZAR"] }) },
    "GET options/catalogue/OAD-REROVAZAR": { body: rawOption("OAD-REROVAZAR") },
    "GET /dss/api/oad/rerovazar/resources": { body: resources },
    "GET /dss/api/oad/rerovazar/get_account": { body: {} },
  });
  await tick();
  await settleLists();
  expect(await screen.findByText(editButton)).toBeOnTheScreen();
  // The farm id in the query is 12, as in the route, which shows that the screen passes its own
  // farm to the account read.
  expect(view.calls.map(({ url }) => url)).toContain("https://h/dss/api/oad/rerovazar/get_account/?organization=12");
});
