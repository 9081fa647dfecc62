/*
 * Checks the small pieces that screens are built from, one describe for each. Pieces that read or
 * submit a form go through renderInForm, which wraps them in a form with one city field and hands
 * back the submit mock; the others are drawn alone, with texts or in a router. Most checks read
 * what is on the screen, by French text, label or flattened style, while the animated piece is
 * followed through a spy on its timing calls.
 */
import { IntlProvider, makeMockedIntl } from "@pelmar/lexio";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { FormikHelpers } from "formik";
import type { ReactElement } from "react";
import { Dimensions, Keyboard, StyleSheet } from "react-native";
import * as Reanimated from "react-native-reanimated";

import { testLinking } from "#/src/platform/linking/fake";

import { SuperForm } from "../forms/SuperForm";
import { ArrowRightIcon } from "../icons";
import { renderInRouter } from "../testing/renderInRouter";
import { renderWithTexts } from "../testing/renderWithTexts";
import { Collapsible } from "./Collapsible";
import { SupportContactInfos } from "./contacts";
import { DescriptionList } from "./DescriptionList";
import { FloatingActionButton } from "./FloatingActionButton";
import { ListEmpty, type ListEmptyProps } from "./ListEmpty";
import { PageLink } from "./PageLink";
import { SubmitButton, type SubmitButtonProps } from "./SubmitButton";

type Submit = (values: { city: string }, helpers: FormikHelpers<{ city: string }>) => void | Promise<unknown>;

/**
 * validate returns no error, so the form itself never holds a submit back. Without a submit
 * argument the mock returns undefined, which counts as a save that went through at once.
 */
function renderInForm(element: ReactElement, submit?: Submit) {
  const onSubmit = jest.fn(submit);
  renderWithTexts(
    <SuperForm schema={{ initialValues: { city: "Nantes" }, validate: () => ({}) }} onSubmit={onSubmit}>
      {element}
    </SuperForm>,
  );
  return onSubmit;
}

/**
 * getByRole throws unless exactly one button is drawn, so this fits only a form with a single
 * button.
 */
const isBlocked = () => screen.getByRole("button").props.accessibilityState?.disabled === true;

describe("SubmitButton", () => {
  it("reads actions.confirm, closes the keyboard and submits its form, whatever the caller's onPress", async () => {
    // The spy gives the call a place in Jest's order, to be compared with the submit below.
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    const ownPress = jest.fn();
    const onSubmit = renderInForm(<SubmitButton onPress={ownPress} />);
    fireEvent.press(screen.getByText("Confirmer"));
    expect(dismiss).toHaveBeenCalled();
    // The form validates before it submits, so the call comes some time after the press and has to
    // be waited for.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Jest numbers the calls of all mocks in one sequence; a smaller number means that the
    // keyboard closed before the submit.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(onSubmit.mock.invocationCallOrder[0]!);
    expect(ownPress).not.toHaveBeenCalled();
  });

  it.each<[string, SubmitButtonProps]>([
    ["its request is pending", { state: { isPending: true } }],
    ["it is disabled", { isDisabled: true, state: {} }],
  ])("cannot be pressed while %s", async (_, props) => {
    const onSubmit = renderInForm(<SubmitButton {...props}>Enregistrer</SubmitButton>);
    expect(isBlocked()).toBe(true);
    // The async act leaves time for a submit to arrive, so that its absence below means something.
    await act(async () => fireEvent.press(screen.getByText("Enregistrer")));
    expect(onSubmit).not.toHaveBeenCalled();
    // Only a pending request draws the spinner; a button that is merely disabled shows none.
    expect(screen.queryAllByTestId("button-spinner")).toHaveLength(props.state?.isPending ? 1 : 0);
  });
});

describe("FloatingActionButton", () => {
  // The style may be a nested array; flattening it lets each property be read. It is taken from
  // the frame around the button, which carries the position.
  const placement = () => StyleSheet.flatten(screen.getByTestId("floating-action").props.style);

  it("sits in the bottom right corner at the given distance", () => {
    render(<FloatingActionButton customPosition={{ bottom: 16 }}>Ajouter</FloatingActionButton>);
    // Only bottom was given, so right: 16 is the default.
    expect(placement()).toMatchObject({ position: "absolute", bottom: 16, right: 16 });
    expect(placement().left).toBeUndefined();
  });

  it("spans the window's width, centred, with align whatever the position says", () => {
    render(
      <FloatingActionButton align="center" customPosition={{ bottom: 40, right: 3 }}>
        Ajouter
      </FloatingActionButton>,
    );
    expect(placement()).toMatchObject({
      bottom: 0,
      left: 0,
      width: Dimensions.get("window").width,
      alignItems: "center",
    });
    // The aligned style has no right at all: the given 3 must not come through.
    expect(placement().right).toBeUndefined();
  });
});

describe("DescriptionList", () => {
  // The first item has neither value nor fieldName, the second has both, so one list covers the
  // dash, the plain row and the editable one.
  const items = [{ label: "Nom" }, { label: "Ville", value: "Nantes", fieldName: "city" }];

  it("shows a dash for a missing value and a modify link only on editable rows", () => {
    renderInForm(<DescriptionList items={items} />);
    expect(screen.getByText("-")).toBeOnTheScreen();
    expect(screen.getByText("Nantes")).toBeOnTheScreen();
    expect(screen.getAllByText("Modifier")).toHaveLength(1);
  });

  it("leaves editing without a request on the cross, and submits the form on the check", async () => {
    const onSubmit = renderInForm(<DescriptionList items={items} />);
    fireEvent.press(screen.getByText("Modifier"));
    // A display value belongs to a text input, so finding one means that the row is being edited.
    expect(screen.getByDisplayValue("Nantes")).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText("Annuler")));
    expect(screen.queryByDisplayValue("Nantes")).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("Modifier"));
    // The check submits even though nothing was typed.
    fireEvent.press(screen.getByLabelText("Confirmer"));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(screen.getByText("Modifier")).toBeOnTheScreen();
  });

  // Each case gives the verb for the title, the prop, and the city expected after typing "Rezé",
  // closing and reopening: "Rezé" when kept, the initial "Nantes" when discarded.
  it.each([
    ["keeps", false, "Rezé"],
    ["discards", true, "Nantes"],
  ])("%s what was typed when a row is closed (discardOnClose %p)", async (_case, discardOnClose, kept) => {
    const onSubmit = renderInForm(<DescriptionList items={items} discardOnClose={discardOnClose} />);
    fireEvent.press(screen.getByText("Modifier"));
    fireEvent.changeText(screen.getByDisplayValue("Nantes"), "Rezé");
    await act(async () => fireEvent.press(screen.getByLabelText("Annuler")));
    // The row is opened again because what the field holds shows only in its input.
    fireEvent.press(screen.getByText("Modifier"));
    expect(screen.getByDisplayValue(kept)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Confirmer"));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The first argument of the submit is the form's values, so the form and the input must agree
    // on what was kept.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ city: kept });
  });

  // The boolean says whether the row is still open after its save: an error set on the field keeps
  // it open even though the promise itself resolves.
  it.each<[string, Submit, boolean]>([
    ["closes once its save has gone through", () => Promise.resolve(), false],
    [
      "stays open with what was typed and the reason its save left on the field",
      async (_values, { setFieldError }) => setFieldError("city", "Refusé."),
      true,
    ],
  ])("a confirmed row %s", async (_case, submit, staysOpen) => {
    // discardOnClose is on, so closing the row after a refused save would lose the typed text.
    renderInForm(<DescriptionList items={items} discardOnClose />, submit);
    fireEvent.press(screen.getByText("Modifier"));
    fireEvent.changeText(screen.getByDisplayValue("Nantes"), "Rezé");
    await act(async () => fireEvent.press(screen.getByLabelText("Confirmer")));
    // The modify link is gone while the row is open, so its absence stands for "open". The wait is
    // needed because the row closes only after the save settles.
    await waitFor(() => expect(screen.queryByText("Modifier") === null).toBe(staysOpen));
    expect(screen.queryByDisplayValue("Rezé") !== null).toBe(staysOpen);
    expect(screen.queryByText("Refusé.") !== null).toBe(staysOpen);
  });

  it("takes no second press of its check while its save runs", async () => {
    // Replaced by the promise's resolve when the submit runs; until the test calls it, the save
    // stays pending.
    let answer: (value?: unknown) => void = () => undefined;
    const onSubmit = renderInForm(
      <DescriptionList items={items} />,
      () => new Promise((resolve) => (answer = resolve)),
    );
    fireEvent.press(screen.getByText("Modifier"));
    // Each press has its own async act, so the first save has started before the second press
    // comes.
    await act(async () => fireEvent.press(screen.getByLabelText("Confirmer")));
    await act(async () => fireEvent.press(screen.getByLabelText("Confirmer")));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    await waitFor(() => expect(screen.getByText("Modifier")).toBeOnTheScreen());
  });
});

describe("ListEmpty", () => {
  // Texts read as their keys, so the key built from model and noItemsKey shows.
  const keysIntl = { ...makeMockedIntl(), t: (key: string) => key };

  // Each case gives a title, the expected key and the props. With a model the key reads models,
  // the model, "model", then noItemsKey: "invitation" and "no_items_received" give
  // models.invitation.model.no_items_received.
  it.each<[string, string, ListEmptyProps]>([
    ["no model nor message", "lists.no_items", {}],
    [
      "a model and its own key",
      "models.invitation.model.no_items_received",
      { model: "invitation", noItemsKey: "no_items_received" },
    ],
  ])("with %s shows %s and the confused mood", (_, text, props) => {
    render(
      <IntlProvider locale="fr" mockedIntl={keysIntl}>
        <ListEmpty {...props} />
      </IntlProvider>,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId("mood-confused")).toBeOnTheScreen();
  });
});

describe("PageLink", () => {
  // An indicator of 0 is still a value and shows as a bubble in place of the arrow; only undefined
  // brings the arrow. A plain truthiness test in the component would break the first case.
  it.each([
    [0, 1, 0],
    [undefined, 0, 1],
  ])("with indicator %p shows %i bubble and %i arrow", (indicator, bubbles, arrows) => {
    renderInRouter(<PageLink label="Alertes" indicator={indicator} />);
    expect(screen.queryAllByText("0")).toHaveLength(bubbles);
    expect(screen.UNSAFE_queryAllByType(ArrowRightIcon)).toHaveLength(arrows);
  });
});

describe("Collapsible", () => {
  it("grows back to the last positive height of its content when reopened", () => {
    const timing = jest.spyOn(Reanimated, "withTiming");
    // The first argument of the latest timing call is the height the animation is heading for.
    const lastTarget = () => timing.mock.calls.at(-1)?.[0];
    // No real layout happens in tests, so the height is sent by hand. Hidden elements are included
    // so that the content is still found while collapsed.
    const layout = (height: number) =>
      fireEvent(screen.getByTestId("collapsible-content", { includeHiddenElements: true }), "layout", {
        nativeEvent: { layout: { height } },
      });

    render(<Collapsible>Contenu</Collapsible>);
    layout(120);
    expect(lastTarget()).toBe(120);
    screen.rerender(<Collapsible isCollapsed>Contenu</Collapsible>);
    expect(lastTarget()).toBe(0);
    // A collapsed content can report a height of 0. It must not replace the stored 120, or
    // reopening would animate to 0 and show nothing.
    layout(0);
    screen.rerender(<Collapsible>Contenu</Collapsible>);
    expect(lastTarget()).toBe(120);
  });
});

describe("SupportContactInfos", () => {
  // Stands in for the platform's linking and records each address instead of opening it.
  const linking = testLinking;

  it("links the support's mail and phones and shows the hours", async () => {
    renderWithTexts(<SupportContactInfos />);
    // The two numbers and their separator are matched as one text, non-breaking spaces included.
    expect(screen.getByText("+33 1 99 00 12 34\u00a0 / \u00a0+33 1 99 00 56 78")).toBeOnTheScreen();
    expect(screen.getByText("Du lundi au vendredi, de 9h à 12h et de 14h à 17h")).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText("support@pelmar.example")));
    await act(async () => fireEvent.press(screen.getByText("+33 1 99 00 56 78")));
    // Both presses land in one list, in order, and the phone address keeps the spaces of the
    // number as shown.
    expect(linking.opened).toEqual(["mailto:support@pelmar.example", "tel:+33 1 99 00 56 78"]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])("with withAppHelpSection %p shows the help row %i times", (withAppHelpSection, rows) => {
    renderWithTexts(<SupportContactInfos withAppHelpSection={withAppHelpSection} />);
    // The pattern is anchored only at its start, so the rest of the row's text is free to change.
    // queryAll returns an empty list where getBy would throw.
    expect(screen.queryAllByText(/^Besoin d'aide pour utiliser l'application/)).toHaveLength(rows);
  });
});
