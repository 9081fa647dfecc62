// The person's contact information and preferences, the notifications and alerts, the onboarding, the terms, the
// networks and the shell's own writes: each failing in every way.
import { queryClient, useClient, useQuery } from "@pelmar/client";
import { rawPlot as rawPlotRecord } from "@pelmar/client/testing";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { useState } from "react";
import { Route, Routes } from "react-router";

import { AlertCreation } from "#/app/screens/alerts/create/AlertCreation";
import { AlertDetails } from "#/app/screens/alerts/detail/AlertDetails";
import { Alerts } from "#/app/screens/alerts/list/Alerts";
import { MeInvitations } from "#/app/screens/me/invitations/MeInvitations";
import { useRefreshToken } from "#/app/shell/behaviours";
import { pendingPageQuery } from "#/app/shell/overlays/invitations/InvitNotificationPresentation";
import { SingleInvitation } from "#/app/shell/overlays/invitations/SingleInvitation";
import { UnsubscribeEmails } from "#/app/shell/pages/UnsubscribeEmails";
import { useRegisterDeviceForPushNotifications } from "#/app/shell/push";
import { getToken, type CurrentTour } from "#/app/shell/store";
import { afterScreenChange, startedTour } from "#/app/tours/engine/stepMachine";
import { useTourStepPop } from "#/app/tours/engine/useTourStepPop";
import { flushToaster } from "#/src/kit";
import type { CrashModuleFake } from "#/src/platform/crash/fake";
import { authArea, meArea, networksArea, notificationsArea } from "#/test/areaScreens";
import {
  drawnAlone,
  claimedSuccessIn,
  failedWrites,
  isWordedRefusal,
  pressAndWait,
  pressLastText,
  refusalStatusOf,
  runFailedWriteCorpus,
  shows,
  technicalTextIn,
  toldBy,
  type FailedWrite,
  type WriteCase,
} from "#/test/failedWriteCorpus";
import { shownTexts } from "#/test/failingReads";
import {
  inputs,
  renderBehaviour,
  renderOverlay,
  renderScreens,
  settle,
  settleRounds,
  storeState,
  toastTexts,
} from "#/test/harness";
import {
  rawInvitation,
  rawJean,
  rawMe,
  rawNetwork,
  rawNotification,
  rawOrg,
  rawPage,
  rawProfile,
} from "#/test/rawFixtures";
import { apiRoot, fakeServer, writes, type ServerAnswer, type ServerCall } from "#/test/servers";

const signedIn = { token: "jwt" };
/**
 * The body's detail and text are one sentence written twice: the first is what the server answers,
 * the second what the person must read. Change both together.
 */
const refusal = { body: { detail: "Cette action n'est plus possible." }, text: "Cette action n'est plus possible." };
/**
 * Unlike refusal, the sentence sits under a field's name, in a list of objects with a message and
 * a code: refused("name") gives { name: [{ message: "Cette valeur est refusée.", code: "" }] }.
 */
const refused = (field: string) => ({
  body: { [field]: [{ message: "Cette valeur est refusée.", code: "" }] },
  text: "Cette valeur est refusée.",
});

const phone = (id: number, primary: boolean, enabled = false) => ({
  id,
  country_code: "FR",
  national_number: `06000000${id}`,
  enabled,
  primary,
  user: 7,
});
/**
 * The list holds id 1, the primary number, then id 2. The cases that act on the row phone-number-1
 * expect writes to me/phone_numbers/2, so the testID follows the place in the list, counted from
 * zero, and not the id.
 */
const phones = { "GET me/phone_numbers": { body: [phone(1, true), phone(2, false)] } };
/**
 * Takes the first switch of the row, as a notification category can hold others for its channels.
 * It throws when the row has none, so a row must be waited for before this is called.
 */
const switchIn = (testID: string) => within(screen.getByTestId(testID)).getAllByRole("switch")[0]!;

/**
 * The same number is spelled out in the write "PUT me/notifications/preferences/0", here and in
 * the lookup that builds channel; changing it means changing those strings too.
 */
const Measure = 0;
const preferences = {
  "GET me/notifications/preferences": { body: [{ type: Measure, activated: true, channels: [0, 1] }] },
};

const cases: WriteCase[] = [
  {
    write: "POST me/phone_numbers",
    area: meArea,
    store: signedIn,
    path: "/me/contact-information",
    answers: phones,
    fill: async () => {
      await screen.findByTestId("phone-number-1");
      // The second input is the one for a new number; the first is skipped by position.
      const [, second] = await inputs();
      fireEvent.changeText(second!, "0611223344");
      await settle();
    },
    send: () => pressLastText("Enregistrer les modifications"),
    // The field writes a French number in pairs, without its leading zero.
    kept: () => shows("6 11 22 33 44"),
    refusal: refused("non_field_errors"),
  },
  {
    write: "DELETE me/phone_numbers/2",
    area: meArea,
    store: signedIn,
    path: "/me/contact-information",
    answers: phones,
    fill: async () => {
      await screen.findByTestId("phone-number-1");
    },
    send: () => pressAndWait(within(screen.getByTestId("phone-number-1")).getByLabelText(/^Supprimer/)),
    kept: () => screen.queryAllByTestId("phone-number-1").length > 0,
    refusal,
  },
  {
    write: "PATCH me/phone_numbers/2",
    area: meArea,
    store: signedIn,
    path: "/me/contact-information",
    answers: phones,
    fill: async () => {
      await screen.findByTestId("phone-number-1");
    },
    send: () => pressAndWait(switchIn("phone-number-1")),
    kept: () => screen.queryAllByTestId("phone-number-1").length > 0,
    refusal,
  },
  {
    write: "PATCH me/profile",
    area: meArea,
    store: signedIn,
    path: "/me/preferences",
    answers: { "GET organizations": { body: rawPage([{ id: 4, name: "Ferme du Bois" }]) } },
    // The current choices must be drawn before the rain unit is opened. "Pouce" is then picked but
    // not yet sent: the write waits for "Confirmer", and the refusal that comes back names the
    // language, a field this step left alone.
    fill: async () => {
      await screen.findByText("Millimètre");
      await waitFor(() => expect(screen.getByText("Français")).toBeOnTheScreen());
      fireEvent.press(screen.getByLabelText("Pluie"));
      fireEvent.press(await screen.findByText("Pouce"));
      await settle();
    },
    send: () => pressLastText("Confirmer"),
    kept: () => screen.queryAllByText("Pouce").length > 0,
    refusal: refused("language"),
  },
  {
    write: "PUT me/notifications/preferences/0",
    area: meArea,
    store: signedIn,
    path: "/me/preferences/notifications",
    answers: preferences,
    fill: async () => {
      await screen.findByTestId(`notification-category-${Measure}`);
    },
    send: () => pressAndWait(switchIn(`notification-category-${Measure}`)),
    // Checks that the category is still on the screen, not which way its switch points.
    kept: () => screen.queryAllByTestId(`notification-category-${Measure}`).length > 0,
    refusal,
  },
];

// A category's channel is the same write, from its own switch.
const channel: WriteCase = {
  ...cases.find(({ write }) => write === "PUT me/notifications/preferences/0")!,
  // The rest of the case is copied from the one found by its write. If that string stops matching,
  // find gives undefined, which spreads to nothing without an error, and send would be left alone
  // in the case.
  send: () => pressAndWait(within(screen.getByTestId(`notification-category-${Measure}`)).getByLabelText("SMS")),
};

// The newsletter consent is the profile's write too, from the notification preferences.
const newsletter: WriteCase = {
  write: "PATCH me/profile",
  area: meArea,
  store: signedIn,
  path: "/me/preferences/notifications",
  answers: { ...preferences, "GET me/profile": { body: rawProfile({ newsletter: false }) } },
  // The profile's answer has newsletter at false, so the press that follows is a consent being
  // given. Settling after the checkbox appears gives the reads time to land before it.
  fill: async () => {
    await screen.findByRole("checkbox");
    await settle();
  },
  send: () => pressAndWait(screen.getByRole("checkbox")),
  kept: () => screen.queryAllByRole("checkbox").length > 0,
  refusal,
};

/**
 * The selected farm, the read "GET organizations/3" and the write "PATCH organizations/3" have to
 * share the id 3.
 */
const farm3 = { token: "jwt", selectedOrg: { organizationId: 3 } };
const farmReads = {
  "GET me": { body: rawMe() },
  "GET me/profile": { body: {} },
  "GET organizations/3": { body: rawOrg(3, { name: "Ferme du Val" }) },
};
/**
 * Returns a function, so the screen is searched when the corpus asks, after the write, and not
 * while the table of cases is being built.
 */
const stillShown = (text: string) => () => screen.queryAllByText(text).length > 0;

// The invitation the shell's modal shows when only one is pending.
function OneInvitation() {
  // Reads the first page of pending invitations and hands the same requester on to the modal, so
  // both work on one query.
  const client = useClient();
  const requester = client.invitations.received.getPage(0, pendingPageQuery);
  const [first] = useQuery(requester).data?.results ?? [];
  // There is no first invitation while the read is under way, nor when the page comes back empty:
  // nothing is drawn in either case, and the case's fill waits for the button.
  if (first === undefined) return null;
  // Both success callbacks do nothing, so the component never closes the modal by itself.
  const stay = () => undefined;
  return (
    <SingleInvitation
      invitation={first}
      org={{ id: 3, name: "Ferme du Val" }}
      invitationsRequester={requester}
      onAcceptSuccess={stay}
      onDeclineSuccess={stay}
    />
  );
}
/**
 * Builds the accept and decline cases, which differ in the end of the address and in the button.
 * The 4 in the address is the id given to rawInvitation. The button's label is used three times:
 * to wait, to press and to check that the invitation is still there.
 */
const invitationCase = (answer: "accept" | "decline", button: string): WriteCase => ({
  write: `POST me/invitations/4/${answer}`,
  area: drawnAlone("invitation", <OneInvitation />),
  store: signedIn,
  path: "/invitation",
  answers: {
    "GET me": { body: rawJean() },
    "GET me/profile": { body: rawProfile() },
    "GET me/invitations": { body: rawPage([rawInvitation(4)]) },
  },
  fill: async () => {
    await screen.findByText(button);
  },
  send: () => pressLastText(button),
  kept: stillShown(button),
  refusal,
});

// An invitation into a network is accepted for one of the person's farms, chosen in a modal.
const networkInvitation: WriteCase = {
  write: "POST me/invitations/4/accept",
  area: drawnAlone("invitations", <MeInvitations />),
  store: signedIn,
  path: "/invitations",
  answers: {
    "GET me": { body: rawJean() },
    "GET me/profile": { body: rawProfile() },
    "GET me/invitations": { body: rawPage([rawInvitation(4, { type: 3 })]) },
    "GET organizations": { body: rawPage([rawOrg(3, { name: "Ferme du Val" })]) },
  },
  // "Accepter" opens the choice of a farm, and the write leaves with "Confirmer". Waiting for
  // "Ferme du Val" makes sure the farms have been read before that second press.
  fill: async () => {
    fireEvent.press(await screen.findByLabelText("Accepter"));
    await screen.findByText("Ferme du Val");
    await settle();
  },
  send: () => pressLastText("Confirmer"),
  kept: () => screen.queryAllByText("Ferme du Val").length > 0,
  refusal,
};

const shellAndScreens: WriteCase[] = [
  {
    write: "DELETE me/notifications/1",
    area: notificationsArea,
    store: signedIn,
    path: "/notifications",
    answers: { "GET me/notifications": { body: rawPage([rawNotification(1)]) } },
    fill: async () => {
      await screen.findByTestId("notification-1");
    },
    send: () => pressAndWait(within(screen.getByTestId("notification-1")).getByLabelText("Marquer comme lu")),
    kept: () => screen.queryAllByTestId("notification-1").length > 0,
    refusal,
  },
  {
    write: "PATCH organizations/3",
    area: networksArea,
    store: farm3,
    path: "/onboarding/my-farm",
    answers: farmReads,
    fill: async () => {
      // Opened here at once, the step starts empty; the name is sent once the farm is known.
      fireEvent.changeText(await screen.findByLabelText("Nom"), "Ferme des Prés");
      // getByRole throws when it finds several buttons, so this step must keep a single one inside
      // OnboardingMyFarm.
      await waitFor(() => expect(within(screen.getByTestId("OnboardingMyFarm")).getByRole("button")).toBeEnabled());
    },
    send: () => pressLastText("Suivant"),
    kept: () => shows("Ferme des Prés"),
    refusal: refused("name"),
  },
  ...(["accept_cgu", "accept_pp"] as const).map((accepted): WriteCase => ({
    write: `POST me/${accepted}`,
    area: authArea,
    store: signedIn,
    path: accepted === "accept_cgu" ? "/accept-tos" : "/accept-pp",
    answers: {},
    // Both pages carry the same button, so this fill serves the two cases; the path tells them
    // apart, accept_cgu opening /accept-tos and accept_pp opening /accept-pp.
    fill: async () => {
      await screen.findByText("Accepter");
    },
    send: () => pressLastText("Accepter"),
    kept: stillShown("Accepter"),
    refusal,
  })),
  {
    write: "POST networks/7/request_network_membership",
    area: networksArea,
    store: signedIn,
    path: "/networks/7",
    answers: { "GET networks/7": { body: rawNetwork() }, "GET organizations": { body: rawPage([rawOrg(3)]) } },
    fill: async () => {
      await screen.findByText("Demander à rejoindre");
      await settle();
    },
    send: () => pressLastText("Demander à rejoindre"),
    kept: stillShown("Demander à rejoindre"),
    refusal,
  },
  invitationCase("accept", "Accepter"),
  invitationCase("decline", "Refuser"),
  networkInvitation,
];

// A write's name is not unique in this list: the profile's PATCH, the preference's PUT and the
// acceptance of invitation 4 each come twice, from different controls. A case cannot be identified
// by its write alone.
runFailedWriteCorpus([...cases, channel, newsletter, ...shellAndScreens]);

// The writes the shell sends on its own: the person, who started none of them, is not told, but each failure is
// reported, and each is sent once.
/** The corpus's failures, as answers of the app's own server. */
function failingOf(): Record<FailedWrite, () => ServerAnswer | Promise<ServerAnswer>> {
  // Gives back a function rather than an answer, so each request gets its own. It matters for "no
  // network": a rejected promise made in advance, with nobody waiting on it yet, would count as an
  // unhandled rejection.
  const answerOf = (way: FailedWrite) => (): ServerAnswer | Promise<ServerAnswer> => {
    switch (way) {
      case "500 with a JSON body":
        return { status: 500, body: { detail: "Internal server error", code: "server_error" } };
      case "502 with an HTML page":
        return { status: 502, text: "<html><body>Bad Gateway</body></html>" };
      case "no network":
        return Promise.reject(new TypeError("Network request failed"));
      // The ways left are the server's refusals. They share one body, the sentence of refusal, and
      // differ by the status that refusalStatusOf gives.
      default:
        return { status: refusalStatusOf(way), body: refusal.body };
    }
  };
  // Object.fromEntries forgets the names of the keys, hence the cast. It holds as long as
  // failedWrites lists each FailedWrite.
  return Object.fromEntries(failedWrites.map((way) => [way, answerOf(way)])) as ReturnType<typeof failingOf>;
}

describe("the shell's own writes", () => {
  const { crash } = jest.requireMock<CrashModuleFake>("../../src/platform/crash");
  const failing = failingOf();
  // Each start reads server.client when it runs, not when this table is built, because the test
  // puts a new server in place just before calling it.
  const shellWrites = [
    {
      write: "the push token's registration",
      url: `${apiRoot}me/notifications/devices/register/`,
      report: "Error while sending the push token",
      start: async () => {
        await renderBehaviour(useRegisterDeviceForPushNotifications, { client: server.client });
        await settleRounds();
      },
    },
    {
      write: "the session token's refresh",
      url: `${apiRoot}auth/token-refresh/`,
      report: "Error while refreshing the session token",
      start: async () => {
        // The clock is faked before the hook is mounted; a timer set on the real clock would not
        // move with advanceTimersByTime.
        jest.useFakeTimers();
        await renderBehaviour(useRefreshToken, { client: server.client });
        // 1,200,000 ms is twenty minutes. The span has to bring one refresh and no second one,
        // since the test counts exactly one call.
        await act(async () => jest.advanceTimersByTime(1_200_000));
        // The real clock comes back before the rounds that let the failed answer arrive and be
        // reported.
        jest.useRealTimers();
        await settleRounds();
      },
    },
    {
      write: "a tour's progress",
      url: "https://ts.test/ts-workers/tours/my_farm/",
      report: "Error while recording a tour's progress",
      start: async () => {
        // A holder outside the component: each render puts its latest onIgnore in it, so the press
        // below runs the handler of the last render and not that of the first.
        const pressed = { ignore: () => undefined as void };
        await renderBehaviour(
          () => {
            // The tour has to be on the screen "intro" already, the one named in queryParams. The
            // initial state is a function, so it is worked out once, at mounting.
            const [tour, setTour] = useState<CurrentTour | undefined>(() =>
              afterScreenChange(startedTour("my_farm"), "intro"),
            );
            const pop = useTourStepPop({
              queryParams: { tourScreen: "intro" },
              tourName: "my_farm",
              stepName: "discover",
              nav: () => undefined,
              setCurrentTour: setTour,
              currentTour: tour,
            });
            pressed.ignore = pop.onIgnore;
          },
          { client: server.client },
        );
        act(() => pressed.ignore());
        await settleRounds();
      },
    },
  ];
  // Declared out here so that the starts above can reach it; each test replaces this first server
  // with one that fails its write.
  let server = fakeServer();
  beforeEach(() => storeState({ token: "t" }));
  // queryClient is shared by the whole file: without this, a test could read what an earlier one
  // had cached.
  afterEach(() => queryClient.clear());

  // Crosses each write with each way of failing. The first two values fill the title, and the
  // entry itself travels as the third.
  it.each(shellWrites.flatMap((entry) => failedWrites.map((way) => [entry.write, way, entry] as const)))(
    "reports %s failing with %s, keeps the session and sends once",
    async (_, way, { url, report, start }) => {
      // Fails on the exact address alone and answers an empty object to any other call, so a
      // report can be traced to this write.
      server = fakeServer((call) => (call.url === url ? failing[way]() : { body: {} }));
      // The fake keeps the exceptions of earlier tests, so the count is taken before the start and
      // the reports are read from there on. With 5 already kept, slice(5) leaves this test's own.
      const reported = crash.exceptions.length;
      await start();
      expect(server.calls.filter((call) => call.url === url)).toHaveLength(1);
      expect(crash.exceptions.slice(reported).map(({ context }) => context)).toEqual([report]);
      // Whatever the failure, a refusal by the server included, the token stored before the test
      // must still be there.
      expect(getToken()).toBe("t");
    },
  );
});

// The alerts live on the time-series host, whose requests the corpus above does not count: their writes are tried
// here the same way, each failure told in French, the alert kept where it was and each press sent once.
describe("the alerts' writes", () => {
  // refusalText must be the sentence of refusal.body, which failingOf sends: textOf compares the
  // toast with it.
  const told = { ...failingOf(), refusalText: "Cette action n'est plus possible." };
  // The list's switch relies on isActive being true, and the alert's screen on the name, which the
  // tests look for in its field.
  const alert = {
    _id: "al-1",
    userId: 1,
    name: "Gel de printemps",
    isActive: true,
    isVoiceCallEnabled: false,
    updatedAt: 1636110,
    currentlyTriggerCount: 0,
    predicates: { "gt-U": { source: "U", op: "gt", params: { threshold: 70 } } },
    targets: { plots: [], devices: [], stations: [5] },
    deviceIdPerStationId: {},
    statuses: { plots: {}, devices: {}, stations: {} },
  };
  // The address of a write whose entry gives none. The creation goes one level up from it: ".."
  // turns .../alerts/al-1/ into .../alerts/.
  const alertUrl = "https://ts.test/ts-workers/alerts/al-1/";
  const textOf = (way: FailedWrite) => toldBy(way, told.refusalText);
  // The wizard, opened on a plot that measures the dry temperature, walked to a frost alert's step.
  const frostPlot = rawPlotRecord({ id: 12, name: "Parcelle 12", available_measures: ["T", "T_DRY"] });
  // Plot 12 is the one thing the wizard can find: stations, devices and organizations come back as
  // empty pages. The pattern wants "/?" after the name, so /devices/?page=1 matches and
  // /devices/5/ does not. Undefined passes the call on to the test's other answers.
  const wizardAnswers = ({ url }: ServerCall): ServerAnswer | undefined => {
    if (url.includes("/plots/12/")) return { body: frostPlot };
    if (url.includes("/plots/?")) return { body: rawPage([frostPlot]) };
    if (/\/(stations|devices|organizations)\/\?/.test(url)) return { body: rawPage([]) };
    return undefined;
  };
  // Waits for the button, then settles so that the next step is drawn before the next press.
  // Without it, a second "Suivant" could land on the step just left.
  const pressWizard = async (name: string | RegExp) => {
    fireEvent.press(await screen.findByRole("button", { name }));
    await settleRounds(3);
  };
  // Three "Suivant" after the condition stop on the voice-call step, and a fourth leads to the
  // validation. A step added to the wizard or taken out of it changes these counts.
  const frostAlertUpTo = async (step: "pickNotificationMethod" | "validation") => {
    await pressWizard("Suivant");
    await pressWizard("Température sèche");
    await pressWizard("Suivant");
    await pressWizard("passe sous un seuil");
    // The operation, the threshold, the targets, then the voice call.
    for (const _step of step === "validation" ? [1, 2, 3, 4] : [1, 2, 3]) await pressWizard("Suivant");
  };
  // What an entry leaves out has a default in the test: url is the alert's own address, toldAs
  // gives the text unchanged, and without answers the alert's reads are enough.
  const alertWrites = [
    {
      write: "PATCH alerts/al-1 from the list's switch",
      method: "PATCH",
      screens: () => (
        <Routes>
          <Route path="/alerts" element={<Alerts />} />
        </Routes>
      ),
      path: "/alerts",
      press: () => fireEvent.press(screen.getByRole("switch")),
      // The alert is active, so the press asks to turn it off; once the write has failed, the
      // switch must read on, as the server still has it.
      kept: () => screen.getByRole("switch").props.accessibilityState?.checked === true,
    },
    {
      write: "DELETE alerts/al-1 from the alert's screen",
      method: "DELETE",
      // The route is needed for its parameter: /alerts/al-1 gives the screen the alertId "al-1".
      screens: () => (
        <Routes>
          <Route path="/alerts/:alertId" element={<AlertDetails />} />
        </Routes>
      ),
      path: "/alerts/al-1",
      press: async () => {
        fireEvent.press(screen.getByRole("button", { name: "Supprimer l'alerte" }));
        fireEvent.press(await screen.findByRole("button", { name: "Confirmer" }));
      },
      kept: () => screen.queryAllByDisplayValue("Gel de printemps").length > 0,
    },
    {
      write: "PUT alerts/al-1 from the alert's screen",
      method: "PUT",
      screens: () => (
        <Routes>
          <Route path="/alerts/:alertId" element={<AlertDetails />} />
        </Routes>
      ),
      path: "/alerts/al-1",
      press: async () => {
        fireEvent.changeText(screen.getByDisplayValue("Gel de printemps"), "Gel tardif");
        await settleRounds(3);
        fireEvent.press(screen.getByRole("button", { name: "Enregistrer les modifications" }));
      },
      // Looks for the new name, not the server's: a failed save must leave what the person typed
      // in the field.
      kept: () => screen.queryAllByDisplayValue("Gel tardif").length > 0,
    },
    {
      write: "POST alerts from the wizard's last step",
      method: "POST",
      url: new URL("..", alertUrl).href,
      screens: AlertCreation,
      path: "/alerts/create?plotId=12",
      answers: wizardAnswers,
      press: async () => {
        await frostAlertUpTo("validation");
        fireEvent.changeText((await inputs())[0]!, "Gel du verger");
        await settleRounds(2);
        await pressWizard("Confirmer");
      },
      kept: () => screen.queryAllByDisplayValue("Gel du verger").length > 0,
      // The creation puts its own sentence before the reason: "Cette action n'est plus possible."
      // is expected as "La création de l'alerte a échoué. Cette action n'est plus possible."
      toldAs: (text: string) => `La création de l'alerte a échoué. ${text}`,
    },
    {
      write: "POST me/phone_numbers from the wizard's voice-call step",
      method: "POST",
      url: `${apiRoot}me/phone_numbers/`,
      screens: AlertCreation,
      path: "/alerts/create?plotId=12",
      answers: wizardAnswers,
      // The number's field is looked for once the voice call is ticked, and taken as the last
      // input. The write leaves with "Suivant", which has to be enabled first.
      press: async () => {
        await frostAlertUpTo("pickNotificationMethod");
        fireEvent.press(screen.getByRole("checkbox", { name: /appel téléphonique/ }));
        await settleRounds(2);
        fireEvent.changeText((await inputs()).at(-1)!, "612345678");
        await waitFor(() => expect(screen.getByRole("button", { name: "Suivant" })).toBeEnabled());
        await pressWizard("Suivant");
      },
      // Accepts the number with or without its spaces: both "612345678" and "6 12 34 56 78" match.
      kept: () => screen.queryAllByDisplayValue(/^6 ?12 ?34 ?56 ?78$/).length > 0,
    },
  ];
  beforeEach(() => storeState({ token: "jwt" }));
  afterEach(() => queryClient.clear());

  it.each(alertWrites.flatMap((entry) => failedWrites.map((way) => [entry.write, way, entry] as const)))(
    "tells %s failing with %s in French, keeps the alert and sends once",
    async (_, way, { method, url = alertUrl, screens, path, answers, press, kept, toldAs = (text) => text }) => {
      // The method counts as much as the address: the alert is read and written at the same one.
      const isWrite = (call: ServerCall) => call.method === method && call.url === url;
      const view = await renderOverlay(
        screens,
        (call) => {
          // Must come first: the alert's address also matches the reads below, which would answer
          // the write with a success.
          if (isWrite(call)) return told[way]();
          const answer = answers?.(call);
          if (answer !== undefined) return answer;
          // The alert's own address gives the alert alone; anything else under /alerts/ gives the
          // list that holds it.
          if (call.url.startsWith("https://ts.test/ts-workers/alerts/"))
            return { body: call.url === alertUrl ? alert : [alert] };
          return undefined;
        },
        path,
      );
      await settleRounds(3);
      await press();
      await settleRounds(5);
      // The whole list is compared, so a second toast fails the test as much as a wrong one.
      expect(toastTexts()).toEqual([toldAs(textOf(way))]);
      const shown = shownTexts().join("\n");
      // Both findings are compared at once, so a failing test shows the technical text and the
      // false success side by side.
      expect([technicalTextIn(shown), claimedSuccessIn(shown)]).toEqual([undefined, undefined]);
      expect(kept()).toBe(true);
      expect(view.calls.filter(isWrite)).toHaveLength(1);
      // The person has not been moved to another page. The query is dropped from the expected
      // path: /alerts/create?plotId=12 is compared as /alerts/create.
      expect(view.path()).toBe(path.split("?")[0]);
    },
  );
});

// The unsubscription is sent once, when its link opens the page: the page tells its failure under its own text.
describe("the unsubscription from e-mails", () => {
  const failing = failingOf();
  // No token in the store: the page has to work from its link for someone who is not signed in.
  beforeEach(() => storeState({}));
  afterEach(() => queryClient.clear());

  it.each(failedWrites)("tells its failure with %s in French and sends it once", async (way) => {
    // Matches a part of the address, whatever the method and the query.
    const isWrite = (call: ServerCall) => call.url.includes("me/unsubscription");
    // Nothing is pressed in this test: drawing the page at its link is what sends the write.
    const view = await renderOverlay(
      UnsubscribeEmails,
      (call) => (isWrite(call) ? failing[way]() : undefined),
      "/unsubscribe-emails?token=t&mailings=[1]",
    );
    await settleRounds(5);
    const text = toldBy(way, "Cette action n'est plus possible.");
    expect(screen.getByText(/Le désabonnement a échoué/)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(view.calls.filter(isWrite)).toHaveLength(1);
  });
});

// The links of the e-mails send their write once, when they open: the e-mail verification tells its failure on its
// page, the sign-in link on the sign-in screen it leads back to.
describe("the e-mailed links", () => {
  const failing = failingOf();
  const linkWrites = [
    {
      write: "POST auth/registration/verify-email",
      path: "/auth/verify-email/k",
      store: {},
      landing: "/auth/verify-email/k",
      // A link the server turned down is unknown or has expired; one that got no answer may still be good.
      ownText: isWordedRefusal,
    },
    {
      write: "POST auth/login/magic/confirm",
      path: "/auth/login/magic/confirm/abc",
      store: {},
      landing: "/auth/login",
      // The sign-in screen has no sentence of its own about a link, so the verification text must
      // be absent for each failure.
      ownText: () => false,
    },
  ];
  // The same sentences come back from one test to the next, so a toast left over could be taken
  // for this test's own.
  beforeEach(() => act(() => flushToaster()));
  afterEach(() => queryClient.clear());

  it.each(linkWrites.flatMap((entry) => failedWrites.map((way) => [entry.write, way, entry] as const)))(
    "tells %s failing with %s in French and sends it once",
    async (write, way, { path, store, landing, ownText }) => {
      await storeState(store);
      const view = renderScreens(authArea, [path], { [write]: failing[way] });
      const text = toldBy(way, refusal.text);
      // findByText throws on several matches, so this also checks that the failure is told in one
      // place.
      expect(await screen.findByText(text)).toBeOnTheScreen();
      await settle();
      expect(view.pathname()).toBe(landing);
      expect(screen.queryAllByText("Ce lien de vérification est inconnu ou a expiré.")).toHaveLength(
        ownText(way) ? 1 : 0,
      );
      // The entry's write serves twice, as the key of the failing answer and, cut at its space, as
      // the path: "POST auth/login/magic/confirm" is counted under "POST
      // /api/auth/login/magic/confirm/".
      expect(
        writes(view.calls).filter(({ request }) => request.startsWith(`POST /api/${write.split(" ")[1]}/`)),
      ).toHaveLength(1);
      // A failed link must not leave a session behind. The ?? makes an undefined token and a null
      // one equal.
      expect(getToken() ?? null).toBeNull();
    },
  );
});
