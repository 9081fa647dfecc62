/*
 * Drives the alert-creation hook as a screen would, against canned server answers. The wizard
 * helper mounts it and waits for its first reads; tests then call the returned handlers inside act
 * and look at three outcomes: the hook's state, the requests recorded in calls, and the toasts and
 * close callbacks collected in arrays. The groups follow the user's path: moving through the
 * steps, saving a phone number for voice calls, then posting the alert.
 */
import { act, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import {
  renderWithClient,
  sent,
  type TestAnswers,
  type FakeCall,
  type FakeAnswer,
  rawStation,
} from "@pelmar/client/testing";
import { setUnexpectedReporter } from "../reportUnexpected";
import { heldAnswer, page } from "./alertsHarness";
import type { InitialTarget } from "./creation";
import type { AlertDefinition, TargetsWithTZ } from "./model";
import { useAlertCreation } from "./useAlertCreation";

// The text object as a mounted provider publishes it: the phone errors are read through it.
jest.mock("@pelmar/lexio", () => {
  // Jest hoists this mock above the imports, so the real module is required inside the factory.
  // Only pelmarIntl is replaced; the other exports stay real.
  const lexio = jest.requireActual<typeof import("@pelmar/lexio")>("@pelmar/lexio");
  return { ...lexio, pelmarIntl: lexio.makeMockedIntl() };
});

/**
 * A fixed instant makes relative times repeatable: the "since" used further down is exactly 24
 * hours before it.
 */
const now = DateTime.fromISO("2025-03-10T10:20:00Z");
const unreachable = "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.";
beforeAll(() => {
  // Luxon expects milliseconds here. Only Luxon's clock stands still; Date.now and the timers
  // behind waitFor keep running.
  Settings.now = () => now.toMillis();
});
afterAll(() => {
  Settings.now = () => Date.now();
});

/**
 * The enabled flag is the opposite of primary on purpose for the comparisons below: a save that
 * forced the flag, or copied it from another number, would no longer match.
 */
const rawPhone = (id: number, nationalNumber: string, primary: boolean) => ({
  id,
  country_code: "FR",
  national_number: nationalNumber,
  enabled: !primary,
  primary,
  user: 42,
});

/**
 * Answers a post with its own body plus an id, as if the alert had been stored. An _id in the
 * posted body would win over "new", because the body is spread last.
 */
const echo = ({ options }: FakeCall): FakeAnswer => ({
  body: { _id: "new", ...(JSON.parse(options.body ?? "{}") as object) },
});

/**
 * Keys are a method and a path. A test replaces one answer by passing the same key, since the
 * overrides are spread last; a key with a new spelling would be added beside the default instead
 * of replacing it.
 */
const answers = (overrides: TestAnswers = {}): TestAnswers => ({
  "GET me": { body: { id: 42, email: "a@b.c", first_name: "A", last_name: "B" } },
  "GET me/profile": { body: { language: "fr", units: { T: 1 }, cgu_accepted: true, pp_accepted: true } },
  "GET me/phone_numbers": { body: [] },
  "POST me/phone_numbers": { text: "" },
  "GET oad/cumulative_sum/result": { body: { sums: { RR: 3 } } },
  "GET stations": page([rawStation({ id: 6 })]),
  "POST https://h/ts/alerts": echo,
  ...overrides,
});

/**
 * The measures include neither RR nor IRRI_TENSIO, which matters to the test of the disabled
 * sources.
 */
const plot12: InitialTarget = {
  kind: "plot",
  id: 12,
  timezone: "Europe/Paris",
  availableMeasures: ["T", "U", "T_WET"],
};
/**
 * The same plot in the form the wizard keeps its selection: grouped by kind, with only the id and
 * time zone.
 */
const onPlot12: TargetsWithTZ = { plots: [{ id: 12, timezone: "Europe/Paris" }], devices: [], stations: [] };

/** The wizard once the user, the profile and the phone numbers have been read. */
async function wizard(overrides?: TestAnswers, initialTarget: InitialTarget | null = plot12) {
  const toasts: [string, string][] = [];
  // The follow-ups handed to onClose are stored, not run, so a test can look at the state between
  // closing and the success toast.
  const closed: (() => void)[] = [];
  // The render callback reads this variable on each render, so changing it and rerendering acts
  // like a screen passing a new prop.
  let target = initialTarget;
  const rendered = renderWithClient(
    () =>
      useAlertCreation({
        initialTarget: target,
        addToast: (content, { appearance }) => toasts.push([appearance, content]),
        onClose: (followUp) => closed.push(followUp),
      }),
    answers(overrides),
  );
  const setTarget = (next: InitialTarget | null) => {
    target = next;
    rendered.rerender({});
  };
  // The three calls are the user, the profile and the phone numbers. The count is exact: another
  // request on mount would make this wait fail, and positions in calls would shift.
  await waitFor(() => expect(rendered.calls).toHaveLength(3));
  // The calls are recorded when sent, before their answers have been handled. This empty act lets
  // the pending promises and the state updates they cause finish.
  await act(async () => {});
  return { ...rendered, toasts, closed, setTarget };
}

type Wizard = Awaited<ReturnType<typeof wizard>>["result"];

/** Picks a type, a source, an operation and, when the operation takes some, parameters. */
function buildPredicate(result: Wizard, source: string, op: string, params?: Record<string, unknown>) {
  // Each choice has its own act, so the next handler is read from the render that followed the
  // previous one. Grouped in one act, the later handlers would still see the state from before the
  // first choice.
  act(() => result.current.handleSourceSelection(source as never));
  act(() => result.current.handleOperationSelection(op as never));
  // Without parameters, an operation that needs some leaves the wizard on its parameter step; that
  // is enough for tests that only look at the list of steps.
  if (params) act(() => result.current.handleParamsSelection(params));
}

const stepAfter = (result: Wizard) => result.current.currentStep;
const callsOf = (calls: FakeCall[], method: string, path: string) =>
  calls.filter(({ url, options }) => options.method === method && url.split("?")[0]?.endsWith(`/${path}/`));

describe("the steps of the wizard", () => {
  it("starts on the type of a simple alert with one empty predicate and the initial target", async () => {
    const { result } = await wizard();
    expect(result.current).toMatchObject({
      currentStep: "pickAlertCreationType",
      currentStepNumber: 1,
      stepTitle: "Type d'alerte",
      currentAlertCreationType: "simple",
      currentPredicates: [{ params: {} }],
      targetsWithTZ: onPlot12,
    });
  });

  // The wizard can open before its target is loaded: the selection begins with three empty lists
  // and is filled by a later render, with no handler called.
  it("selects the initial target when it arrives after the wizard opened", async () => {
    const { result, setTarget } = await wizard(undefined, null);
    expect(result.current.targetsWithTZ).toEqual({ plots: [], devices: [], stations: [] });
    setTarget(plot12);
    expect(result.current.targetsWithTZ).toEqual(onPlot12);
  });

  it("asks for a phone call after a frost predicate only", async () => {
    const { result } = await wizard();
    act(() => result.current.handleTypeSelection("simple"));
    buildPredicate(result, "T_WET", "lt");
    // Six steps of a simple alert plus the phone step give seven; choosing the rain operation
    // afterwards must take the step out again, back to six.
    expect(result.current.currentSteps).toHaveLength(7);
    expect(result.current.currentSteps.slice(-2)).toEqual(["pickNotificationMethod", "validation"]);
    act(() => result.current.goToStep("pickPredicateSource"));
    buildPredicate(result, "RR", "cumul-gt");
    expect(result.current.currentSteps).toHaveLength(6);
    expect(result.current.currentSteps).not.toContain("pickNotificationMethod");
  });

  it("follows, in a multi-parameter alert, the predicate whose operation was chosen last", async () => {
    const { result } = await wizard();
    act(() => result.current.handleTypeSelection("multiParams"));
    buildPredicate(result, "T_WET", "lt", { threshold: 1 });
    expect(result.current.currentSteps).toContain("pickNotificationMethod");
    act(() => result.current.handleAddPredicateForMultiParams());
    buildPredicate(result, "RR", "cumul-gt");
    // The first predicate is still a frost one here, yet the phone step goes: the list of steps
    // follows the latest operation choice, not the whole set of predicates.
    expect(result.current.currentSteps).not.toContain("pickNotificationMethod");
    // Editing makes predicate 0 current again, so the next two choices rewrite it instead of the
    // rain predicate at index 1.
    act(() => result.current.handleEditPredicateForMultiParams(0));
    act(() => result.current.handleSourceSelection("T_WET"));
    act(() => result.current.handleOperationSelection("gt"));
    expect(result.current.currentSteps).toContain("pickNotificationMethod");
  });

  it.each([
    ["simple", "pickTargets"],
    ["multiParams", "validateMultiplePredicates"],
  ] as const)("skips the parameters of a change of rain in a %s alert", async (type, landing) => {
    const { result } = await wizard();
    act(() => result.current.handleTypeSelection(type));
    // A change of rain takes no parameters, so choosing the operation must jump over
    // "setupPredicate" to whatever follows it, which differs between the two types.
    buildPredicate(result, "RR", "change");
    expect(stepAfter(result)).toBe(landing);
    expect(result.current.currentSteps).not.toContain("setupPredicate");
    expect(result.current.currentPredicate).toEqual({ source: "RR", op: "change", params: {} });
  });

  it("goes back to the initial targets for another source, and keeps the predicates for the same type", async () => {
    const { result } = await wizard();
    act(() => result.current.handleTypeSelection("simple"));
    buildPredicate(result, "T", "lt", { threshold: 3 });
    // The extra device makes the selection differ from the initial one; otherwise a reset to the
    // initial targets could not be told from a selection that was kept.
    act(() => result.current.setTargetsWithTZ({ ...onPlot12, devices: [{ id: 5, timezone: "UTC" }] }));
    act(() => result.current.goToStep("pickPredicateSource"));
    // Choosing the same source again keeps the device. Only a real change of source, from T to U
    // below, resets the targets and drops the operation and its threshold.
    act(() => result.current.handleSourceSelection("T"));
    expect(result.current.targetsWithTZ.devices).toHaveLength(1);
    act(() => result.current.goToStep("pickPredicateSource"));
    act(() => result.current.handleSourceSelection("U"));
    expect(result.current.targetsWithTZ).toEqual(onPlot12);
    expect(result.current.currentPredicate).toEqual({ source: "U", params: {} });

    act(() => result.current.goToStep("pickAlertCreationType"));
    act(() => result.current.handleTypeSelection("simple"));
    expect(result.current.currentPredicates).toEqual([{ source: "U", params: {} }]);
    act(() => result.current.goToStep("pickAlertCreationType"));
    // Another type discards the predicates and leaves one empty draft, whereas confirming the same
    // type just above kept the U predicate.
    act(() => result.current.handleTypeSelection("multiParams"));
    expect(result.current.currentPredicates).toEqual([{ params: {} }]);
  });

  it("deletes predicates, the last one leaving an empty one to start again from its source", async () => {
    const { result } = await wizard();
    act(() => result.current.handleTypeSelection("multiParams"));
    buildPredicate(result, "T", "lt", { threshold: 3 });
    act(() => result.current.handleAddPredicateForMultiParams());
    buildPredicate(result, "U", "gt", { threshold: 80 });
    expect(stepAfter(result)).toBe("validateMultiplePredicates");
    // Removing index 0 moves the U predicate from 1 to 0, so the second deletion uses the same
    // index.
    act(() => result.current.handlePredicateDeletion(0));
    expect(stepAfter(result)).toBe("validateMultiplePredicates");
    expect(result.current.currentPredicates).toEqual([{ source: "U", op: "gt", params: { threshold: 80 } }]);
    // The list of predicates never ends up empty here: deleting the last one puts a blank draft in
    // its place, and the wizard returns to the source step to fill it.
    act(() => result.current.handlePredicateDeletion(0));
    expect(stepAfter(result)).toBe("pickPredicateSource");
    expect(result.current.currentPredicates).toEqual([{ params: {} }]);
  });

  it("restarts a multi-parameter alert from its type with a fresh history and its predicates", async () => {
    const { result } = await wizard();
    act(() => result.current.handleTypeSelection("multiParams"));
    buildPredicate(result, "T", "lt", { threshold: 3 });
    act(() => result.current.handlePreviousOnValidateMultiplePredicates());
    expect(stepAfter(result)).toBe("pickAlertCreationType");
    expect(result.current.currentPredicates).toHaveLength(1);
    // The history was cleared on the way back to the type, so there is no earlier step to return
    // to and the current step becomes undefined.
    act(() => result.current.goToPreviousStep());
    expect(stepAfter(result)).toBeUndefined();
  });

  it("drops the selected plots and devices whose id is unknown", async () => {
    const { result } = await wizard();
    const zone = "UTC";
    act(() =>
      result.current.handleTargetsSelection({
        plots: [{ id: null, timezone: zone }, ...onPlot12.plots],
        devices: [{ id: null, timezone: zone }],
        stations: [],
      }),
    );
    expect(result.current.targetsWithTZ).toEqual(onPlot12);
  });

  it("disables the sources the initial plot cannot serve, never the current predicate's own", async () => {
    const { result } = await wizard();
    act(() => result.current.handleTypeSelection("simple"));
    expect(result.current.disabledSources).toContain("IRRI_TENSIO");
    act(() => result.current.handleSourceSelection("RR"));
    expect(result.current.disabledSources).toContain("IRRI_TENSIO");
    // RR becomes the current source just above, so it has to stay selectable although the plot's
    // measures do not list it.
    expect(result.current.disabledSources).not.toContain("RR");
  });
});

describe("the phone number of a voice call", () => {
  // Brings the wizard to the phone step with the given numbers on file. It takes a frost
  // predicate, since other alerts have no such step, and its own check makes a broken path fail
  // here and not in the tests that use it.
  const onCallStep = async (phones: unknown[], overrides: TestAnswers = {}) => {
    const rendered = await wizard({ "GET me/phone_numbers": { body: phones }, ...overrides });
    const { result } = rendered;
    act(() => result.current.handleTypeSelection("simple"));
    buildPredicate(result, "T_WET", "lt", { threshold: 1 });
    // Besides storing the targets, this handler moves the wizard on to the next step.
    act(() => result.current.handleTargetsSelection(onPlot12));
    expect(result.current.currentStep).toBe("pickNotificationMethod");
    return rendered;
  };
  // The choice saves over the network, so act returns a promise that callers must await before
  // they read the outcome.
  const choose = (result: Wizard, telephoneNumber: string, telephoneCountryCode = "FR") =>
    act(() =>
      result.current.handleNotificationMethodChoice({
        isVoiceCallEnabled: true,
        telephoneNumber,
        telephoneCountryCode,
      }),
    );

  it("saves a first number as the user's enabled primary number", async () => {
    const { result, calls } = await onCallStep([]);
    await choose(result, "0611223344");
    const [post] = callsOf(calls, "POST", "phone_numbers");
    expect(post?.url).toBe("https://h/api/me/phone_numbers/");
    // With no number on file, the record is built from scratch: it has no id, and 42 is the id
    // from the "GET me" answer.
    expect(sent(post).body).toEqual([
      { country_code: "FR", national_number: "0611223344", enabled: true, primary: true, user: 42 },
    ]);
    // The form keeps only the voice-call choice; the number itself goes to the user's phone
    // numbers.
    expect(result.current.alertValidationForm).toEqual({ isVoiceCallEnabled: true });
    expect(result.current.currentStep).toBe("validation");
  });

  it("sends nothing for the primary's own number and moves on", async () => {
    const { result, calls } = await onCallStep([rawPhone(1, "0611", true)]);
    await choose(result, "0611");
    expect(callsOf(calls, "POST", "phone_numbers")).toEqual([]);
    expect(result.current.currentStep).toBe("validation");
  });

  it("sends the other numbers, then the primary one with the new number", async () => {
    const { result, calls } = await onCallStep([rawPhone(1, "0611", true), rawPhone(2, "0622", false)]);
    await choose(result, "0633", "BE");
    // The secondary number goes unchanged and the primary comes last. The primary keeps its id and
    // its enabled flag; only its number and country are replaced.
    expect(sent(callsOf(calls, "POST", "phone_numbers")[0]).body).toEqual([
      rawPhone(2, "0622", false),
      { ...rawPhone(1, "0633", true), country_code: "BE" },
    ]);
  });

  it("shows the first error text and stays on the step when the numbers are refused", async () => {
    // The refusal is a list with one entry per number sent. The empty first entry belongs to the
    // accepted secondary number, so the error has to be looked for past it.
    const refused = { status: 400, body: [{}, { non_field_errors: [{ message: "incompatible", code: "111" }] }] };
    const { result, toasts } = await onCallStep([rawPhone(2, "0622", false), rawPhone(1, "0611", true)], {
      "POST me/phone_numbers": refused,
    });
    await choose(result, "0633");
    expect(toasts).toEqual([["error", "Le numéro de téléphone est incompatible avec le pays séléctionné."]]);
    expect(result.current.currentStep).toBe("pickNotificationMethod");
  });

  // Server failures show one general text, never "Internal server error" or the HTML page, while a
  // 400 that explains itself in "detail" is shown word for word.
  it.each([
    ["a 500 with a JSON body", { status: 500, body: { detail: "Internal server error" } }, unreachable],
    ["a 502 with an HTML page", { status: 502, text: "<html><body>Bad Gateway</body></html>" }, unreachable],
    ["a refusal by its detail", { status: 400, body: { detail: "Numéro refusé." } }, "Numéro refusé."],
  ])("tells the numbers' save failing with %s by its own text, and stays on the step", async (_, answer, text) => {
    const { result, toasts, calls } = await onCallStep([rawPhone(1, "0611", true)], {
      "POST me/phone_numbers": answer,
    });
    await choose(result, "0633");
    expect(toasts).toEqual([["error", text]]);
    // A failed save is sent once and not repeated by itself; the user stays on the step and may
    // try again.
    expect(callsOf(calls, "POST", "phone_numbers")).toHaveLength(1);
    expect(result.current.currentStep).toBe("pickNotificationMethod");
  });
});

describe("creating the alert", () => {
  // Voice call is on although most tests here build no frost predicate, which lets them check that
  // it is switched off in what is sent.
  const form = { name: "Gel", isVoiceCallEnabled: true, isActive: true };
  const since = now.minus({ days: 1 }).toSeconds();

  // Builds two complete predicates, on T and RR, and a third on U with a source but no operation.
  // The third must be left out of the posted alert without blocking it.
  async function ready(overrides?: TestAnswers) {
    const rendered = await wizard(overrides);
    const { result } = rendered;
    act(() => result.current.handleTypeSelection("multiParams"));
    buildPredicate(result, "T", "lt", { threshold: 32 });
    act(() => result.current.handleAddPredicateForMultiParams());
    buildPredicate(result, "RR", "cumul-gt", { threshold: 20, since, isRepeatable: false });
    act(() => result.current.handleAddPredicateForMultiParams());
    act(() => result.current.handleSourceSelection("U"));
    return rendered;
  }

  it("accumulates first, then posts the complete predicates in the server's units and closes with a toast", async () => {
    const { result, calls, closed, toasts } = await ready();
    await act(() => result.current.handleValidation(form));
    const posts = callsOf(calls, "POST", "alerts");
    expect(posts.map(({ url }) => url)).toEqual(["https://h/ts/alerts/"]);
    // The order matters because the posted rain predicate carries the accumulated sums, so they
    // must be known before the alert is built.
    expect(calls.indexOf(posts[0]!)).toBeGreaterThan(calls.findIndex(({ url }) => url.includes("cumulative_sum")));
    const body = sent(posts[0]).body as AlertDefinition;
    // Predicates are keyed by operation and source, so "lt" on "T" becomes "lt-T". The unfinished
    // U draft gives no key.
    expect(Object.keys(body.predicates)).toEqual(["lt-T", "cumul-gt-RR"]);
    // The threshold of 32 was entered in the user's unit and is posted as 0, as a conversion from
    // Fahrenheit to Celsius gives.
    expect(body.predicates["lt-T"]?.params.threshold).toBe(0);
    // The answered sum of 3 for RR is stored under the plot's id, 12. Kinds without targets still
    // get an empty object.
    expect(body.predicates["cumul-gt-RR"]?.params.initialAcc).toEqual({ plots: { 12: 3 }, devices: {}, stations: {} });
    for (const field of ["_id", "userId", "statuses", "updatedAt", "currentlyTriggerCount"]) {
      expect(body).not.toHaveProperty(field);
    }
    // T and RR do not make a frost alert, so the flag is sent as false although the form says
    // true; the form state below keeps the user's own choice.
    expect(body).toMatchObject({ name: "Gel", isActive: true, isVoiceCallEnabled: false, targets: { plots: [12] } });
    expect(result.current.alertValidationForm).toEqual(form);
    expect(closed).toHaveLength(1);
    expect(toasts).toEqual([]);
    // The hook leaves the success toast to the follow-up given to onClose, so nothing is shown
    // until the screen runs it.
    act(() => closed[0]?.());
    expect(toasts).toEqual([["success", "La création a bien été effectuée."]]);
  });

  it("shows the failure of the request and fails", async () => {
    const { result, toasts, closed } = await ready({ "POST https://h/ts/alerts": { status: 503, body: {} } });
    // The handler both shows the toast and rejects, so a caller has to handle the rejection but
    // need not show the error again.
    await act(() => expect(result.current.handleValidation(form)).rejects.toBeDefined());
    expect(toasts).toEqual([["error", `La création de l'alerte a échoué. ${unreachable}`]]);
    expect(closed).toEqual([]);
    expect(result.current.isSubmitting).toBe(false);
  });

  it("sends one alert for two confirms, and is submitting from the start of the accumulations", async () => {
    // Holding the accumulation answer keeps the creation in its first phase until release is
    // called, which makes the moment between the two confirms observable.
    const sums = heldAnswer({ body: { sums: { RR: 3 } } });
    const { result, calls } = await ready({ "GET oad/cumulative_sum/result": sums.answer });
    let first: Promise<void> | undefined;
    let second: unknown;
    await act(async () => {
      // Not awaited, because it cannot settle before the held answer is released and the test
      // would hang. Both confirms come from the same render, so the second must be refused before
      // a new render can show isSubmitting.
      first = result.current.handleValidation(form);
      second = await result.current.handleValidation(form).catch((error: unknown) => error);
    });
    expect(second).toEqual(new Error("An alert is already being created."));
    expect(result.current.isSubmitting).toBe(true);
    // The wizard already counts as submitting although no alert has been posted: the flag covers
    // the accumulations too.
    expect(callsOf(calls, "POST", "alerts")).toEqual([]);
    await act(async () => {
      sums.release();
      await first;
    });
    expect(callsOf(calls, "POST", "alerts")).toHaveLength(1);
    expect(result.current.isSubmitting).toBe(false);
  });

  it("keeps the voice call of a frost alert", async () => {
    const { result, calls } = await wizard();
    act(() => result.current.handleTypeSelection("simple"));
    // The initial plot serves as target, so the creation can be confirmed without passing through
    // the target step.
    buildPredicate(result, "T_DRY", "lt", { threshold: 1 });
    await act(() => result.current.handleValidation(form));
    expect((sent(callsOf(calls, "POST", "alerts")[0]).body as AlertDefinition).isVoiceCallEnabled).toBe(true);
  });

  it.each([
    ["no complete predicate", (result: Wizard) => act(() => result.current.handleSourceSelection("T"))],
    [
      "no target",
      (result: Wizard) => {
        buildPredicate(result, "T", "lt", { threshold: 3 });
        act(() => result.current.setTargetsWithTZ({ plots: [], devices: [], stations: [] }));
      },
    ],
  ])("sends nothing with %s", async (_case, prepare) => {
    const { result, calls } = await wizard();
    act(() => result.current.handleTypeSelection("simple"));
    prepare(result);
    // The flag lets a screen disable its button, and the handler refuses as well, so a confirm
    // that ignores the flag still sends nothing.
    expect(result.current.canCreate).toBe(false);
    await act(() => expect(result.current.handleValidation(form)).rejects.toThrow());
    expect(callsOf(calls, "POST", "alerts")).toEqual([]);
  });

  it("shows a failed accumulation as a failed creation and sends nothing", async () => {
    const { result, calls, toasts } = await ready({ "GET oad/cumulative_sum/result": { status: 500, body: {} } });
    await act(() => expect(result.current.handleValidation(form)).rejects.toBeDefined());
    // The toast is the same as for a refused post: the user sees one failed creation, whichever
    // request broke.
    expect(toasts).toEqual([["error", `La création de l'alerte a échoué. ${unreachable}`]]);
    expect(callsOf(calls, "POST", "alerts")).toEqual([]);
  });

  it("reports a target without time zone and says only that the creation failed", async () => {
    const reported: string[] = [];
    // The reporter is shared by the whole module, so it is replaced by a silent one once the
    // handler has finished; otherwise later reports would still land in this array.
    setUnexpectedReporter((_error, context) => reported.push(context));
    const { result, calls, toasts } = await ready();
    act(() => result.current.setTargetsWithTZ({ plots: [{ id: 12, timezone: "" }], devices: [], stations: [] }));
    await act(() => expect(result.current.handleValidation(form)).rejects.toThrow("no time zone"));
    setUnexpectedReporter(() => {});
    // This error comes from the client and not from a server answer, so the toast gives no reason
    // and the detail goes to the reporter.
    expect(toasts).toEqual([["error", "La création de l'alerte a échoué."]]);
    expect(reported).toEqual(["The initial accumulations of a new alert could not be computed."]);
    // The missing zone stops the work before the first request: neither the sums nor the alert are
    // sent.
    expect(calls.filter(({ url }) => url.includes("cumulative_sum") || url.includes("/ts/"))).toEqual([]);
  });
});
