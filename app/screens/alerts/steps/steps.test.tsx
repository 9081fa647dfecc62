/*
 * Renders the steps of the alert editor and drives them as a user would, by button names and
 * visible French text. It goes from the frame shared by the steps, through the source, operation
 * and parameter steps, to the whole editor that chains them. Callbacks are jest mocks, so the
 * tests compare what a step hands on rather than its inner state. The signed-in store is set
 * before each test and the query cache emptied after it, which keeps one test's answers out of the
 * next.
 */
import { queryClient, type Predicate } from "@pelmar/client";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { renderOverlay, storeState } from "#/test/harness";
import { rawPage } from "#/test/rawFixtures";
import { runTourAtNextRender } from "#/test/tours";

import { AlertCreationStep, type AlertCreationStepProps } from "./AlertCreationStep";
import { CreateOrEditPredicate, editedAlertType } from "./CreateOrEditPredicate";
import { PickPredicateOperation } from "./PickPredicateOperation";
import { PickPredicateSource } from "./PickPredicateSource";
import { SetupPredicateParams } from "./SetupPredicateParams";

// The text object as a mounted provider publishes it: operation labels are read through it.
jest.mock("@pelmar/lexio", () => {
  // Jest lifts this mock above the imports, so the factory has to load the real module itself.
  // Everything but pelmarIntl stays real.
  const lexio = jest.requireActual<typeof import("@pelmar/lexio")>("@pelmar/lexio");
  return { ...lexio, pelmarIntl: lexio.makeMockedIntl() };
});

beforeEach(() => storeState({ token: "jwt" }));
afterEach(() => queryClient.clear());

/**
 * The button reads "Confirmer" on the last step and "Suivant" otherwise; matching both lets one
 * helper serve every step.
 */
const next = () => screen.getByRole("button", { name: /^(Suivant|Confirmer)$/ });
const chip = (name: string) => screen.getByRole("button", { name });

const noop = (): void => undefined;

describe("the frame of a step", () => {
  // Step number 2 and an idle handler are defaults that a row can override, since the props are
  // spread last.
  const frame = (props: Partial<AlertCreationStepProps>) =>
    renderOverlay(() => (
      <AlertCreationStep currentStepNumber={2} onPressNext={() => undefined} {...props}>
        <></>
      </AlertCreationStep>
    ));

  // A previous button needs both a handler and a number above 1; the first two rows each lack one
  // of these. Rows that give no number run at step 2.
  it.each([
    ["at number 1", { currentStepNumber: 1, onPressPrevious: noop }, null],
    ["without handler", { currentStepNumber: 3 }, null],
    ["at number 2 with a handler", { onPressPrevious: noop }, "Précédent"],
    ["with its own wording", { onPressPrevious: noop, previousKey: "actions.restart" as const }, "Recommencer"],
  ])("shows the right previous button %s", async (_case, props, expected) => {
    await frame(props);
    const previous = screen.queryByText(/^(Précédent|Recommencer)$/);
    // Keeps null for an absent button, so absence and wording are compared in one expectation.
    expect(previous === null ? null : previous.props.children).toBe(expected);
  });

  // The last column says whether next is disabled; progress is allowed unless a row forbids it.
  it.each([
    [{ isLastStep: true }, "Confirmer", false],
    [{}, "Suivant", false],
    [{ canProgressToNext: false }, "Suivant", true],
  ])("reads and enables next by %j", async (props, text, disabled) => {
    await frame(props);
    expect(screen.getByText(text)).toBeTruthy();
    if (disabled) expect(next()).toBeDisabled();
    else expect(next()).toBeEnabled();
  });

  it("ignores presses while next is loading", async () => {
    const onPressNext = jest.fn();
    await frame({ onPressNext, isNextLoading: true });
    // Looked up without a name. getByRole throws on several matches, so this also requires next to
    // be the sole button of the frame.
    fireEvent.press(screen.getByRole("button"));
    expect(onPressNext).not.toHaveBeenCalled();
  });

  // Step 3 has no stop in the footer, and step 4 alone also wraps the content in one.
  it.each([
    [1, "confirm_alert_type", false],
    [2, "confirm_source", false],
    [3, undefined, false],
    [4, "confirm_targets", true],
    [5, "confirm_targets", false],
  ])("at number %s wraps the footer in %s and the content in params: %s", async (number, footerPop, params) => {
    runTourAtNextRender("discover_alerts");
    await frame({ currentStepNumber: number });
    // Filtering a fixed list gives the stops that are present, so an unexpected second one fails
    // the comparison too.
    const pops = ["confirm_alert_type", "confirm_source", "confirm_targets"].filter(
      (name) => screen.queryByTestId(`tour-discover_alerts-${name}`) !== null,
    );
    expect(pops).toEqual(footerPop === undefined ? [] : [footerPop]);
    const paramsPop = screen.queryByTestId("tour-discover_alerts-params");
    // The stop must exist and also contain the content; being on screen beside it is not enough.
    expect(paramsPop !== null && within(paramsPop).queryByTestId("step-content") !== null).toBe(params);
  });
});

describe("the source step", () => {
  // The render is returned without being awaited, together with the mock, so a test must await
  // rendered before it queries the screen.
  const sourceStep = (props: Partial<Parameters<typeof PickPredicateSource>[0]> = {}) => {
    const onPressNext = jest.fn();
    const rendered = renderOverlay(() => (
      <PickPredicateSource currentStepNumber={2} disabledSources={[]} onPressNext={onPressNext} {...props} />
    ));
    return { onPressNext, rendered };
  };

  it("offers the weather sources in order without leaf-wetness duration, then the decision tools under their pop", async () => {
    runTourAtNextRender("discover_alerts");
    await sourceStep().rendered;
    const labels = screen.getAllByRole("button").map((button) => button.props.accessibilityLabel as string);
    // The weather chips come first in the tree, so the first twelve buttons are theirs. Positions
    // with expect.any(String) fix that a label exists but not its wording.
    expect(labels.slice(0, 12)).toEqual([
      "Pluie",
      "Température",
      "Humidité relative",
      expect.any(String),
      expect.any(String),
      "Température humide",
      "Température sèche",
      "Humectation foliaire",
      expect.any(String),
      expect.any(String),
      expect.any(String),
      "Teneur en eau",
    ]);
    const dss = within(screen.getByTestId("tour-discover_alerts-dss_sources"));
    expect(dss.getAllByRole("button")).toHaveLength(4);
    expect(screen.getByText("données météo")).toBeTruthy();
  });

  it("hands on the chosen source, refuses a disabled one and clears the chosen one when pressed again", async () => {
    // Starting from RR gives the refused press something to leave intact.
    const { onPressNext, rendered } = sourceStep({ disabledSources: ["T"], initialSource: "RR" });
    await rendered;
    // Temperature is disabled, so this press changes nothing and next still hands on RR.
    fireEvent.press(chip("Température"));
    fireEvent.press(next());
    expect(onPressNext).toHaveBeenLastCalledWith("RR");
    // Rain is the chosen chip, so pressing it clears the selection and next has nothing to hand
    // on.
    fireEvent.press(chip("Pluie"));
    expect(next()).toBeDisabled();
  });
});

describe("the operation step", () => {
  // Cards carry a selected state, true or false, whereas the next button has none; that keeps next
  // out of the count.
  const cards = () =>
    screen.getAllByRole("button").filter((button) => button.props.accessibilityState?.selected !== undefined);

  it("offers leaf-wetness intensity then duration operations", async () => {
    await renderOverlay(() => (
      <PickPredicateOperation currentStepNumber={3} source="LW_V" currentAlertCreationType="simple" />
    ));
    // Four cards come from the one source LW_V, because the duration operations are offered along
    // with those of the intensity.
    expect(cards()).toHaveLength(4);
  });

  it.each([
    ["simple", true],
    ["multiParams", false],
  ] as const)("offers forecast rain in a %s alert: %s", async (type, offered) => {
    // Source and step are the same in both rows, so the alert type alone decides whether the
    // forecast is offered.
    await renderOverlay(() => (
      <PickPredicateOperation currentStepNumber={3} source="RR" currentAlertCreationType={type} />
    ));
    expect(screen.queryByText("pluie prévue") !== null).toBe(offered);
  });

  it("clears the chosen card when it is pressed again", async () => {
    await renderOverlay(() => (
      <PickPredicateOperation
        currentStepNumber={3}
        source="T"
        initialOperation="gt"
        currentAlertCreationType="simple"
      />
    ));
    // The initial operation counts as a choice, so next is open before any press.
    expect(next()).toBeEnabled();
    fireEvent.press(screen.getByRole("button", { name: "dépasse un seuil" }));
    expect(next()).toBeDisabled();
  });
});

describe("the parameter step", () => {
  it("keeps next disabled for water status until a depth and a level are chosen", async () => {
    const onPressNext = jest.fn();
    // Empty params leave both lists unset, so the form starts out invalid.
    const predicate: Predicate = { source: "IRRI_TENSIO", op: "eq", params: {} };
    const depths = rawPage([{ id: 2, value: 20, label: "20" }]);
    await renderOverlay(
      () => <SetupPredicateParams currentStepNumber={4} predicateToSetup={predicate} onPressNext={onPressNext} />,
      ({ url }) => (url.includes("horizons") ? { body: depths } : undefined),
    );
    // Validation on mount finishes after the first render, hence the wait.
    await waitFor(() => expect(next()).toBeDisabled());
    // A level alone is not enough: next must stay disabled until a depth is chosen as well.
    fireEvent.press(screen.getByRole("checkbox", { name: "Confort" }));
    expect(next()).toBeDisabled();
    // The depths come from a mocked request, so the chip has to be awaited. The level chips need
    // no request and are pressed directly.
    fireEvent.press(await screen.findByRole("checkbox", { name: "20cm" }));
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    // Matches the levels alone and leaves the form of the chosen depths open.
    expect(onPressNext).toHaveBeenLastCalledWith(expect.objectContaining({ thresholds: ["comfort"] }));
  });

  it("hands a start date on as Unix seconds", async () => {
    const onPressNext = jest.fn();
    // Date.UTC counts months from 0, so 2 is March: 1 March 2026, 09:00 UTC. Dividing by 1000
    // turns milliseconds into whole seconds.
    const since = Date.UTC(2026, 2, 1, 9) / 1000;
    const predicate: Predicate = {
      source: "RR",
      op: "cumul-gt",
      params: { threshold: 20, since, isRepeatable: false },
    };
    await renderOverlay(() => (
      <SetupPredicateParams currentStepNumber={4} predicateToSetup={predicate} onPressNext={onPressNext} />
    ));
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    // The date goes in as seconds and must come out as the same number, whatever the form holds in
    // between.
    expect(onPressNext).toHaveBeenLastCalledWith({ threshold: 20, since, isRepeatable: false });
  });
});

describe("the predicate editor", () => {
  // The index makes the keys distinct, gt-T0, gt-T1 and so on; equal keys would collapse into one
  // entry and spoil the count.
  const alert = (count: number) => ({
    name: "Gel des vergers",
    predicates: Object.fromEntries(
      Array.from({ length: count }, (_, index) => [`gt-T${index}`, { source: "T", op: "gt", params: {} } as Predicate]),
    ),
  });
  // Passing an initial predicate puts the editor in edition mode; leaving it out means adding one.
  const editor = (count: number, initialPredicate?: Partial<Predicate>) => {
    const onValidation = jest.fn();
    const rendered = renderOverlay(() => (
      <CreateOrEditPredicate
        isOpen
        close={() => undefined}
        alert={alert(count)}
        initialPredicate={initialPredicate}
        disabledSources={[]}
        onValidation={onValidation}
      />
    ));
    return { onValidation, rendered };
  };

  // What counts is the number of predicates after the edit: adding to one makes two, so
  // multiParams, while editing the only one leaves one, so simple.
  it.each([
    [1, false, "multiParams"],
    [0, false, "simple"],
    [1, true, "simple"],
    [2, true, "multiParams"],
  ] as const)("counts an alert of %s predicates, editing %s, as %s", (count, isEditing, type) => {
    expect(editedAlertType(count, isEditing)).toBe(type);
  });

  it("titles an edition with the alert's name, counts its steps and shows no badge of other events", async () => {
    // Three predicates would give a badge something to count, so its absence comes from editing
    // and not from an empty alert.
    await editor(3, { source: "RR", op: "change", params: {} }).rendered;
    expect(screen.getByText("Modifier l'événement")).toBeTruthy();
    expect(screen.getByText("Gel des vergers")).toBeTruthy();
    expect(screen.getByText("1 / 3")).toBeTruthy();
    expect(screen.queryByText(/événements$/)).toBeNull();
  });

  it("hands a predicate without parameters on as soon as its operation is chosen", async () => {
    const { onValidation, rendered } = editor(1);
    await rendered;
    expect(screen.getByText("Ajouter un événement")).toBeTruthy();
    fireEvent.press(chip("Pluie"));
    fireEvent.press(next());
    // The operation cards appear after the step has changed, so this one is awaited.
    fireEvent.press(await screen.findByRole("button", { name: "début et fin de pluie" }));
    fireEvent.press(next());
    // Validation follows directly on the second next press, with empty params and no parameter
    // step in between.
    expect(onValidation).toHaveBeenCalledWith({ source: "RR", op: "change", params: {} });
  });

  it.each([
    ["adding to an alert of one", 1, undefined, false],
    ["editing the only predicate", 1, { source: "RR", op: "change", params: {} }, true],
  ] as const)("offers forecast rain when %s: %s", async (_case, count, initial, offered) => {
    await editor(count, initial).rendered;
    // When editing, rain is already chosen and a press would clear it, so the chip is pressed only
    // when adding.
    if (initial === undefined) fireEvent.press(chip("Pluie"));
    fireEvent.press(next());
    // Waiting for the second step matters because queryByText does not wait: too early, it would
    // find nothing and let the "not offered" row pass for the wrong reason.
    await screen.findByText("2 / 3");
    expect(screen.queryByText("pluie prévue") !== null).toBe(offered);
  });
});
