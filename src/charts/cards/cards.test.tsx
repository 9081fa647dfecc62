/*
 * Renders the cards with the real texts and a client that answers the profile request, then checks
 * what a user would read: labels, values, units and styles. Every test goes through draw, which
 * waits for pending work before returning. The real VisibilityToggle is wrapped in a counter,
 * which the memo test uses to tell whether a row was drawn again. The expected texts are French,
 * with a decimal comma.
 */
import { ClientProvider, enums, GlobalClientConfigProvider, queryClient } from "@pelmar/client";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState, type ReactElement } from "react";
import { Pressable } from "react-native";

import { VisibilityOffIcon, VisibilityOnIcon } from "#/src/kit";
import { getSizeInDP } from "#/src/kit/layout";
import { renderWithTexts } from "#/src/kit/testing/renderWithTexts";
import { rawProfile } from "#/test/rawFixtures";
import { keyedClient } from "#/test/servers";

import { ChartLegendItem } from "./ChartLegendItem";
import { MetricAggregateCard } from "./MetricAggregateCard";
import { MetricAggregations } from "./MetricAggregations";
import { OffChartTooltipRow } from "./OffChartTooltipRow";
import { VisibilityToggle } from "./VisibilityToggle";

/**
 * The "mock" prefix is required: Jest lifts the factory below above the imports and lets it refer
 * to outer variables only if they are named this way.
 */
const mockToggleDrawn = jest.fn();
jest.mock("./VisibilityToggle", () => {
  const actual = jest.requireActual<typeof import("./VisibilityToggle")>("./VisibilityToggle");
  return {
    // Counts the call, then draws the real toggle, so tests that look for the icons still find
    // them. The counter is read at render time, after it has been initialised.
    VisibilityToggle: (props: Parameters<typeof actual.VisibilityToggle>[0]) => {
      mockToggleDrawn();
      return actual.VisibilityToggle(props);
    },
  };
});

// The signed-in user reads temperatures in °F.
async function draw(element: ReactElement) {
  // The profile is the one request this client has an answer for, so a component that needs
  // another one must have it added here.
  const { client } = keyedClient({ "GET me/profile": { body: rawProfile({ units: { T: 1, RR: 0 } }) } });
  const wrap = (child: ReactElement) => (
    <ClientProvider client={client}>
      <GlobalClientConfigProvider config={{ throwOnError: () => false }}>{child}</GlobalClientConfigProvider>
    </ClientProvider>
  );
  const view = renderWithTexts(wrap(element));
  // Lets the profile answer arrive and the components render with it before the test looks at the
  // screen.
  await act(async () => {});
  return view;
}

afterEach(() => {
  // The query client is shared by the whole module, so without this a profile cached by one test
  // would be there at the start of the next.
  queryClient.clear();
  mockToggleDrawn.mockClear();
});

/**
 * Anchored at both ends, so that only whole labels match and a longer text containing "Min" or
 * "Total" does not.
 */
const figureLabels = /^(Moy\.|Cum\.|Min|Max|Total|Jours de pluie)$/;
/**
 * Uses the query form, which returns an empty list where the get form would throw; the tests for
 * hidden or absent labels compare with [].
 */
const shownLabels = () => screen.queryAllByText(figureLabels).map((node) => node.props.children);

describe("MetricAggregateCard", () => {
  // The second row is the telling one: without a maximum the average disappears too, although it
  // was supplied.
  it.each([
    [
      "temperature with both bounds",
      "T",
      "avg",
      { avg: "12,5", min: "3", max: "20" },
      ["Moy.", "Min", "Max"],
      ["12,5", "3", "20"],
    ],
    ["temperature without its maximum", "T", "avg", { avg: "12,5", min: "3" }, ["Min"], ["3"]],
    ["rain as a total without bounds", "RR", "sum", { sum: "42" }, ["Cum."], ["42"]],
  ] as const)("shows %s", async (_case, metric, type, infos, labels, values) => {
    await draw(<MetricAggregateCard metric={metric} typeOfAggregation={type} infos={infos} />);
    expect(shownLabels()).toEqual(labels);
    for (const value of values) expect(screen.getByText(value)).toBeOnTheScreen();
    expect(screen.queryByTestId("no-data-box")).toBeNull();
  });

  it("shows the no-data box when neither bound is known", async () => {
    // An average alone does not count as a figure, so the box appears even though infos is not
    // empty.
    await draw(<MetricAggregateCard metric="T" typeOfAggregation="avg" infos={{ avg: "12" }} />);
    expect(shownLabels()).toEqual([]);
    expect(screen.getByTestId("no-data-box")).toHaveStyle({ height: 32 });
    expect(screen.getByText("Aucune donnée")).toBeOnTheScreen();
  });

  it("writes the metric's name and the user's unit, and says the forecasts are left out", async () => {
    // The figures are strings and must appear unchanged, though the user reads °F: converting them
    // is not the card's work.
    await draw(<MetricAggregateCard metric="T" typeOfAggregation="avg" infos={{ avg: "54", min: "37", max: "68" }} />);
    expect(screen.getByText("Température")).toBeOnTheScreen();
    // Waits for the text, since the unit depends on the profile.
    expect(await screen.findByText("°F")).toBeOnTheScreen();
    expect(screen.getByText("Hors prévisions")).toBeOnTheScreen();
    expect(screen.getByTestId("aggregate-card-header")).toHaveStyle({ justifyContent: "space-between" });
    expect(screen.getByText("54")).toHaveStyle({ fontWeight: "700", fontSize: getSizeInDP("rg") });
  });

  it("shows the values alone and larger when the labels are hidden", async () => {
    // One value without its label; the size goes from "rg" to "lg" to match.
    await draw(<MetricAggregateCard metric="RR" typeOfAggregation="sum" infos={{ sum: "42" }} hideAggregationLabel />);
    expect(shownLabels()).toEqual([]);
    expect(screen.getByText("42")).toHaveStyle({ fontSize: getSizeInDP("lg") });
  });

  it("packs its header to the start and drops the forecast note when forecasts are included", async () => {
    // One flag drives both effects, so they are checked together: the header's alignment and the
    // missing note.
    await draw(<MetricAggregateCard metric="RR" typeOfAggregation="sum" infos={{ sum: "42" }} areForecastsIncluded />);
    expect(screen.getByTestId("aggregate-card-header")).toHaveStyle({ justifyContent: "flex-start" });
    expect(screen.queryByText("Hors prévisions")).toBeNull();
  });
});

describe("MetricAggregations", () => {
  it("shows a rain accumulation's total and its days of rain, the count as it is", async () => {
    // For this metric the maximum, 12, is shown under "Total", and the count, 3, under the days of
    // rain. The minimum of 1 is supplied to show that it is left out.
    await draw(
      <MetricAggregations
        metric="RRAccumulation"
        typeOfAggregation="sum"
        aggregations={{ max: 12, count: 3, min: 1 }}
      />,
    );
    expect(shownLabels()).toEqual(["Total", "Jours de pluie"]);
    expect(screen.getByText("12")).toBeOnTheScreen();
    expect(screen.getByText("3")).toBeOnTheScreen();
  });

  it("shows a temperature's average, min and max in the user's unit, without the unit", async () => {
    await draw(
      <MetricAggregations metric="T" typeOfAggregation="avg" aggregations={{ avg: 54.26, min: 37, max: 68 }} />,
    );
    expect(shownLabels()).toEqual(["Moy.", "Min", "Max"]);
    // 54.26 is rounded to one decimal and not converted: taken as °C it would have read 129,7.
    expect(screen.getByText("54,3")).toBeOnTheScreen();
    expect(screen.queryByText(/°F/)).toBeNull();
  });

  it("shows the no-data box when there is no figure", async () => {
    // No aggregations are passed at all, so this also covers the missing prop.
    await draw(<MetricAggregations metric="COLD_T_HOUR" typeOfAggregation="sum" />);
    expect(screen.getByText("Aucune donnée")).toBeOnTheScreen();
  });
});

describe("OffChartTooltipRow", () => {
  // Builds a visible row whose defaults each test can override, since the given props are spread
  // last.
  const row = (props: Partial<Parameters<typeof OffChartTooltipRow>[0]> = {}, onPress = jest.fn()) => (
    <OffChartTooltipRow onPress={onPress} label="Pluie" color="#0000ff" isVisible {...props} />
  );
  const caption = () => screen.getByTestId("tooltip-row-caption");

  it.each([
    ["neither source nor unit", {}, ""],
    ["a unit alone", { unit: "millimeters" }, "mm"],
    ["a source alone", { source: enums.DataSources.measurement }, "Mesure"],
    ["both", { source: enums.DataSources.measurement, unit: "millimeters" }, "Mesure · mm"],
  ] as const)("writes under the label, for %s, %p", async (_case, props, text) => {
    await draw(row(props));
    // Exact matching matters here: a partial match would accept "Mesure · mm" where "Mesure" is
    // expected.
    expect(caption()).toHaveTextContent(text, { exact: true });
  });

  it("writes the unit in bold", async () => {
    await draw(row({ source: enums.DataSources.measurement, unit: "millimeters" }));
    expect(screen.getByText("mm")).toHaveStyle({ fontWeight: "700" });
  });

  it("dims a hidden series and reports a press", async () => {
    const onPress = jest.fn();
    // Hiding the series must not disable the row, so the press is made in the hidden state.
    await draw(row({ isVisible: false }, onPress));
    expect(screen.getByTestId("tooltip-row")).toHaveStyle({ opacity: 0.5 });
    expect(screen.UNSAFE_getByType(VisibilityOffIcon)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Pluie" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("is drawn again only when its inputs change", async () => {
    // Created outside Host so that its identity survives each render; an inline function would
    // redraw the row every time and fail the test.
    const onPress = jest.fn();
    function Host() {
      // This state is not passed to the row: changing it renders Host again with the row's props
      // unchanged.
      const [redraws, setRedraws] = useState(0);
      const [isVisible, setVisible] = useState(true);
      return (
        <>
          <Pressable testID="redraw" onPress={() => setRedraws(redraws + 1)} />
          <Pressable testID="hide" onPress={() => setVisible(false)} />
          <OffChartTooltipRow onPress={onPress} label="Pluie" color="#0000ff" isVisible={isVisible} />
        </>
      );
    }
    await draw(<Host />);
    // Taken after the first draw has settled, since mounting may draw the row more than once; the
    // assertions compare with this number.
    const drawn = mockToggleDrawn.mock.calls.length;
    fireEvent.press(screen.getByTestId("redraw"));
    expect(mockToggleDrawn).toHaveBeenCalledTimes(drawn);
    fireEvent.press(screen.getByTestId("hide"));
    // Exactly one more draw, caused by the changed isVisible.
    expect(mockToggleDrawn).toHaveBeenCalledTimes(drawn + 1);
  });
});

describe("ChartLegendItem", () => {
  // The given size replaces the variant's default: a line is 12 wide on its own and 20 when asked.
  // The dot alone is fully rounded; the others get a corner of 4.
  it.each([
    ["line", 20, { width: 20, height: 20, borderRadius: 4 }],
    ["dot", undefined, { width: 8, height: 8, borderRadius: 999 }],
    ["square", undefined, { width: 12, height: 12, borderRadius: 4 }],
    ["line", undefined, { width: 12, height: 12, borderRadius: 4 }],
  ] as const)("of variant %s and size %p draws %p", async (variant, itemSize, style) => {
    await draw(<ChartLegendItem $color="#ff0000" label="Confort" variant={variant} itemSize={itemSize} />);
    expect(screen.getByTestId("legend-mark")).toHaveStyle({ ...style, backgroundColor: "#ff0000" });
    expect(screen.getByText("Confort")).toBeOnTheScreen();
  });

  it("draws no mark for a variant it does not know", async () => {
    // The props accept any string as a variant, so this case can occur at run time; the label must
    // survive it.
    await draw(<ChartLegendItem $color="#ff0000" label="Confort" variant="star" />);
    expect(screen.queryByTestId("legend-mark")).toBeNull();
    expect(screen.getByText("Confort")).toBeOnTheScreen();
  });
});

describe("VisibilityToggle", () => {
  it.each([
    [true, VisibilityOnIcon],
    [false, VisibilityOffIcon],
  ])("shown %p draws its eye at size md in its colour", async (isVisible, Eye) => {
    // The mocked module still renders the real component, so the icon found here is the one the
    // app shows.
    await draw(<VisibilityToggle isVisible={isVisible} color="#123456" />);
    expect(screen.UNSAFE_getByType(Eye).props).toMatchObject({ $size: "md", $color: "#123456" });
  });
});
