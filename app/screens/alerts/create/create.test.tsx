/*
 * Tests the alert creation wizard from its first step to the request it sends, with a fake server
 * answering by URL. Most of the journeys open the whole wizard and move through it with small
 * helpers that press a button and let pending work settle. Other tests render a single step with
 * fixed props, or call stepScreenOf directly. Screen texts are matched in French, so a changed
 * translation can break a test without any change in behaviour.
 */
import { queryClient } from "@pelmar/client";
import { rawPlot, rawStation } from "@pelmar/client/testing";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { inputs, renderOverlay, settleRounds, storeState, toastTexts } from "#/test/harness";
import { finishHiding } from "#/test/popoverView";
import { rawPage } from "#/test/rawFixtures";
import type { ServerAnswer, ServerCall } from "#/test/servers";
import { runTourAtNextRender } from "#/test/tours";

import { AlertCreation } from "./AlertCreation";
import { stepScreenOf } from "./stepScreen";
import { ValidateAlert } from "./ValidateAlert";
import { ValidateMultiplePredicates } from "./ValidateMultiplePredicates";

// The text object as a mounted provider publishes it: operation labels are read through it.
jest.mock("@pelmar/lexio", () => {
  // Jest lifts this mock above the imports, so the factory loads the real module itself;
  // everything but pelmarIntl stays real.
  const lexio = jest.requireActual<typeof import("@pelmar/lexio")>("@pelmar/lexio");
  return { ...lexio, pelmarIntl: lexio.makeMockedIntl() };
});

beforeEach(() => storeState({ token: "jwt" }));
// The query client is shared by the tests in this file; without clearing it, plot 12 as cached by
// one test could be served to the next, which may define other measures.
afterEach(() => queryClient.clear());

/**
 * It measures T and T_DRY but not rain, which is why the rain source is disabled when the wizard
 * opens on this plot.
 */
const plot12 = rawPlot({ id: 12, name: "Parcelle 12", available_measures: ["T", "T_DRY"] });
const phone = { id: 3, country_code: "FR", national_number: "612345678", enabled: true, primary: true, user: 1 };

/**
 * A test's own answers. Returning undefined for a call leaves it to the default answers in server.
 */
type Extra = (call: ServerCall) => ServerAnswer | Promise<ServerAnswer> | undefined;

function server(extra: Extra = () => undefined) {
  return (call: ServerCall): ServerAnswer | Promise<ServerAnswer> | undefined => {
    // The test's answer comes first, so it can replace a default one, such as plot 12 with other
    // measures or a creation that fails.
    const answer = extra(call);
    if (answer !== undefined) return answer;
    if (call.url.includes("/plots/12/")) return { body: plot12 };
    if (call.url.includes("/plots/?")) return { body: rawPage([plot12, rawPlot({ id: 8, name: "Vigne" })]) };
    if (call.url.includes("/stations/?")) return { body: rawPage([rawStation({ id: 6 })]) };
    if (call.url.includes("/devices/?") || call.url.includes("/organizations/?")) return { body: rawPage([]) };
    if (call.url.includes("me/phone_numbers")) return { body: [] };
    // Creation succeeds by default and echoes the posted body with an _id added.
    if (call.url.startsWith("https://ts.test/ts-workers/") && call.method === "POST")
      return { body: { _id: "new", ...(call.body as object) } };
    return undefined;
  };
}

async function openWizard(path = "/alerts/create?plotId=12", extra?: Extra) {
  return renderOverlay(() => <AlertCreation />, server(extra), path);
}

/**
 * The last step's button reads "Confirmer" instead of "Suivant", so one helper serves all steps.
 * It throws when two buttons match, which is why the tour tests use wizardNext.
 */
const next = () => screen.getByRole("button", { name: /^(Suivant|Confirmer)$/ });
/**
 * Waits for the button to appear, since it may depend on data still loading, whereas goOn expects
 * its button to be there already.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(await screen.findByRole("button", { name }));
  await settleRounds(3);
};
const goOn = async () => {
  fireEvent.press(next());
  await settleRounds(3);
};
/**
 * Keeps only the creation requests, so a test can check both what was posted and that nothing was.
 */
const alertPosts = (calls: readonly ServerCall[]) =>
  calls.filter(({ url, method }) => url.startsWith("https://ts.test/ts-workers/") && method === "POST");

/** From the type step to the step after the operation, for a simple alert. */
async function simpleUpTo(source: string, operation: string | RegExp) {
  // The simple type is already selected, so the first step needs no choice. The helper ends on the
  // parameters step, or on the targets when the operation takes no parameters.
  await goOn();
  await press(source);
  await goOn();
  await press(operation);
  await goOn();
}

describe("the step drawn", () => {
  // The predicate steps build on each other: the source step needs a draft, the operation step a
  // source, and the parameter step both a source and an operation. Each has a row with the missing
  // piece, expecting "none". The type step comes before any draft exists, so undefined is enough
  // there.
  it.each([
    ["pickAlertCreationType", undefined, "type"],
    ["pickPredicateSource", undefined, "none"],
    ["pickPredicateSource", {}, "source"],
    ["pickPredicateOperation", {}, "none"],
    ["pickPredicateOperation", { source: "RR" }, "operation"],
    ["setupPredicate", { source: "RR" }, "none"],
    ["setupPredicate", { source: "RR", op: "gt" }, "params"],
    ["validateMultiplePredicates", {}, "multiplePredicates"],
    ["pickTargets", {}, "targets"],
    ["pickNotificationMethod", {}, "notificationMethod"],
    ["validation", {}, "validation"],
  ] as const)("at %s with %j is %s", (step, predicate, expected) => {
    expect(stepScreenOf(step, predicate)).toBe(expected);
  });
});

describe("the wizard", () => {
  it("opens on the simple type with next enabled, no breadcrumbs, and the step in the address beside the plot", async () => {
    const { search } = await openWizard();
    expect(screen.getByRole("button", { name: "Alerte simple" }).props.accessibilityState).toEqual({ selected: true });
    expect(next()).toBeEnabled();
    expect(screen.queryByTestId("wizard-breadcrumbs")).toBeNull();
    // The plot stays in the address as a string while tourScreen changes with the step.
    expect(search()).toEqual({ plotId: "12", tourScreen: "pickAlertCreationType" });
  });

  it("disables the sources the initial plot does not measure, then selects it on the targets step", async () => {
    const { search } = await openWizard();
    await goOn();
    expect(search()).toEqual({ plotId: "12", tourScreen: "pickPredicateSource" });
    expect(screen.getByTestId("wizard-breadcrumbs")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Pluie" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Température" })).toBeEnabled();
    await press("Température");
    await goOn();
    await press("dépasse un seuil");
    await goOn();
    // Leaves the parameters step with the values it proposes; the press before it left the
    // operation step.
    await goOn();
    expect(search().tourScreen).toBe("pickTargets");
    const rows = await screen.findAllByRole("checkbox");
    // The list answers with plot 12, then plot 8; only the plot named in the link is ticked, and
    // that one target is enough to enable next.
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([true, false]);
    expect(next()).toBeEnabled();
  });

  it("keeps a leaf-wetness duration and intensity side by side, never offering the duration twice", async () => {
    // Both wetness measures are present, so the single leaf-wetness source can offer a duration
    // and an intensity. The default plot 12 has neither.
    const wet = rawPlot({ id: 12, name: "Parcelle 12", available_measures: ["LW_V", "LW_D"] });
    const { calls } = await openWizard("/alerts/create?plotId=12", ({ url }) =>
      url.includes("/plots/12/") ? { body: wet } : undefined,
    );
    await press("Alerte multi-paramètres");
    await goOn();
    await press("Humectation foliaire");
    await goOn();
    await press("durée d'humectation");
    await goOn();
    await goOn();
    // The list step follows the first predicate's parameters; adding from it leads back to the
    // source step.
    await press("Ajouter un événement");
    await press("Humectation foliaire");
    await goOn();
    expect(screen.queryByRole("button", { name: "durée d'humectation" })).toBeNull();
    await press("dépasse un seuil");
    // Five presses from here: they leave the operation, the parameters, the list and the targets,
    // then confirm. There is no voice-call step, as this is not a frost alert.
    await goOn();
    await goOn();
    await goOn();
    await goOn();
    await goOn();
    await settleRounds(5);
    const [post] = alertPosts(calls);
    // The posted predicates form an object keyed by operation and source, so two predicates with
    // the same key could not both be kept. Sorting makes the check independent of insertion order.
    expect(Object.keys((post?.body as { predicates: object }).predicates).sort()).toEqual(["cumul-gt-LW_D", "gt-LW_V"]);
  });

  // A negative, a fractional and a non-numeric id are all treated as no plot at all.
  it.each(["-5", "1.5", "abc"])("opens ?plotId=%s without a target and without asking for a plot", async (id) => {
    const { calls } = await openWizard(`/alerts/create?plotId=${id}`);
    // The pattern matches a request for one plot, such as /plots/12/, but not the list at
    // /plots/?, which may still be asked for.
    expect(calls.filter(({ url }) => /\/plots\/[^?]/.test(url))).toEqual([]);
    await goOn();
    // With no initial plot, no measures restrict the sources, so rain can be chosen.
    expect(screen.getByRole("button", { name: "Pluie" })).toBeEnabled();
  });

  it("asks for a frost voice call on the sixth of seven steps", async () => {
    const { search } = await openWizard();
    // Dry temperature below a threshold is a frost alert, which adds the notification step between
    // the targets and the validation.
    await simpleUpTo("Température sèche", "passe sous un seuil");
    // Leaves the parameters, then the targets, where plot 12 from the link is already selected and
    // nothing has to be pressed.
    await goOn();
    await goOn();
    expect(search().tourScreen).toBe("pickNotificationMethod");
    // The voice call is left unticked, so no phone number is needed to go on.
    await goOn();
    expect(search().tourScreen).toBe("validation");
    expect(screen.getByText("Confirmer")).toBeTruthy();
    expect(screen.queryByTestId("wizard-breadcrumbs")).toBeNull();
  });

  it("skips the parameter step of a rain start and end", async () => {
    // Opened without a plot, because plot 12 does not measure rain and the source would be
    // disabled. This is also why a target has to be picked by hand further down.
    const { search } = await openWizard("/alerts/create");
    await simpleUpTo("Pluie", "début et fin de pluie");
    // The parameters step never shows: the press after the operation lands directly on the
    // targets.
    expect(search()).toEqual({ tourScreen: "pickTargets" });
    fireEvent.press(await screen.findByText("Parcelle 12"));
    await settleRounds(2);
    await goOn();
    expect(search().tourScreen).toBe("validation");
  });

  describe("its voice-call step", () => {
    // Brings the wizard to the voice-call step with the given phones on the account; an empty list
    // means no primary phone.
    const onCallStep = async (phones: unknown[] = []) => {
      const rendered = await openWizard("/alerts/create?plotId=12", ({ url }) =>
        url.includes("me/phone_numbers") ? { body: phones } : undefined,
      );
      await simpleUpTo("Température sèche", "passe sous un seuil");
      await goOn();
      await goOn();
      return rendered;
    };

    it("asks for a number while the box is ticked and there is no primary phone", async () => {
      await onCallStep();
      const box = screen.getByRole("checkbox", { name: /appel téléphonique/ });
      fireEvent.press(box);
      await settleRounds(2);
      expect(next()).toBeDisabled();
      // The phone number is the last input on the screen at this point.
      const [number] = (await inputs()).slice(-1);
      if (number === undefined) throw new Error("The phone number field is missing.");
      fireEvent.changeText(number, "612345678");
      await waitFor(() => expect(next()).toBeEnabled());
      // Unticking the box lifts the requirement, so the emptied number below no longer blocks the
      // button.
      fireEvent.press(box);
      fireEvent.changeText(number, "");
      await waitFor(() => expect(next()).toBeEnabled());
    });

    it("goes on without a request when the number is the primary phone's", async () => {
      const { calls, search } = await onCallStep([phone]);
      fireEvent.press(screen.getByRole("checkbox", { name: /appel téléphonique/ }));
      await settleRounds(2);
      await goOn();
      expect(search().tourScreen).toBe("validation");
      // Reading the phones is allowed; what must not happen is a write to them when the number is
      // already the primary one.
      expect(calls.filter(({ method, url }) => method !== "GET" && url.includes("phone"))).toEqual([]);
    });
  });

  describe("its last step", () => {
    const onLastStep = async (extra?: Extra) => {
      const rendered = await openWizard("/alerts/create?plotId=12", extra);
      // A plain temperature alert has no voice-call step, so two more presses, past the parameters
      // and the targets, reach the validation.
      await simpleUpTo("Température", "dépasse un seuil");
      await goOn();
      await goOn();
      return rendered;
    };

    it("proposes the alert's default name and sends nothing once it is cleared", async () => {
      const { calls } = await onLastStep();
      const [name] = await inputs();
      if (name === undefined) throw new Error("The name field is missing.");
      expect(name.props.value).toBe("Alerte température");
      fireEvent.changeText(name, "");
      // The button is still enabled with an empty name, since it follows canCreate and not the
      // form's content. The form's validation is what holds the submission back.
      await goOn();
      expect(alertPosts(calls)).toEqual([]);
      expect(screen.getByText("Confirmer")).toBeTruthy();
    });

    it("closes, then tells the success, then opens the alerts list at the tour's last screen", async () => {
      const { calls, path, search } = await onLastStep();
      await goOn();
      // Gives the request, the toast and the navigation that follow one another time to finish
      // before the checks.
      await settleRounds(5);
      expect(alertPosts(calls)).toHaveLength(1);
      expect(toastTexts()).toContain("La création a bien été effectuée.");
      expect(path()).toBe("/alerts");
      expect(search()).toEqual({ tourScreen: "outro" });
    });

    it("keeps the step open and its button enabled when the creation fails", async () => {
      // Only the creation request fails; the reads fall through to the default answers, so the
      // wizard still reaches its last step.
      const { path } = await onLastStep(({ url, method }) =>
        url.startsWith("https://ts.test/ts-workers/") && method === "POST"
          ? { status: 500, body: { detail: "boom" } }
          : undefined,
      );
      await goOn();
      await settleRounds(5);
      expect(toastTexts().some((text) => String(text).startsWith("La création de l'alerte a échoué."))).toBe(true);
      expect(path()).toBe("/alerts/create");
      // The button must come back after the failure so that the user can try again without redoing
      // the steps.
      expect(next()).toBeEnabled();
    });
  });

  it("closes with the close icon and replaces the route with the alerts list", async () => {
    const { path, router } = await openWizard();
    // Read before closing, so that the check below compares two moments. The earlier action only
    // has to exist; the one after closing must be a replacement, which keeps the back action from
    // returning to the closed wizard.
    const before = router.state.historyAction;
    fireEvent.press(screen.getByRole("button", { name: /fermer|close/i }));
    await settleRounds(3);
    expect(path()).toBe("/alerts");
    expect([before, router.state.historyAction]).toEqual([expect.anything(), "REPLACE"]);
  });
});

describe("the summary before confirmation", () => {
  it("counts plots, devices and stations together and has no edition controls", async () => {
    const paris = (id: number) => ({ id, timezone: "Europe/Paris" });
    await renderOverlay(() => (
      <ValidateAlert
        currentStepNumber={6}
        alertType="simple"
        predicates={[{ source: "T", op: "gt", params: { threshold: 3 } }]}
        alertValidationForm={{}}
        targets={{ plots: [paris(12), paris(8)], devices: [], stations: [paris(6)] }}
        canCreate
        onPressNext={() => undefined}
      />
    ));
    expect(screen.getByText("Parcelles et capteurs (3)")).toBeTruthy();
    // The search is limited to the step's content, because the step's own navigation buttons lie
    // outside it.
    expect(within(screen.getByTestId("step-content")).queryAllByRole("button")).toEqual([]);
  });

  it("refuses to confirm an alert that cannot be created", async () => {
    const onPressNext = jest.fn();
    await renderOverlay(() => (
      <ValidateAlert
        currentStepNumber={6}
        alertType="simple"
        predicates={[{ params: {} }]}
        alertValidationForm={{ name: "Gel" }}
        targets={{ plots: [], devices: [], stations: [] }}
        canCreate={false}
        onPressNext={onPressNext}
      />
    ));
    expect(next()).toBeDisabled();
    // Presses the disabled button all the same, to prove that the form is not submitted through
    // it.
    await act(async () => fireEvent.press(next()));
    expect(onPressNext).not.toHaveBeenCalled();
  });
});

describe("the list of a multi-parameter alert", () => {
  const heat = { source: "T", op: "gt", params: { threshold: 25 } } as const;

  // An empty draft neither counts towards going on nor prevents it: the first row has no complete
  // predicate, the second has one.
  it.each([
    ["only the empty predicate a deletion leaves", [{ params: {} }], false],
    ["a complete predicate beside an empty one", [{ params: {} }, heat], true],
  ] as const)("goes on or not with %s", async (_case, predicates, enabled) => {
    await renderOverlay(() => (
      <ValidateMultiplePredicates
        currentStepNumber={5}
        onPressPrevious={() => undefined}
        initialPredicates={predicates}
        onPressAddPredicate={() => undefined}
        onPressEditPredicate={() => undefined}
        onPressDeletePredicate={() => undefined}
        onPressNext={() => undefined}
      />
    ));
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
    expect(screen.getByText("Recommencer")).toBeTruthy();
  });
});

describe("the voice call on the last step", () => {
  // Both rows use the same operation and threshold, "lt" and 0, so the source alone makes the
  // difference.
  it.each([
    ["a frost alert", "T_DRY", true],
    ["any other alert", "T", false],
  ] as const)("is offered or not for %s", async (_case, source, offered) => {
    await renderOverlay(() => (
      <ValidateAlert
        currentStepNumber={7}
        alertType="simple"
        predicates={[{ source, op: "lt", params: { threshold: 0 } }]}
        alertValidationForm={{}}
        targets={{ plots: [{ id: 12, timezone: "Europe/Paris" }], devices: [], stations: [] }}
        canCreate
        onPressNext={() => undefined}
      />
    ));
    expect(screen.queryByRole("checkbox", { name: /appel téléphonique/ }) !== null).toBe(offered);
  });
});

describe("the alerts tour over the wizard", () => {
  const popover = () => screen.queryByTestId("popover");
  const popoverTitle = () => {
    const open = popover();
    // The title is the first text inside the pop-over; undefined stands for no open pop-over.
    return open === null ? undefined : within(open).getAllByText(/./)[0]?.props.children;
  };
  // Climbs from the element through its parents until it meets the pop-over or runs out of
  // parents.
  const isInPopover = (element: { parent: unknown; props: { testID?: string } } | null): boolean =>
    element !== null && (element.props.testID === "popover" || isInPopover(element.parent as typeof element));
  // The wizard's own Next, not the pop-over's.
  const wizardNext = async () => {
    // An open pop-over can show a button with the same label, so the one outside it has to be
    // picked.
    const buttons = screen.getAllByRole("button", { name: /^(Suivant|Confirmer)$/ });
    fireEvent.press(buttons.find((button) => !isInPopover(button))!);
    await settleRounds(3);
  };
  const popoverNext = async () => {
    fireEvent.press(within(popover()!).getByText(/^(Suivant|J'ai compris)$/));
    finishHiding();
    await settleRounds(2);
  };

  it("opens nothing while no tour runs, the address following each step", async () => {
    const { search } = await openWizard("/alerts/create");
    expect(popover()).toBeNull();
    await wizardNext();
    expect(search()).toEqual({ tourScreen: "pickPredicateSource" });
    expect(popover()).toBeNull();
  });

  it("goes on with the targets when the operation needs no parameter", async () => {
    // Must come before the wizard is opened, since the tour starts with the next render.
    runTourAtNextRender("discover_alerts");
    const { search } = await openWizard("/alerts/create");
    expect(popoverTitle()).toBe("Le type d'alerte");
    await wizardNext();
    expect(popoverTitle()).toBe("Les outils d'aide à la décision");
    await press("Pluie");
    await wizardNext();
    expect(search().tourScreen).toBe("pickPredicateOperation");
    expect(within(popover()!).getByText(/^Choisissez comment la mesure est comparée/)).toBeOnTheScreen();
    // Closes the operation step's pop-over while the wizard stays on that step, so an operation
    // can then be chosen.
    await popoverNext();
    expect(popover()).toBeNull();
    await press("début et fin de pluie");
    await wizardNext();
    expect(search().tourScreen).toBe("pickTargets");
    // The tour has to follow the wizard past the parameters step, which this operation skips, and
    // open on the targets instead.
    expect(popoverTitle()).toBe("Les cibles");
  });
});
