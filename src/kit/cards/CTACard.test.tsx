/*
 * Draws the card with French texts and checks what its optional props show, hide or recolour. The
 * last cases press the action button and compare the addresses recorded by the fake linking with
 * the calls made to the action.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { testLinking } from "#/src/platform/linking/fake";

import { ArrowRightIcon, OpenInNewIcon } from "../icons";
import { renderWithTexts } from "../testing/renderWithTexts";
import { CTACard, type CTACardProps } from "./CTACard";

const linking = testLinking;

const draw = (props: Partial<CTACardProps> = {}) =>
  renderWithTexts(<CTACard testID="cta-card" title="Besoin d'aide ?" {...props} />);

/**
 * Flattening merges nested style arrays into one object, so the checks do not depend on how the
 * styles were layered.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId("cta-card").props.style);

describe("the call-to-action card", () => {
  // Each row holds the case's name, whether a button is expected, and the props. A link or an
  // action is enough by itself to bring the button up.
  it.each<[string, boolean, Partial<CTACardProps>]>([
    ["neither a link nor an action", false, {}],
    ["a link", true, { link: "https://help.example.com" }],
    ["an action", true, { onCTAPress: () => undefined }],
  ])("with %s, shows a button: %s", (_, shown, props) => {
    draw(props);
    expect(screen.queryAllByRole("button")).toHaveLength(shown ? 1 : 0);
  });

  it("labels its button with the learn-more text and a right arrow unless told otherwise", () => {
    draw({ onCTAPress: () => undefined });
    expect(screen.getByRole("button", { name: "En savoir plus" })).toBeOnTheScreen();
    // The icon is looked up by component type, so the check depends on which icon was passed and
    // not on what it draws.
    expect(screen.UNSAFE_getAllByType(ArrowRightIcon)).toHaveLength(1);
  });

  it("takes the caller's label and icon", () => {
    draw({ onCTAPress: () => undefined, cta: "Consulter", ctaIcon: OpenInNewIcon });
    expect(screen.getByRole("button", { name: "Consulter" })).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ArrowRightIcon)).toBeNull();
    expect(screen.UNSAFE_getAllByType(OpenInNewIcon)).toHaveLength(1);
  });

  it("shows a close button only when it can be discarded, and calls the discard on press", () => {
    const onDiscard = jest.fn();
    draw();
    expect(screen.queryByLabelText("Fermer")).toBeNull();
    // The first card is taken down before the second is drawn, because `screen` follows the latest
    // render.
    screen.unmount();
    draw({ onDiscard });
    fireEvent.press(screen.getByLabelText("Fermer"));
    expect(onDiscard).toHaveBeenCalledTimes(1);
  });

  it("shows the title, the description and the children", () => {
    draw({ description: "Consultez le centre d'aide", children: <Text>en bas</Text> });
    expect(screen.getByText("Besoin d'aide ?")).toBeOnTheScreen();
    expect(screen.getByText("Consultez le centre d'aide")).toBeOnTheScreen();
    expect(screen.getByText("en bas")).toBeOnTheScreen();
  });

  it("is black with a transparent border unless the caller sets its own", () => {
    draw();
    // `toMatchObject` compares only the listed keys, so the card's other styles can change without
    // breaking this test.
    expect(cardStyle()).toMatchObject({
      backgroundColor: fromColorPathToColor("grayscale.black"),
      borderColor: fromColorPathToColor("transparent"),
    });
    screen.unmount();
    // These win because the card spreads the caller's remaining props after its own defaults.
    draw({ $backgroundColor: "primary.500", $borderColor: "grayscale.300" });
    expect(cardStyle()).toMatchObject({
      backgroundColor: fromColorPathToColor("primary.500"),
      borderColor: fromColorPathToColor("grayscale.300"),
    });
  });

  // Each row pairs a link with the addresses expected to be opened. Of the three only the https
  // one goes out; the phone number and the plain http page leave the list empty, yet the action
  // still runs once.
  it.each([
    ["https://help.example.com/faq", ["https://help.example.com/faq"]],
    ["tel:0899000000", []],
    ["http://help.example.com/faq", []],
  ])("opens the link %j only when it is a web page, and calls the action either way", async (link, opened) => {
    const onCTAPress = jest.fn();
    draw({ link, onCTAPress });
    // The async `act` lets promise work started by the press settle before the checks.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "En savoir plus" })));
    expect(linking.opened).toEqual(opened);
    expect(onCTAPress).toHaveBeenCalledTimes(1);
  });
});
