/*
 * Renders the kit's controls with the native testing library and checks what a phone's screen
 * reader would get from them. Small helpers read roles, names, states and sizes off the host nodes
 * of the rendered tree, and expectEveryControlReachable runs some of them over the whole current
 * screen. A table drives the first tests: a row gives an element, an optional group to search
 * within, and the controls expected there. Later tests cover what a single drawing cannot show,
 * such as a press, a redraw with new props or an announcement. The helpers read the global screen,
 * so a render has to come before them.
 */
import { IntlProvider, useIntl } from "@pelmar/lexio";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { AccessibilityInfo, StyleSheet, Text, type Insets, type TextStyle, type ViewStyle } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { Button, CloseButton } from "./buttons";
import { Collapsible, PageLink, StepProgressIndicator } from "./chrome";
import { deleteName } from "./confirmations";
import {
  CheckboxPrimitive,
  ChipGroupField,
  HasAcceptedTermsOfServiceField,
  PasswordField,
  RadioGroupPrimitive,
  SelectChip,
  StrengthMeter,
  TextFieldPrimitive,
  TogglePrimitive,
} from "./fields";
import { DateTimePickerPrimitive } from "./forms/date-time/DateTimePickerPrimitive";
import { NumberFieldPrimitive } from "./forms/number/NumberFieldPrimitive";
import { SelectFieldPrimitive, SelectOptionItem } from "./forms/select";
import { SliderField } from "./forms/slider/SliderField";
import { SuperForm } from "./forms/SuperForm";
import { ChipsTabs, Tabs } from "./frames";
import { Box } from "./layout";
import { SearchQueryForm } from "./lists";
import { ActionSheetModal, Modal } from "./modals";
import { PillTabs } from "./period";
import { MainAction, TapSurface } from "./rows";
import { TestKitContext } from "./testing/kitContext";
import { renderInRouter } from "./testing/renderInRouter";
import { Toast } from "./toasts";

const noop = () => {};

// The texts and the kit's context that a redrawn element is drawn in again.
function TestTexts({ children }: { children: ReactNode }) {
  // The tests that redraw pass this as render's wrapper, so screen.rerender puts the new element
  // inside the same providers and React updates the mounted tree instead of building another. That
  // lets the error test tell an error that appears later from one present at the first draw.
  return (
    <IntlProvider locale="fr">
      <TestKitContext>{children}</TestKitContext>
    </IntlProvider>
  );
}

// What a phone's screen reader is given: each control's role, name and state, read off the native element.
type Heard = {
  role: string;
  name: string;
  /**
   * Compared as a subset of the native accessibilityState, so a row lists just the keys it cares
   * about; left out, the state is not checked. The value mixed is for a box that covers a partly
   * chosen set.
   */
  state?: Record<string, boolean | "mixed">;
  said?: string;
  // What is said after the name: a field's chosen value.
  value?: string;
  // What is said after the value: a field's error.
  hint?: string;
};
// A group (a tab list, a dialog) is no element of its own to a screen reader, which walks through it to its
// controls; it is found by its role among the native views.
type Group = { role: string; name?: string };

const roleOf = (node: ReactTestInstance): unknown => node.props.role ?? node.props.accessibilityRole;
/**
 * Falls through on null and undefined alone, so an empty label is kept as the name. spokenName
 * then does not reach for the texts within, and unnamedControls reports the control.
 */
const nameOf = (node: ReactTestInstance): unknown => node.props["aria-label"] ?? node.props.accessibilityLabel;

// A control without a name of its own is named by the texts within it, one after the other.
const textsWithin = (node: ReactTestInstance): string[] =>
  node.children.flatMap((child) => (typeof child === "string" ? [child] : textsWithin(child)));
const spokenName = (node: ReactTestInstance): unknown => nameOf(node) ?? textsWithin(node).join(" ");
// The first text within a control without a name of its own.
const nameOrText = (node: ReactTestInstance): unknown =>
  nameOf(node) ?? node.findAll((inner) => typeof inner.children[0] === "string").map((inner) => inner.children[0])[0];

// What a screen reader reaches as a control of its own, by its role; a text input is one whatever its role.
const CONTROL_ROLES = new Set([
  "button",
  "link",
  "checkbox",
  "switch",
  "radio",
  "tab",
  "combobox",
  "searchbox",
  "adjustable",
  "slider",
  "togglebutton",
]);
const isTextInput = (node: ReactTestInstance) => (node.type as unknown) === "TextInput";
/**
 * The string test keeps host nodes and drops component instances. A component often passes its
 * role prop down to the view it draws, so without this test one control could be found several
 * times.
 */
const isControl = (node: ReactTestInstance) =>
  typeof node.type === "string" && (isTextInput(node) || CONTROL_ROLES.has(String(roleOf(node))));

// A view that a screen reader reaches as one element takes every control within it in under its own name.
function swallowedControls(): string[] {
  // The walk starts at the parent, so a control's own accessible flag does not count against it.
  // It goes on up to the root, so a button inside two accessible views is reported twice.
  return screen.UNSAFE_root.findAll(isControl).flatMap((control) => {
    const swallowing: string[] = [];
    for (let above = control.parent; above !== null; above = above.parent) {
      if (typeof above.type === "string" && above.props.accessible === true) {
        swallowing.push(`${String(spokenName(control))} within ${String(spokenName(above))}`);
      }
    }
    return swallowing;
  });
}

/**
 * A known width or height below this fails; exactly 44 passes, since smallTouchAreas compares with
 * a strict less-than.
 */
const SMALLEST_TOUCH = 44;
/**
 * Resolves one side of a padding or margin from the most specific key to the least: the side
 * itself, then its axis, then the shorthand. With padding 4, paddingHorizontal 12 and paddingLeft
 * 16, Left gives 16, Right 12 and Top 4. A value that is not a number, such as a percentage or
 * auto, counts as 0.
 */
const sideOf = (style: ViewStyle, key: "Left" | "Right" | "Top" | "Bottom", kind: "padding" | "margin") => {
  const value = style[`${kind}${key}`] ?? style[kind === "padding" ? "paddingHorizontal" : "marginHorizontal"];
  const vertical = style[kind === "padding" ? "paddingVertical" : "marginVertical"];
  const chosen = key === "Top" || key === "Bottom" ? (style[`${kind}${key}`] ?? vertical) : value;
  const all = chosen ?? style[kind];
  return typeof all === "number" ? all : 0;
};
// A view's drawn size where its own style or the sizes of its only child set it; undefined where the layout does.
function drawnSize(node: ReactTestInstance): { width?: number; height?: number } {
  const style = (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
  const inner = node.children.filter((child): child is ReactTestInstance => typeof child !== "string");
  // Components have no size of their own, so each is replaced by the nearest host views it draws.
  // With deep set to false the search stops at the first host on a branch, and views nested
  // further down are not mistaken for siblings.
  const hosts = inner.flatMap((child) =>
    typeof child.type === "string" ? [child] : child.findAll((n) => typeof n.type === "string", { deep: false }),
  );
  const child = hosts.length === 1 ? hosts[0]! : undefined;
  // A line of text is as high as its line; a row of views as high as the highest one known.
  if (hosts.length === 0 && typeof (style as TextStyle).lineHeight === "number") {
    // A text without host children ends the recursion, its line height being known from the style
    // alone. The width depends on the words and the font, so it is left undefined.
    return { height: (style as TextStyle).lineHeight };
  }
  // Children whose height is unknown drop out here, so the maximum below is taken over the known
  // ones. Math.max of no numbers would be -Infinity, which is why the length is checked before it
  // is called.
  const rowHeights = hosts.flatMap((host) => {
    const { height } = drawnSize(host);
    return height === undefined ? [] : [height];
  });
  // A sole child passes up both sizes, a row of several gives the tallest known height and no
  // width, and anything else gives nothing, because the total would depend on gaps and wrapping
  // that are not worked out here.
  const childSize =
    child !== undefined
      ? drawnSize(child)
      : style.flexDirection === "row" && rowHeights.length > 0
        ? { height: Math.max(...rowHeights) }
        : {};
  const childStyle = child === undefined ? {} : ((StyleSheet.flatten(child.props.style) ?? {}) as ViewStyle);
  const border = typeof style.borderWidth === "number" ? style.borderWidth : 0;
  const across = (size: number | undefined, a: "Left" | "Top", b: "Right" | "Bottom") =>
    size === undefined
      ? undefined
      : size +
        sideOf(style, a, "padding") +
        sideOf(style, b, "padding") +
        sideOf(childStyle, a, "margin") +
        sideOf(childStyle, b, "margin") +
        2 * border;
  const own = (value: unknown) => (typeof value === "number" ? value : undefined);
  const height = own(style.height) ?? across(childSize.height, "Top", "Bottom");
  const minHeight = own(style.minHeight);
  // minHeight acts as a floor, also when the height is unknown: with a minHeight of 44, a height
  // of 36 becomes 44, 50 stays 50, and undefined becomes 44.
  return {
    width: own(style.width) ?? across(childSize.width, "Left", "Right"),
    height: minHeight !== undefined && (height === undefined || height < minHeight) ? minHeight : height,
  };
}
// The area a finger hits: the control's drawn size grown by its slop.
function touchArea(node: ReactTestInstance): { width?: number; height?: number } {
  const { width, height } = drawnSize(node);
  // React Native takes hitSlop as one number for the four sides or as insets by side; both are
  // brought to insets. A number 10 on a view 24 high gives 24 + 10 + 10 = 44, while insets of top
  // 8 and bottom 8 give 40 and leave the width as it was.
  const slop: Insets =
    typeof node.props.hitSlop === "number"
      ? { left: node.props.hitSlop, right: node.props.hitSlop, top: node.props.hitSlop, bottom: node.props.hitSlop }
      : (node.props.hitSlop ?? {});
  return {
    width: width === undefined ? undefined : width + (slop.left ?? 0) + (slop.right ?? 0),
    height: height === undefined ? undefined : height + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}
function isWithinText(node: ReactTestInstance): boolean {
  for (let above = node.parent; above !== null; above = above.parent) {
    if ((above.type as unknown) === "Text") return true;
  }
  return false;
}
function smallTouchAreas(): string[] {
  // A link within a sentence is the sentence's own size, as on a page.
  const controls = screen.UNSAFE_root.findAll((node) => isControl(node) && !isTextInput(node) && !isWithinText(node));
  return controls.flatMap((control) => {
    const { width, height } = touchArea(control);
    // An unknown size passes: the check speaks up just where the styles prove a side too small. A
    // control 40 high with no known width is reported, one with neither size known is not.
    const isSmall =
      (width !== undefined && width < SMALLEST_TOUCH) || (height !== undefined && height < SMALLEST_TOUCH);
    return isSmall ? [`${String(spokenName(control))}: ${width} × ${height}`] : [];
  });
}
const unnamedControls = () =>
  screen.UNSAFE_root.findAll(isControl)
    .filter((control) => {
      // Text inside an input is not its name, so an input has to carry a label, while other
      // controls may fall back on the texts they hold. A name made of blanks counts as none.
      const name = isTextInput(control) ? nameOf(control) : spokenName(control);
      return typeof name !== "string" || name.trim() === "";
    })
    .map((control) => String(roleOf(control) ?? control.type));

// What holds for every control of the kit: it is reached on its own, it has a name, and a finger hits it surely.
function expectEveryControlReachable() {
  // The helpers return descriptions instead of a count, so a failing comparison with the empty
  // array prints the controls concerned. The search covers the whole screen, including controls a
  // test does not mention.
  expect(swallowedControls()).toEqual([]);
  expect(unnamedControls()).toEqual([]);
  expect(smallTouchAreas()).toEqual([]);
}

/**
 * Requires exactly one host view with the role, because the caller then searches within it and a
 * second group would make the choice arbitrary. The expectation on the length also guards the
 * non-null assertions after it.
 */
function groupOf({ role, name }: Group): ReactTestInstance {
  const found = screen.UNSAFE_root.findAll((node) => typeof node.type === "string" && roleOf(node) === role);
  expect(found).toHaveLength(1);
  if (name !== undefined) expect(nameOf(found[0]!)).toBe(name);
  return found[0]!;
}

/**
 * A row holds the test's title, the element, the group to search in or undefined for the whole
 * screen, and the controls expected. The list is not exhaustive: a drawn control left out of it
 * does not fail the row, though expectEveryControlReachable still checks it. The number field's
 * row, for one, names its two steppers and leaves the input to a test of its own.
 */
const controls: [string, ReactElement, Group | undefined, Heard[]][] = [
  [
    "the route tabs",
    <Tabs
      tabs={[
        { label: "Carte", to: "/plots" },
        { label: "Capteurs", to: "/sensors", indicator: 2 },
      ]}
    />,
    { role: "tablist" },
    [
      { role: "tab", name: "Carte", state: { selected: true } },
      // A count drawn after the text is said after it, as drawn.
      { role: "tab", name: "Capteurs", state: { selected: false }, said: "Capteurs 2" },
    ],
  ],
  [
    "a page link with its count",
    <PageLink label="Mes invitations" indicator={1} />,
    undefined,
    [{ role: "link", name: "Mes invitations", said: "Mes invitations 1" }],
  ],
  [
    "the chips tabs",
    <ChipsTabs
      options={[
        { value: "a", label: "Jour" },
        { value: "b", label: "Semaine" },
        { value: "c", label: "Mois", isDisabled: true },
      ]}
      value="b"
      onChange={noop}
    />,
    { role: "tablist" },
    [
      { role: "tab", name: "Jour", state: { selected: false } },
      { role: "tab", name: "Semaine", state: { selected: true } },
      { role: "tab", name: "Mois", state: { selected: false, disabled: true } },
    ],
  ],
  [
    "the pill tabs",
    <PillTabs
      options={[
        { value: 1, label: "Prévisions" },
        { value: 2, label: "Historique" },
      ]}
      value={2}
      onChange={noop}
    />,
    { role: "tablist" },
    [
      { role: "tab", name: "Prévisions", state: { selected: false } },
      { role: "tab", name: "Historique", state: { selected: true } },
    ],
  ],
  [
    "check boxes",
    <>
      <CheckboxPrimitive label="Pluie" value onChange={noop} />
      <CheckboxPrimitive label="Vent" onChange={noop} isDisabled />
    </>,
    undefined,
    [
      { role: "checkbox", name: "Pluie", state: { checked: true, disabled: false } },
      { role: "checkbox", name: "Vent", state: { checked: false, disabled: true } },
    ],
  ],
  [
    "a many-choice chip group, partly chosen",
    <SuperForm schema={{ validate: () => ({}) }} initialValues={{ depths: [10] }} onSubmit={noop}>
      <ChipGroupField
        name="depths"
        options={[
          { id: 1, value: 10, label: "10 cm" },
          { id: 2, value: 30, label: "30 cm" },
        ]}
        withSelectAll
      />
    </SuperForm>,
    undefined,
    [
      { role: "checkbox", name: "Toutes", state: { checked: "mixed" } },
      { role: "checkbox", name: "10 cm", state: { checked: true, disabled: false } },
      { role: "checkbox", name: "30 cm", state: { checked: false, disabled: false } },
    ],
  ],
  [
    "switches",
    <>
      <TogglePrimitive label="Alerte active" value />
      <TogglePrimitive accessibilityLabel="Carte en relief" isDisabled />
    </>,
    undefined,
    [
      { role: "switch", name: "Alerte active", state: { checked: true, disabled: false } },
      { role: "switch", name: "Carte en relief", state: { checked: false, disabled: true } },
    ],
  ],
  [
    "a radio group",
    <RadioGroupPrimitive
      label="Unité"
      options={[
        { value: "mm", label: "Millimètres" },
        { value: "in", label: "Pouces", isDisabled: true },
      ]}
      value="mm"
    />,
    { role: "radiogroup", name: "Unité" },
    [
      { role: "radio", name: "Millimètres", state: { checked: true, disabled: false } },
      { role: "radio", name: "Pouces", state: { checked: false, disabled: true } },
    ],
  ],
  [
    "buttons at rest, waiting and shut",
    <>
      <Button onPress={noop}>Enregistrer</Button>
      <Button isLoading>Envoyer</Button>
      <Button isPending>Supprimer</Button>
      <Button isDisabled>Valider</Button>
    </>,
    undefined,
    [
      { role: "button", name: "Enregistrer", state: { busy: false, disabled: false } },
      { role: "button", name: "Envoyer", state: { busy: true, disabled: true } },
      { role: "button", name: "Supprimer", state: { busy: true, disabled: true } },
      { role: "button", name: "Valider", state: { busy: false, disabled: true } },
    ],
  ],
  [
    "the options of a list, one choice and many",
    <>
      <SelectOptionItem isSelected>Blé</SelectOptionItem>
      <SelectOptionItem isMultiChoice isSelected>
        Orge
      </SelectOptionItem>
      <SelectOptionItem isMultiChoice isDisabled>
        Maïs
      </SelectOptionItem>
    </>,
    undefined,
    [
      { role: "button", name: "Blé", state: { selected: true } },
      { role: "checkbox", name: "Orge", state: { checked: true, disabled: false } },
      { role: "checkbox", name: "Maïs", state: { checked: false, disabled: true } },
    ],
  ],
  [
    "fields that open a list or a picker, with their chosen value",
    <>
      <SelectFieldPrimitive label="Culture" options={[{ value: 1, label: "Vigne" }]} value={1} onChange={noop} />
      <SelectFieldPrimitive label="Variété" placeholder="Choisir" options={[]} onChange={noop} />
      <DateTimePickerPrimitive
        label="Semis"
        value={new Date("2026-03-05T09:00:00Z")}
        timezone="Europe/Paris"
        onChange={noop}
      />
    </>,
    undefined,
    [
      { role: "combobox", name: "Culture", state: { expanded: false }, value: "Vigne" },
      { role: "combobox", name: "Variété", state: { expanded: false } },
      { role: "combobox", name: "Semis", state: { expanded: false }, value: "Jeudi 05 mars 2026" },
    ],
  ],
  [
    "a modal",
    <Modal isOpen close={noop} title="Supprimer la parcelle">
      <Text>Contenu</Text>
    </Modal>,
    { role: "dialog", name: "Supprimer la parcelle" },
    [
      { role: "heading", name: "Supprimer la parcelle" },
      { role: "button", name: "Fermer" },
    ],
  ],
  [
    "a sheet of options, named by its title",
    <ActionSheetModal isOpen close={noop} title="Trier par">
      <SelectOptionItem isSelected>Nom</SelectOptionItem>
      <SelectOptionItem>Date</SelectOptionItem>
    </ActionSheetModal>,
    { role: "dialog", name: "Trier par" },
    [
      { role: "heading", name: "Trier par" },
      { role: "button", name: "Nom", state: { selected: true } },
      { role: "button", name: "Date", state: { selected: false } },
      { role: "button", name: "Fermer" },
    ],
  ],
  [
    "a number field with its steppers and its error",
    <NumberFieldPrimitive label="Dose" value={12} min={0} errors="Dose trop élevée" onChange={noop} />,
    undefined,
    [
      { role: "button", name: "Diminuer Dose", state: { disabled: false } },
      { role: "button", name: "Augmenter Dose", state: { disabled: false } },
    ],
  ],
  [
    "a date field with its error",
    <DateTimePickerPrimitive
      label="Semis"
      value={new Date("2026-03-05T09:00:00Z")}
      timezone="Europe/Paris"
      errors="Date trop ancienne"
      onChange={noop}
    />,
    undefined,
    [{ role: "combobox", name: "Semis", value: "Jeudi 05 mars 2026", hint: "Date trop ancienne" }],
  ],
  [
    "the steps of a walk",
    <StepProgressIndicator currentStepIndex={1} numberOfSteps={4} />,
    undefined,
    [{ role: "progressbar", name: "Étape 2 sur 4", value: "Étape 2 sur 4" }],
  ],
  [
    "a password field's eye, which says whether the password shows",
    <SuperForm schema={{ validate: () => ({}) }} initialValues={{ password: "" }} onSubmit={noop}>
      <PasswordField withStrengthMeter={false} />
    </SuperForm>,
    undefined,
    [{ role: "switch", name: "Afficher le mot de passe", state: { checked: false } }],
  ],
  [
    "a removable chip, one button that names what it removes",
    <SelectChip isSelected canBeRemoved onRemove={noop}>
      Pluie
    </SelectChip>,
    undefined,
    [{ role: "button", name: "Retirer Pluie", state: { selected: true } }],
  ],
  [
    "the terms' check box beside their links",
    <SuperForm schema={{ validate: () => ({}) }} initialValues={{ hasAcceptedTermsOfService: false }} onSubmit={noop}>
      <HasAcceptedTermsOfServiceField />
    </SuperForm>,
    undefined,
    [
      {
        role: "checkbox",
        name: "J'accepte les conditions générales d'utilisation et la politique de confidentialité",
        state: { checked: false },
      },
      { role: "link", name: "conditions générales d'utilisation" },
      { role: "link", name: "politique de confidentialité" },
    ],
  ],
  [
    "the password strength meter",
    <StrengthMeter password="abc" />,
    undefined,
    [{ role: "progressbar", name: "Force du mot de passe" }],
  ],
];

describe("the kit's controls as a phone's screen reader reads them", () => {
  it.each(controls)("%s", (_, element, group, heard) => {
    // The path matters to the route tabs: Carte leads to /plots and is expected selected, Capteurs
    // leads to /sensors and is not.
    renderInRouter(element, "/plots");
    const scope = group === undefined ? screen : within(groupOf(group));
    for (const { role, name, state, said, value, hint } of heard) {
      const control = scope.getByRole(role, { name });
      // Compared even when the row gives no hint, so an unexpected one fails. The value below is
      // treated the same way, whereas state and said are skipped when left out.
      expect(control.props.accessibilityHint).toBe(hint);
      if (state !== undefined) expect(control.props.accessibilityState).toMatchObject(state);
      if (said !== undefined) expect(spokenName(control)).toBe(said);
      expect(control.props.accessibilityValue?.text).toBe(value);
    }
    expectEveryControlReachable();
  });

  it("reaches a row's main action and its own buttons side by side, never the row around them", () => {
    renderInRouter(
      <TapSurface onPress={noop}>
        <MainAction onPress={noop} isSelected>
          <Text>Clos de la Sanguèze</Text>
        </MainAction>
        <CloseButton onPress={noop} />
      </TapSurface>,
    );
    // The list has to match in full, so a surface that took the button role itself would show up
    // as a third entry.
    expect(screen.getAllByRole("button").map(nameOrText)).toEqual(["Clos de la Sanguèze", "Fermer"]);
    // toEqual, unlike the subset match used for the table, also fails on any other defined key in
    // the state.
    expect(screen.getByRole("button", { name: "Clos de la Sanguèze" }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it("says a field's list is open while it is", () => {
    renderInRouter(
      <SelectFieldPrimitive label="Culture" options={[{ value: 1, label: "Vigne" }]} value={1} onChange={noop} />,
    );
    // The expanded filter makes the query itself assert the state: closed before the press, open
    // after it.
    fireEvent.press(screen.getByRole("combobox", { name: "Culture", expanded: false }));
    expect(screen.getByRole("combobox", { name: "Culture", expanded: true })).toBeOnTheScreen();
  });

  it("names a text field by its label, and a field without one by its placeholder", () => {
    renderInRouter(
      <>
        <TextFieldPrimitive label="Nom de l'exploitation" value="" onChangeText={noop} />
        <TextFieldPrimitive placeholder="Rechercher" hideLabel value="" onChangeText={noop} />
      </>,
    );
    expect(screen.getByLabelText("Nom de l'exploitation").type).toBe("TextInput");
    expect(screen.getByLabelText("Rechercher").type).toBe("TextInput");
  });

  it("tells a search field from other text fields", () => {
    renderInRouter(
      <>
        <SearchQueryForm onQueryChange={noop} />
        <TextFieldPrimitive label="Nom" value="" onChangeText={noop} />
      </>,
    );
    expect(screen.getByRole("searchbox", { name: "Rechercher" }).type).toBe("TextInput");
    expect(screen.getByLabelText("Nom").props.role).toBeUndefined();
  });

  it("says a text field's error after its name, and says it as soon as it appears", () => {
    renderInRouter(
      <>
        <TextFieldPrimitive label="E-mail" errors="Adresse e-mail invalide" value="" onChangeText={noop} />
        <TextFieldPrimitive label="Nom" value="" onChangeText={noop} />
      </>,
    );
    expect(screen.getByLabelText("E-mail").props.accessibilityHint).toBe("Adresse e-mail invalide");
    // The hint is heard when the reader comes to the field; the live region covers a user who is
    // elsewhere on the screen. Polite lets the current speech finish first.
    expect(screen.getByText("Adresse e-mail invalide").props.accessibilityLiveRegion).toBe("polite");
    expect(screen.getByLabelText("Nom").props.accessibilityHint).toBeUndefined();
  });

  it("reaches a number field's input, named by its label, with its value and its error", () => {
    renderInRouter(<NumberFieldPrimitive label="Dose" value={12.5} errors="Dose trop élevée" onChange={noop} />);
    const input = screen.getByLabelText("Dose");
    expect(input.type).toBe("TextInput");
    expect(input.props.value).toBe("12,5");
    expect(input.props.accessibilityHint).toBe("Dose trop élevée");
    expectEveryControlReachable();
  });

  // The third row's kind, danger, is expected to come out in the polite information form, not as
  // an alert.
  it.each([
    ["an error, at once", "error", "alert", "assertive", "Erreur : Enregistrement impossible"],
    ["a success, once the reader is done", "success", "status", "polite", "Succès : Enregistrement impossible"],
    ["a kind of its own as information", "danger", "status", "polite", "Information : Enregistrement impossible"],
  ])("says a toast as it comes, %s, with its kind in words", (_, kind, role, live, said) => {
    const announce = jest.spyOn(AccessibilityInfo, "announceForAccessibility");
    renderInRouter(
      <Toast kind={kind} onDismiss={noop}>
        Enregistrement impossible
      </Toast>,
    );
    const toast = screen.getByTestId("toast");
    expect(roleOf(toast)).toBe(role);
    expect(toast.props.accessibilityLiveRegion).toBe(live);
    // The visible text stays without the kind, whose words are added in the label alone. The toast
    // is thus found by its plain text and read as, for example, Erreur : Enregistrement
    // impossible.
    expect(screen.getByText("Enregistrement impossible").props.accessibilityLabel).toBe(said);
    // The iPhone has no live regions: the toast is handed to its screen reader.
    expect(announce).toHaveBeenCalledWith(said);
    expectEveryControlReachable();
    announce.mockRestore();
  });

  it("says a field's error on the iPhone as soon as it appears", () => {
    const announce = jest.spyOn(AccessibilityInfo, "announceForAccessibility");
    const field = (errors?: string) => (
      <SelectFieldPrimitive label="Culture" options={[]} errors={errors} onChange={noop} />
    );
    render(field(), { wrapper: TestTexts });
    // The first draw has no error and must stay silent; otherwise the later call could not be put
    // down to the error's appearance.
    expect(announce).not.toHaveBeenCalled();
    screen.rerender(field("Choisissez une culture"));
    expect(announce).toHaveBeenCalledWith("Choisissez une culture");
    expect(screen.getByRole("combobox", { name: "Culture" }).props.accessibilityHint).toBe("Choisissez une culture");
    announce.mockRestore();
  });

  it("hides folded content from a screen reader and shows it unfolded", () => {
    const drawn = (isCollapsed: boolean) => (
      <Collapsible isCollapsed={isCollapsed}>
        <Button onPress={noop}>Voir la parcelle</Button>
      </Collapsible>
    );
    render(drawn(true), { wrapper: TestTexts });
    // queryByRole gives null where getByRole would throw, which suits a check of absence. Finding
    // the button with the same role and name after unfolding shows that the null was due to the
    // folding and not to a wrong query.
    expect(screen.queryByRole("button", { name: "Voir la parcelle" })).toBeNull();
    screen.rerender(drawn(false));
    expect(screen.getByRole("button", { name: "Voir la parcelle" })).toBeOnTheScreen();
  });

  it("says a slider's value with its unit, as its label shows it", () => {
    renderInRouter(
      <SuperForm schema={{ validate: () => ({}) }} initialValues={{ level: 20 }} onSubmit={noop}>
        <Box>
          <SliderField
            name="level"
            label="Seuil"
            min={0}
            max={40}
            renderCustomLabel={(level) => `Seuil : ${level} mm`}
          />
          <SliderField name="level" label="Hauteur" min={0} max={40} />
        </Box>
      </SuperForm>,
    );
    // Both sliders share the form value level, 20. The first draws Seuil : 20 mm, and the text
    // expected is 20 mm, without the label that already serves as the name; the second has no
    // custom label and gives the bare number.
    expect(screen.getByLabelText("Seuil").props.accessibilityValue).toMatchObject({ now: 20, text: "20 mm" });
    expect(screen.getByLabelText("Hauteur").props.accessibilityValue).toMatchObject({ now: 20, text: "20" });
  });

  it("says the password shows once its eye is pressed", () => {
    renderInRouter(
      <SuperForm schema={{ validate: () => ({}) }} initialValues={{ password: "" }} onSubmit={noop}>
        <PasswordField withStrengthMeter={false} />
      </SuperForm>,
    );
    fireEvent.press(screen.getByRole("switch", { name: "Afficher le mot de passe" }));
    // The name is the same before and after the press, and the checked state carries the change. A
    // name that switched to hiding as well would make the state read the wrong way round.
    expect(screen.getByRole("switch", { name: "Afficher le mot de passe" }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // An empty act lets React run updates and effects still queued after the press before the test
    // ends.
    act(() => {});
  });
});

describe("the name of a bin", () => {
  function BinName({ value }: { value: string | null | undefined }) {
    // t comes from a hook, so deleteName has to be tried inside a component drawn under the
    // provider.
    const { t } = useIntl();
    return <Text>{deleteName(t, value)}</Text>;
  }

  // An empty string, undefined and null are to give the bare verb. The other rows show that a date
  // or a phone number is put in as it stands, without reformatting.
  it.each([
    ["a profile's name", "Vergers", "Supprimer Vergers"],
    ["a date as its row writes it", "03 mai 2025", "Supprimer 03 mai 2025"],
    ["a phone number", "0612345678", "Supprimer 0612345678"],
    ["an empty name", "", "Supprimer"],
    ["no name", undefined, "Supprimer"],
    ["a name the server left out", null, "Supprimer"],
  ])("names what it removes: %s", (_case, value, name) => {
    render(
      <TestTexts>
        <BinName value={value} />
      </TestTexts>,
    );
    // An exact match is needed: a loose one would find Supprimer within Supprimer undefined or
    // Supprimer null and let the nameless cases pass.
    expect(screen.getByText(name, { exact: true })).toBeOnTheScreen();
  });
});
