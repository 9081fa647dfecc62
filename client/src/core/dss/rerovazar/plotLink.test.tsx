/*
 * Runs the plot-link hooks against canned HTTP answers and checks both the state they give to the
 * screen and the requests they send. The gate reads the summary, the farm's partner plots and the
 * farm, then opens a creation or a link form; the settings form starts from the stored
 * description. Most cases wait for the first reads to settle, act on the returned props, then
 * compare addresses and bodies. Cases that look at stale data seed the shared query cache
 * themselves, since the hook under test doesn't read those entries.
 */
import { queryClient } from "../../../query";
import { renderWithClient, sent, type TestAnswer, type TestAnswers } from "@pelmar/client/testing";
import { act, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import {
  useRerovazarCreatePlot,
  useRerovazarLinkPlot,
  useRerovazarPlotConfiguration,
  useRerovazarUpdatePlot,
  type RerovazarCreatePlotValues,
} from ".";

// The dss host lies outside the test client's API host, so its answers are keyed by their whole address.
const dss = "https://h/dss/api/oad/rerovazar/";
const plot = { id: 5, name: "Clos du Moulin", organizationId: 4 };
/**
 * The code sits two levels down, at `error.code.message`. The text "x" keeps these refusals apart
 * from the generic failure, which is known by "-9" in the body.
 */
const refusal = (code: string) => ({
  status: 400,
  body: { error: { code: { message: code }, message: { message: "x" } } },
});
/**
 * Order matters in these lists: defaults take the first `conduites` entry and the second
 * `sensibilites` entry, while `ouinon` is read as yes first, no second. The numeric ids come out
 * as text in the forms.
 */
const rawResources = {
  sensibilites: [
    { id: 1, name: "faible" },
    { id: 2, name: "moyenne" },
  ],
  conduites: [
    { id: 4, name: "guyot" },
    { id: 6, name: "cordon" },
  ],
  maladies: [],
  stadespheno: [],
  ouinon: [
    { id: "7", name: "oui" },
    { id: "8", name: "non" },
  ],
};
/**
 * The names differ only in case, so an exact comparison with the plot's name finds 77 and passes
 * over 76.
 */
const partnerPlots = [
  { id: 76, name: "clos du moulin" },
  { id: 77, name: "Clos du Moulin" },
];
/**
 * Keys leave out the trailing slash that the requested addresses carry. Each test chooses the
 * summary's answer, and may replace the partner plots or add its own POST answers by spreading the
 * result.
 */
const answersWith = (summary: TestAnswer, plots: TestAnswer = { body: partnerPlots }): TestAnswers => ({
  [`GET ${dss}resume/5`]: summary,
  [`GET ${dss}plot/list`]: plots,
  [`GET ${dss}resources`]: { body: rawResources },
  "GET organizations/4": { body: { id: 4, name: "Ferme" } },
});

const zone = Settings.defaultZone;
beforeAll(() => (Settings.defaultZone = "Europe/Paris"));
afterAll(() => (Settings.defaultZone = zone));

describe("the plot-link gate", () => {
  // Each row gives the summary's answer, the partner plots' answer (`undefined` keeps the default
  // two) and the flags laid over `none`. A body can raise two flags at once: the "-9" failure also
  // carries PLOT_NOT_CONFIGURED. `summaryError` is left for failures that match neither.
  it.each<[string, TestAnswer, TestAnswer | undefined, Record<string, boolean>]>([
    ["waits while the summary loads", "pending", undefined, { isLoading: true }],
    ["opens on a summary that reads", { body: { data: [] } }, undefined, {}],
    [
      "offers the link to a farm with partner plots",
      refusal("PLOT_NOT_CONFIGURED"),
      undefined,
      { hasNotConfiguredPlot: true, shouldShowLinkPlotButton: true },
    ],
    [
      "offers no link to a farm without partner plots",
      refusal("PLOT_NOT_CONFIGURED"),
      { body: [] },
      { hasNotConfiguredPlot: true },
    ],
    [
      "knows the service's generic failure by its body, whatever its code",
      { status: 400, text: '{"error":{"code":{"message":"PLOT_NOT_CONFIGURED"},"message":"-9"}}' },
      undefined,
      { genericError: true, hasNotConfiguredPlot: true, shouldShowLinkPlotButton: true },
    ],
    [
      "does not take a blank after the colon for it",
      { status: 400, text: '{"message": "-9"}' },
      undefined,
      { summaryError: true },
    ],
    ["tells a failing summary apart from a linked plot", { status: 500, body: {} }, undefined, { summaryError: true }],
  ])("%s", async (_, summary, plots, expected) => {
    const { result } = renderWithClient(() => useRerovazarPlotConfiguration(plot), answersWith(summary, plots));
    const flags = () => {
      const { isLoading, genericError, hasNotConfiguredPlot, summaryError, shouldShowLinkPlotButton } = result.current;
      return { isLoading, genericError, hasNotConfiguredPlot, summaryError, shouldShowLinkPlotButton };
    };
    // The button depends on the partner plots and the open form, not on the summary. It is
    // therefore true even while the summary is pending, and false only for the row that answers an
    // empty list.
    const none = {
      isLoading: false,
      genericError: false,
      hasNotConfiguredPlot: false,
      summaryError: false,
      shouldShowLinkPlotButton: plots === undefined,
    };
    // All flags are compared together and retried, because the three reads settle at different
    // moments.
    await waitFor(() => expect(flags()).toEqual({ ...none, ...expected }));
    // `isLoading` also covers the farm's read, so once it is false the farm is there. In the
    // pending row it stays true because of the summary and tells nothing about the farm.
    if (!expected.isLoading) expect(result.current.org?.name).toBe("Ferme");
  });

  it("opens one form at a time, the link form hiding its own button", async () => {
    const { result } = renderWithClient(
      () => useRerovazarPlotConfiguration(plot),
      answersWith(refusal("PLOT_NOT_CONFIGURED")),
    );
    await waitFor(() => expect(result.current.shouldShowLinkPlotButton).toBe(true));
    expect(result.current.form).toBe("none");
    act(() => result.current.handleCreateFormPress());
    expect([result.current.isCreateForm, result.current.isLinkForm]).toEqual([true, false]);
    // Both flags derive from a single `form` value, so opening the link form closes the creation
    // form without a separate step.
    act(() => result.current.handleLinkFormPress());
    expect([result.current.isCreateForm, result.current.isLinkForm, result.current.shouldShowLinkPlotButton]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it("after a creation opens the link form, reads partner plots and summary again and makes the detail stale", async () => {
    const detailKey = `${dss}plot/detail/5/`;
    // The gate marks the detail stale but never reads it, so an entry has to exist beforehand for
    // its state to be inspected.
    queryClient.setQueryData([detailKey], {});
    const { result, calls } = renderWithClient(
      () => useRerovazarPlotConfiguration(plot),
      answersWith(refusal("PLOT_NOT_CONFIGURED")),
    );
    await waitFor(() => expect(result.current.hasNotConfiguredPlot).toBe(true));
    const reads = (path: string) => calls.filter(({ url }) => url.startsWith(`${dss}${path}`)).length;
    // Counting from here makes the check independent of the first load: each read must grow by
    // exactly one.
    const before = [reads("plot/list"), reads("resume/5")];
    act(() => result.current.onPlotCreationSuccess());
    expect(result.current.isLinkForm).toBe(true);
    await waitFor(() => expect([reads("plot/list"), reads("resume/5")]).toEqual(before.map((count) => count + 1)));
    expect(queryClient.getQueryState([detailKey])?.isInvalidated).toBe(true);
  });
});

/**
 * Compared with `Object.keys`, which keeps insertion order, so moving a field in the form breaks
 * the test even if none is missing.
 */
const fieldOrder = [
  "name",
  "plotArea",
  "harvestDate",
  "trainingMethod",
  "interPlant",
  "interRow",
  "mildewSensibility",
  "oidiumSensibility",
  "hadOidiumAttack",
];

describe("the partner plot's creation form", () => {
  it("starts from the plot's name and the usual vineyard, then sends the plot's id and the harvest as day and month", async () => {
    const onSuccess = jest.fn();
    const answers = { ...answersWith(refusal("PLOT_NOT_CONFIGURED")), [`POST ${dss}plot/create`]: { body: {} } };
    const { result, calls } = renderWithClient(() => useRerovazarCreatePlot({ plot, onSuccess }), answers);
    await waitFor(() => expect(result.current).toBeDefined());
    const props = result.current!.props;
    expect(Object.keys(props.field)).toEqual(fieldOrder);
    expect(props.field.plotArea.label).toBe("Superficie de la parcelle (ha)");
    expect(props.field.trainingMethod.options).toEqual([
      { value: "4", label: "guyot" },
      { value: "6", label: "cordon" },
    ]);
    // The default harvest day is a full Date in 2020, of which only day and month are meaningful,
    // so it is set aside and compared below as "20/09".
    const { harvestDate, ...initial } = props.form.initialValues;
    expect(initial).toEqual({
      name: "Clos du Moulin",
      plotArea: 0.8,
      trainingMethod: "4",
      interPlant: 0.75,
      interRow: 1,
      mildewSensibility: "2",
      oidiumSensibility: "2",
      hadOidiumAttack: false,
    });
    expect(DateTime.fromJSDate(harvestDate!).toFormat("dd/LL")).toBe("20/09");
    await act(() => props.form.onSubmit(props.form.initialValues)!);
    const posted = calls.filter(({ options }) => options.method === "POST").map(sent);
    // Form values are renamed to the service's own keys on the way out. The unchecked oidium
    // answer leaves as "8", the second `ouinon` id, and the harvest day loses its year.
    expect(posted.map(({ url, body }) => [url, body])).toEqual([
      [
        `${dss}plot/create/`,
        {
          plot: 5,
          nom: "Clos du Moulin",
          superficie: 0.8,
          date_recolte: "20/09",
          conduite: "4",
          intercep: 0.75,
          interrang: 1,
          sensibilite_mildiou: "2",
          sensibilite_oidium: "2",
          attaque_oidium: "8",
        },
      ],
    ]);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });

  it("gives nothing while the reference lists load", () => {
    // The lists never arrive, so the hook's very first result can be checked without waiting. `as
    // const` keeps "pending" a literal that the answer type accepts.
    const answers = { ...answersWith(refusal("PLOT_NOT_CONFIGURED")), [`GET ${dss}resources`]: "pending" as const };
    const { result } = renderWithClient(() => useRerovazarCreatePlot({ plot, onSuccess: jest.fn() }), answers);
    expect(result.current).toBeUndefined();
  });
});

describe("the link form", () => {
  it.each([
    ["exactly the plot's name", plot.name, "77"],
    ["a name differing only in case", "CLOS DU MOULIN", undefined],
  ])("preselects the partner plot of %s only", async (_, name, preset) => {
    // The partner plot keeps its name in both rows; only the farm's own plot is renamed.
    const { result } = renderWithClient(
      () => useRerovazarLinkPlot({ org: { id: 4 }, plot: { ...plot, name } }),
      answersWith(refusal("PLOT_NOT_CONFIGURED"), { body: [{ id: 77, name: plot.name }] }),
    );
    await waitFor(() => expect(result.current).toBeDefined());
    expect(result.current!.props.form.initialValues).toEqual({ rerovazarPlotId: preset });
    // Without a preset there is no partner plot to put in the address, so submitting stays
    // disabled until one is chosen.
    expect(result.current!.props.submitButton.isDisabled).toBe(preset === undefined);
  });

  it("posts the chosen partner plot with the farm and the plot, then makes summary and detail stale", async () => {
    // The third key is the summary of another plot, 6, which must stay fresh when plot 5 is
    // linked.
    const keys = [`${dss}resume/5/`, `${dss}plot/detail/5/`, `${dss}resume/6/`];
    for (const key of keys) queryClient.setQueryData([key], {});
    const answers = {
      ...answersWith(refusal("PLOT_NOT_CONFIGURED")),
      [`POST ${dss}plot/map/76`]: { body: { plot: 5 } },
    };
    const { result, calls } = renderWithClient(() => useRerovazarLinkPlot({ org: { id: 4 }, plot }), answers);
    await waitFor(() => expect(result.current).toBeDefined());
    expect(result.current!.props.field.rerovazarPlotId.options.map(({ value }) => value)).toEqual(["76", "77"]);
    // Chooses 76 over the preset 77. The link's address is built during render from the chosen id,
    // so the change gets its own `act`, and `result.current` is read again before submitting.
    act(() => result.current!.props.useOnChange({ rerovazarPlotId: "76" }));
    await act(() => result.current!.props.form.onSubmit());
    const posted = calls.filter(({ options }) => options.method === "POST").map(sent);
    expect(posted.map(({ url, body }) => [url, body])).toEqual([[`${dss}plot/map/76/`, { organization: 4, plot: 5 }]]);
    await waitFor(() =>
      expect(keys.map((key) => queryClient.getQueryState([key])?.isInvalidated)).toEqual([true, true, false]),
    );
  });
});

/**
 * The service describes a plot with hyphenated keys and sizes as text, whereas an update goes out
 * with underscores and numbers. The answer "7" is the first `ouinon` entry, so the form opens
 * checked.
 */
const rawDetail = (harvest: string) => ({
  nom: "foo",
  superficie: "3.4",
  intercep: "2.3",
  interrang: "3.4",
  "date-recolte": harvest,
  conduite: 6,
  "sensibilite-mildiou": 1,
  "sensibilite-oidium": 2,
  "attaque-oidium": "7",
});

describe("the partner plot's settings form", () => {
  const updateOf = (harvest: string, onSuccess = jest.fn()) =>
    renderWithClient(() => useRerovazarUpdatePlot({ plot, onSuccess }), {
      ...answersWith({ body: { data: [] } }),
      [`GET ${dss}plot/detail/5`]: { body: rawDetail(harvest) },
      [`POST ${dss}plot/update/5`]: { body: {} },
    });

  // The hook passes no date of its own to the conversion, so a day stored without a year takes the
  // current one, which the second row computes.
  it.each<[string, string | undefined]>([
    ["12/09/2019", "2019-09-12"],
    ["12/09", `${DateTime.now().year}-09-12`],
    ["10/20", undefined],
  ])("opens a stored harvest date %j on %j", async (stored, day) => {
    const { result } = updateOf(stored);
    await waitFor(() => expect(result.current).toBeDefined());
    const values: RerovazarCreatePlotValues = result.current!.props.form.initialValues;
    const harvest = values.harvestDate;
    // An unreadable day must stay empty here instead of falling back to the creation default of 20
    // September: the stored values do have the member, though without a value.
    expect(harvest === undefined ? undefined : DateTime.fromJSDate(harvest).toISODate()).toBe(day);
    expect(values).toMatchObject({
      name: "foo",
      plotArea: 3.4,
      trainingMethod: "6",
      interRow: 3.4,
      mildewSensibility: "1",
      oidiumSensibility: "2",
      hadOidiumAttack: true,
    });
  });

  it("sends the edited description to the plot's partner plot, calls back and reads the description again", async () => {
    const onSuccess = jest.fn();
    const { result, calls } = updateOf("12/09/2019", onSuccess);
    await waitFor(() => expect(result.current).toBeDefined());
    const { form } = result.current!.props;
    // Only two fields change, so the body below also shows that the remaining stored values come
    // back intact, apart from the year of the harvest day.
    await act(() => form.onSubmit({ ...form.initialValues, name: "Clos", hadOidiumAttack: false })!);
    const posted = calls.filter(({ options }) => options.method === "POST").map(sent);
    // Unlike a creation, the body holds no `plot`: the address already names it.
    expect(posted.map(({ url, body }) => [url, body])).toEqual([
      [
        `${dss}plot/update/5/`,
        {
          nom: "Clos",
          superficie: 3.4,
          date_recolte: "12/09",
          conduite: "6",
          intercep: 2.3,
          interrang: 3.4,
          sensibilite_mildiou: "1",
          sensibilite_oidium: "2",
          attaque_oidium: "8",
        },
      ],
    ]);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The first read opened the form. The second follows from marking the description stale while
    // the form is still mounted.
    await waitFor(() => expect(calls.filter(({ url }) => url.startsWith(`${dss}plot/detail/5`))).toHaveLength(2));
  });
});
