/*
 * Runs the sign-in and registration screens through the same cases, to pin down when a wished
 * network leads to a membership request. A case opens a screen with fake server answers, fills in
 * and sends its form, waits for the landing page, and then looks through the recorded calls for
 * membership requests. The request is expected only if the network's name was on screen when the
 * form was sent. Answers that are held back let one case fix the order in which the replies
 * arrive.
 */
import { queryClient } from "@pelmar/client";
import type { FakeAnswer } from "@pelmar/client/testing";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { flushToaster } from "#/src/kit";
import { authArea } from "#/test/areaScreens";
import { inputs, pressLast, renderScreens, settle, storeState } from "#/test/harness";
import { rawNetwork, rawPage } from "#/test/rawFixtures";
import { sent, type ScreenAnswer } from "#/test/servers";

beforeEach(() => storeState({}));
// The query client is one instance for the whole module: a network 12 cached by one case could
// otherwise supply its name in a later case where the read has to fail.
afterEach(() => {
  queryClient.clear();
  flushToaster();
});

const NOTICE = "Votre exploitation demandera à rejoindre le réseau « Réseau Beauce »";
const WITHOUT = "Continuer sans rejoindre ce réseau";

const user = { id: 1, email: "a@b.co", first_name: "A", last_name: "B" };
/**
 * One owned farm with no network is what the sign-in steps need before they ask. Its id 7 comes
 * back as from_organization in the request body.
 */
const farm = { body: rawPage([{ id: 7, name: "Ferme", subscribed_network: null }]) };

async function signIn() {
  const [email, password] = await inputs();
  fireEvent.changeText(email!, "a@b.co");
  fireEvent.changeText(password!, "secret");
  pressLast("Se connecter");
}

/**
 * The fields are taken by position, so this order has to match the order of the inputs on the
 * screen.
 */
async function register() {
  const [first, last, email, password, telephone] = await inputs();
  fireEvent.changeText(first!, "Anne");
  fireEvent.changeText(last!, "Martin");
  fireEvent.changeText(email!, "a@b.co");
  fireEvent.changeText(password!, "Un-mot-de-passe-9");
  fireEvent.changeText(telephone!, "612345678");
  fireEvent.press(screen.getAllByRole("checkbox")[0]!);
  await settle();
  pressLast("Créer un compte");
}

// A returning farmer lands on the plots; a new account on the onboarding, told the network's name only once asked.
const screens = [
  {
    name: "sign-in",
    path: "/auth/login",
    write: "POST auth/login",
    answer: { body: { token: "jwt-1", user: { ...user, last_login: "1610720198" } } },
    submit: signIn,
    asked: "/plots",
    notAsked: "/plots",
  },
  {
    name: "registration",
    path: "/auth/register",
    write: "POST auth/registration",
    answer: { body: { token: "jwt-1", user: { ...user, last_login: null } } },
    submit: register,
    asked: "/onboarding/welcome?networkName=Réseau+Beauce",
    notAsked: "/onboarding/welcome",
  },
] as const;

/**
 * The name in the link, Coop, differs from the one in NOTICE, so a screen that trusted the link
 * instead of the server would be caught.
 */
const record = encodeURIComponent(JSON.stringify({ networkId: 12, networkName: "Coop" }));
const wishes = [
  ["networkId", "?networkId=12"],
  ["wishedNetwork", `?wishedNetwork=${record}`],
] as const;

/** An answer held back until the test lets it go. */
function held(answer: FakeAnswer) {
  // A placeholder until the promise is built. The executor runs synchronously, so the real release
  // is in place before held returns.
  let release = () => {};
  const given = new Promise<FakeAnswer>((resolve) => {
    release = () => resolve(answer);
  });
  return { answer: () => given, release: () => release() };
}

/**
 * Only network 12 has answers here, so a query has to name that id. Passing signedIn replaces the
 * screen's usual answer, for instance with one that is held back.
 */
function open(
  screenCase: (typeof screens)[number],
  query: string,
  network: ScreenAnswer,
  signedIn: ScreenAnswer = screenCase.answer,
) {
  return renderScreens(authArea, [`${screenCase.path}${query}`], {
    [screenCase.write]: signedIn,
    "GET organizations": farm,
    "GET networks/12": network,
    "POST networks/12/request_network_membership": { body: {} },
  });
}

const memberships = (calls: Parameters<typeof sent>[0]) =>
  sent(calls).filter((call) => call.request.includes("request_network_membership"));

describe.each(screens)("the $name screen with a wished network", (screenCase) => {
  it.each(wishes)("from %s, names the network read from the server and asks once it is sent", async (_k, query) => {
    const { calls } = open(screenCase, query, { body: rawNetwork({ id: 12 }) });
    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    expect(screen.queryByText(/« Coop »/)).toBeNull();
    await screenCase.submit();
    await waitFor(() => expect(screen.getByTestId("landing")).toHaveTextContent(screenCase.asked));
    // Comparing the whole array also proves that the request went out once and not twice.
    expect(memberships(calls)).toEqual([
      expect.objectContaining({ request: "POST /api/networks/12/request_network_membership/" }),
    ]);
    expect(memberships(calls)[0]?.body).toEqual({ from_organization: 7 });
  });

  it.each(wishes)(
    "from %s, goes on without joining: the address and the request drop the network",
    async (_k, query) => {
      // The extra email parameter shows that dropping the network leaves the rest of the address
      // alone.
      const { calls, router } = open(screenCase, `${query}&email=%22a%40b.co%22`, { body: rawNetwork({ id: 12 }) });
      fireEvent.press(await screen.findByText(WITHOUT));
      await waitFor(() => expect(screen.queryByText(NOTICE)).toBeNull());
      // Matches networkId as well as wishedNetwork, so one check serves both forms of the link.
      expect(router.state.location.search).not.toMatch(/network/i);
      expect(router.state.location.search).toContain("email");
      await screenCase.submit();
      await waitFor(() => expect(screen.getByTestId("landing")).toHaveTextContent(screenCase.notAsked));
      expect(screen.getByTestId("landing")).not.toHaveTextContent(/networkName/);
      // A request sent late would slip past the empty check below, so pending work is given time
      // to finish first.
      await settle();
      expect(memberships(calls)).toEqual([]);
    },
  );

  // All three leave the name undefined: the first two give no network data, the third gives data
  // without a name. The form is then sent with no wished network.
  it.each([
    ["a read that fails", { status: 500, body: {} }],
    ["an unknown network", { status: 404, body: { detail: "Not found." } }],
    ["a network without a name", { body: { id: 12 } }],
  ])("never named after %s, signs in as without a wished network", async (_case, network) => {
    const { calls } = open(screenCase, "?networkId=12", network);
    await settle();
    // Without proof that the network was asked for, the case would also pass on a screen that
    // never tried to read it.
    await waitFor(() => expect(sent(calls).some((call) => call.request.includes("networks/12"))).toBe(true));
    await screenCase.submit();
    await waitFor(() => expect(screen.getByTestId("landing")).toHaveTextContent(screenCase.notAsked));
    expect(screen.getByTestId("landing")).not.toHaveTextContent(/networkName/);
    await settle();
    expect(screen.queryByText(/rejoindre le réseau/)).toBeNull();
    expect(memberships(calls)).toEqual([]);
  });

  // Both answers are held, so the order is fixed: form sent, name shown, sign-in or registration
  // answered. The steps must go by what was wished at the submit, not by what the screen shows
  // when the answer arrives.
  it("asks nothing for a network whose name comes in only once the form is sent", async () => {
    const network = held({ body: rawNetwork({ id: 12 }) });
    const signedIn = held(screenCase.answer);
    const { calls } = open(screenCase, "?networkId=12", network.answer, signedIn.answer);
    await screenCase.submit();
    // The name may be released only once the write has left. The replace turns "POST auth/login"
    // into "POST /api/auth/login", and the closing slash completes the recorded form.
    await waitFor(() =>
      expect(sent(calls).some((call) => call.request === `${screenCase.write.replace(" ", " /api/")}/`)).toBe(true),
    );
    network.release();
    // The notice has to be up before the answer is released; otherwise the name might still be
    // unread when the steps run, and the case would prove nothing.
    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    signedIn.release();
    await waitFor(() => expect(screen.getByTestId("landing")).toHaveTextContent(screenCase.notAsked));
    expect(screen.getByTestId("landing")).not.toHaveTextContent(/networkName/);
    await settle();
    expect(memberships(calls)).toEqual([]);
  });
});
