/*
 * Tests navigable rows, then the links, cards, badges and loaders of the kit. Rows with an in-app
 * target are rendered inside a router, so navigation is checked on the router's own state. Outside
 * addresses go through a fake linking platform, which shows what would have been opened without
 * leaving the test. Much of the rest checks which prop wins when several are given.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text as NativeText } from "react-native";

import { testLinking } from "#/src/platform/linking/fake";

import { Badge } from "../badges";
import { Card } from "../cards";
import { ChevronLeftIcon } from "../icons";
import { Link, MaybeLink } from "../links";
import { LoadingList, NoMatchingSearchTerm } from "../loaders";
import { renderInRouter } from "../testing/renderInRouter";
import { renderWithTexts } from "../testing/renderWithTexts";
import { NavigableItem } from "./NavigableItem";

const fake = testLinking;

describe("NavigableItem", () => {
  // The row gets both to and onPress, and to must win.
  it("shows a right-pointing chevron for an in-app target, and navigates without calling onPress", () => {
    const onPress = jest.fn();
    const { router } = renderInRouter(
      <NavigableItem title="Parcelle" to="/plots/1" search={{ tab: "a" }} onPress={onPress} />,
    );
    // The icon itself points left, so the half turn is what makes it point right.
    expect(screen.UNSAFE_getByType(ChevronLeftIcon).props.rotate).toBe(180);
    act(() => fireEvent.press(screen.getByText("Parcelle")));
    // The search object ends up as a query string, and the new location is pushed rather than
    // replacing the current one.
    expect(router.state.location).toMatchObject({ pathname: "/plots/1", search: "?tab=a" });
    expect(router.state.historyAction).toBe("PUSH");
    expect(onPress).not.toHaveBeenCalled();
  });

  // A row that opens an outside address or just runs a callback doesn't lead further into the app,
  // so it has no chevron.
  it.each([[{ href: "https://pelmar.example" }], [{ onPress: () => undefined }]])("has no chevron with %p", (props) => {
    render(<NavigableItem title="Parcelle" {...props} />);
    expect(screen.UNSAFE_queryByType(ChevronLeftIcon)).toBeNull();
  });

  // Loading swaps out the children alone; the title has to stay so that the row can still be
  // recognised.
  it("puts the skeleton in place of its content while loading, keeping the title", () => {
    render(
      <NavigableItem title="Parcelle" isLoading>
        <NativeText>content</NativeText>
      </NavigableItem>,
    );
    expect(screen.getByText("Parcelle")).toBeTruthy();
    expect(screen.getByTestId("skeleton")).toBeTruthy();
    expect(screen.queryByText("content")).toBeNull();
  });
});

describe("Link and MaybeLink", () => {
  it("calls onPress, then opens the outside address", async () => {
    const calls: string[] = [];
    // Replaced by a version that writes to the same list as onPress, since separate mocks would
    // not show the order of the two calls.
    fake.openURL = async (url) => {
      calls.push(`open ${url}`);
    };
    render(
      <Link href="mailto:a@b.c" onPress={() => calls.push("press")}>
        écrire
      </Link>,
    );
    // The async act waits for pending promises, so the opening has finished before the check.
    await act(async () => fireEvent.press(screen.getByText("écrire")));
    expect(calls).toEqual(["press", "open mailto:a@b.c"]);
  });

  // A javascript: address must never reach the platform. The press is still made, and the fake's
  // list of opened addresses stays empty.
  it("drops an outside address that is not allowed", async () => {
    render(<Link href="javascript:alert(1)">piège</Link>);
    await act(async () => fireEvent.press(screen.getByText("piège")));
    expect(fake.opened).toEqual([]);
  });

  // With no to or href, a Link is just a pressable around its child, and one tap must give one
  // call even though the child is an element.
  it("calls only onPress with an element child and no target", () => {
    const onPress = jest.fn();
    render(
      <Link onPress={onPress}>
        <NativeText>annuler</NativeText>
      </Link>,
    );
    fireEvent.press(screen.getByText("annuler"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Runs once with an element child and once with a text one, as both must keep the caller's
  // props.
  it.each([
    ["an element", <NativeText key="element">carte</NativeText>],
    ["a text", "carte"],
  ])("keeps the caller's label and test id with %s child", (_, child) => {
    const onPress = jest.fn();
    render(
      <Link onPress={onPress} accessibilityLabel="Ouvrir la carte" testID="map-link" $color="primary.500">
        {child}
      </Link>,
    );
    const link = screen.getByRole("link", { name: "Ouvrir la carte" });
    // The test id and the link role must sit on the same element, not on a wrapper and its child.
    expect(screen.getByTestId("map-link")).toBe(link);
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The theme name has to be resolved to its actual colour on the text's style.
  it("colours a text child only", () => {
    render(<Link $color="primary.500">lien</Link>);
    expect(StyleSheet.flatten(screen.getByText("lien").props.style).color).toBe("#0172A4");
  });

  // Without a target or a callback no link or button role may appear, or a screen reader would
  // announce a control that does nothing.
  it("draws bare children when there is nowhere to go", () => {
    render(
      <MaybeLink>
        <NativeText>seul</NativeText>
      </MaybeLink>,
    );
    expect(screen.queryByRole("link")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("containers and loaders", () => {
  // The caller's elevation of 2 loses to the 8 of the "md" shadow.
  it("lets the shadow's entries win over the caller's style", () => {
    render(<Card shadow="md" style={{ elevation: 2 }} testID="card" />);
    expect(StyleSheet.flatten(screen.getByTestId("card").props.style)).toMatchObject({
      elevation: 8,
      shadowOffset: { width: 0, height: 8 },
      shadowRadius: 8,
      overflow: "visible",
    });
    // The shadow is expressed through the native properties, so no boxShadow is expected beside
    // them.
    expect(StyleSheet.flatten(screen.getByTestId("card").props.style).boxShadow).toBeUndefined();
  });

  // The placeholder replaces the label rather than standing beside it.
  it("draws one chip placeholder for a loading badge", () => {
    render(<Badge isLoading>label</Badge>);
    expect(screen.getAllByTestId("skeleton")).toHaveLength(1);
    expect(screen.queryByText("label")).toBeNull();
  });

  it("draws six spaced text-line placeholders by default", () => {
    render(<LoadingList />);
    const items = screen.getAllByTestId("loading-list-item");
    expect(items).toHaveLength(6);
    // The exclamation mark is there for the type checker alone; the length check above has already
    // shown that the first item exists.
    expect(StyleSheet.flatten(items[0]!.props.style).margin).toBe(16);
  });

  // Without a search term the general message is shown; with one, the message quotes it.
  it.each([
    [undefined, "Aucun élément"],
    ["", "Aucun élément"],
    ["vigne", "Aucun résultat ne correspond à « vigne »"],
  ])("tells of an empty search for %p", (value, text) => {
    renderWithTexts(<NoMatchingSearchTerm value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
