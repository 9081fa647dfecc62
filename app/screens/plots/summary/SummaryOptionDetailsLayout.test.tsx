/*
 * Checks that the detail frame keeps the header's last crumb in step with its title and scrolls
 * its body unless told not to. ToolScreen draws the crumbs beside the layout and steps through a
 * list of titles, so one mounted screen shows how the crumb follows a change.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { useState } from "react";
import { ScrollView, Text } from "react-native";

import { Breadcrumbs } from "#/src/kit/chrome";

import { renderBlocks } from "./metrics/metricsHarness";
import { SummaryOptionDetailsLayout } from "./SummaryOptionDetailsLayout";

function ToolScreen({ titles, isScrollable }: { titles: string[]; isScrollable?: boolean }) {
  const [shown, setShown] = useState(0);
  // Pressing past the last title gives an empty string, never undefined.
  const title = titles[shown] ?? "";
  return (
    <>
      <Breadcrumbs />
      <Text onPress={() => setShown(shown + 1)}>titre suivant</Text>
      <SummaryOptionDetailsLayout title={title} isScrollable={isScrollable}>
        <Text>corps</Text>
      </SummaryOptionDetailsLayout>
    </>
  );
}

const drawTool = (titles: string[], isScrollable?: boolean) =>
  renderBlocks(<ToolScreen titles={titles} isScrollable={isScrollable} />, {
    // A tool segment the route tree does not name reads as the summary's parameter, "{option}".
    pattern: "/plots/:plotId/summary/:tool",
    entry: "/plots/1/summary/outil",
  });

/**
 * Blank texts are skipped by the pattern, so this is the last crumb that shows something.
 */
const lastCrumb = () => {
  const texts = within(screen.getByTestId("breadcrumbs")).queryAllByText(/./);
  return String(texts.at(-1)?.props.children);
};

describe("the frame of a tool's details", () => {
  it("names the tool as the last crumb, follows a new title at once and drops an empty one", async () => {
    await drawTool(["Suivi de culture", "Ulvex", ""]);
    expect(lastCrumb()).toBe("Suivi de culture");
    await act(async () => fireEvent.press(screen.getByText("titre suivant")));
    expect(lastCrumb()).toBe("Ulvex");
    await act(async () => fireEvent.press(screen.getByText("titre suivant")));
    // An empty title must clear the old name, and must not expose the raw "{option}" parameter in
    // its place.
    expect(lastCrumb()).not.toBe("Ulvex");
    expect(lastCrumb()).not.toContain("{");
  });

  // Leaving isScrollable out counts as true: one scroll view by default, none for false.
  it.each([
    [undefined, 1],
    [false, 0],
  ])("with isScrollable %s draws %s scroll view around the body", async (isScrollable, views) => {
    await drawTool(["Nimbrel"], isScrollable);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(views);
    expect(screen.getByText("corps")).toBeOnTheScreen();
  });
});
