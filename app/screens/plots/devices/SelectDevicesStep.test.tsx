/*
 * Drives the device step through real navigation: the host reads the query, passes it to the step,
 * and its add and remove handlers write a new query that renders the step again. Server answers
 * are stubbed by method and path, so the tests judge a save by the POST calls it made and by the
 * path it led to. The module-level `host` object carries the list ref and the frame height out of
 * the rendered tree for the tests that need them.
 */
import { PortalProvider } from "@gorhom/portal";
import type { Device } from "@pelmar/client";
import { rawDevice, rawPlot } from "@pelmar/client/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useEffect, useLayoutEffect, useMemo, useRef } from "react";
import type { FlatList } from "react-native";
import { useSafeAreaFrame } from "react-native-safe-area-context";

import { BackgroundMapContextProvider } from "#/app/shell/backgroundMap";
import { useOrgContext } from "#/app/shell/contexts";
import { useBottomNavHeight } from "#/src/kit";
import { settledRead } from "#/src/kit/testing/reads";
import { useNavigate, useSearchParams } from "#/src/navigation";
import {
  plot_modification_href,
  plotCreationSearchParamsSchema,
  type PlotCreationSearchParams,
} from "#/src/navigation/plotCreationSearchParamsSchema";
import { withSearch } from "#/src/navigation/searchEncoding";
import type { Area } from "#/test/areaScreens";
import { cleanUp, renderScreens, storeState } from "#/test/harness";
import { rawMe, rawOrg, rawPage } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

import { WizardMap } from "../create/wizardHarness";
import { addDevice, removeDevice } from "../create/wizardQuery";
import { aDevice } from "./deviceFixtures";
import { SelectDevicesStep } from "./SelectDevicesStep";

// Organisation 12 has to agree with the `GET organizations/12` answer and with the path in
// `devicesPage`.
beforeEach(() => storeState({ token: "jwt", selectedOrg: { organizationId: 12 } }));
afterEach(cleanUp);

/**
 * Registered by the host as the bottom bar's height. The filter test expects it to be taken off
 * the modal on the create route only: with a frame of 800, 720 there and 800 on the edit route.
 */
const barHeight = 80;
/**
 * Filled by an effect of `EditHost` after every render, so read it only once the screen has been
 * found.
 */
const host: { listRef?: { current: FlatList<Device> | null }; frameHeight?: number } = {};

/** The step as the edit screen of a plot's devices hosts it, over a fixed device list. */
function EditHost({ devices }: { devices: readonly Device[] }) {
  const [query] = useSearchParams(plotCreationSearchParamsSchema);
  const navigate = useNavigate();
  const { org } = useOrgContext();
  const [, setBarHeight] = useBottomNavHeight();
  const frameHeight = useSafeAreaFrame().height;
  useEffect(() => setBarHeight(barHeight), [setBarHeight]);
  const lastSearchParams = useRef<PlotCreationSearchParams>(query);
  // Runs after every render, having no dependency list, so the ref holds the query last rendered
  // before a user can press anything.
  useLayoutEffect(() => {
    lastSearchParams.current = query;
  });
  const listRef = useRef<FlatList<Device>>(null);
  useEffect(() => {
    host.frameHeight = frameHeight;
    host.listRef = listRef;
  });
  // Built again only when `navigate` changes. The handlers therefore read the query from the ref;
  // a query captured here would go stale and a second add would drop the first.
  const handlers = useMemo(() => {
    const write = (next: PlotCreationSearchParams) => navigate(plot_modification_href, { search: next });
    return {
      add: (id: number, depth?: number, horizonId?: number) =>
        write(addDevice(lastSearchParams.current, id, depth, horizonId)),
      remove: (id: number) => write(removeDevice(lastSearchParams.current, id)),
      search: () => undefined,
      setFilter: () => undefined,
      setOrder: () => undefined,
    };
  }, [navigate]);
  // The organisation is not there on the first renders. This return has to stay below the hooks,
  // since React needs the same hooks in the same order on each render.
  if (org === undefined) return null;
  return (
    <SelectDevicesStep
      searchParams={query}
      devices={devices}
      devicesLoading={false}
      devicesRead={settledRead}
      closestDeviceId={0}
      org={org}
      listRef={listRef}
      lastSearchParams={lastSearchParams}
      {...handlers}
    />
  );
}

/**
 * Both wizard paths show the same tree, so a test picks edit or create by path alone. The
 * catch-all route renders nothing but gives the step somewhere to leave to, which lets the tests
 * assert the new path.
 */
const editArea = (devices: readonly Device[]): Area => ({
  routes: [
    ...["plots/edit", "plots/create"].map((path) => ({
      path,
      element: (
        <PortalProvider>
          <BackgroundMapContextProvider>
            <WizardMap />
            <EditHost devices={devices} />
          </BackgroundMapContextProvider>
        </PortalProvider>
      ),
    })),
    { path: "*", element: null },
  ],
  userContexts: true,
});

const listed = [aDevice(412, { availableMeasures: ["HPOT"] }), aDevice(5), aDevice(9, { availableMeasures: ["RR"] })];

/**
 * `answers` is spread last, so a test replaces a default answer by repeating its key. The devices
 * answer includes 10, which is missing from `listed`; a test that needs its card passes its own
 * list.
 */
function openEdit(
  search: PlotCreationSearchParams,
  answers: ScreenAnswers = {},
  devices: readonly Device[] = listed,
  path = "/plots/edit",
) {
  return renderScreens(editArea(devices), withSearch(path, search), {
    "GET me": { body: rawMe() },
    "GET organizations/12": { body: rawOrg(12, { name: "Ferme du Val" }) },
    "GET devices": {
      body: rawPage([
        rawDevice({ id: 412, available_measures: ["HPOT"] }),
        rawDevice({ id: 5, available_measures: ["T"] }),
        rawDevice({ id: 9, available_measures: ["RR"] }),
        rawDevice({ id: 10, available_measures: ["RR"] }),
      ]),
    },
    "POST plots/7/change_devices": { body: rawPlot({ id: 7 }) },
    "POST measurements/plots/configs/change_horizon": { body: {} },
    ...answers,
  });
}

type View = ReturnType<typeof openEdit>;
/**
 * Keeps the POST calls only, in the order they were made, as pairs of path and parsed body, so
 * that reads do not disturb the counts.
 */
const writesOf = (view: View) =>
  view.calls
    .filter((call) => call.options.method === "POST")
    .map((call) => [new URL(call.url).pathname, JSON.parse(String(call.options.body)) as unknown]);
const devicesPage = "/administration/12/org-plots/7/devices";
/**
 * The button is disabled until the selection has been read, and a press on a disabled button would
 * do nothing, hence the wait for it to be enabled.
 */
const confirm = async () => {
  const button = await screen.findByText("Confirmer");
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
};

describe("the device selection on a plot's edit screen", () => {
  it("saves the devices, then every depth at once, and leads to the plot's devices only after all", async () => {
    // Holds the resolver of the depth request for device 9, so that the test decides when the last
    // write is answered.
    let answerDepth: (answer: { body: object }) => void = () => undefined;
    const view = openEdit(
      { plotId: 7, selectedDeviceIds: [412, 5, 9], depths: ["412_30_3", "5_60_4", "9_30_3"] },
      {
        "POST measurements/plots/configs/change_horizon": (call) =>
          String(call.options.body).includes('"device":9')
            ? new Promise((resolve) => (answerDepth = resolve))
            : { body: {} },
      },
    );
    expect(await screen.findByText("Annuler")).toBeOnTheScreen();
    await confirm();
    await waitFor(() => expect(writesOf(view)).toHaveLength(4));
    // The entry "412_30_3" is sent as device 412 with horizon 3; its middle part, 30, is not sent.
    // All three depth requests are out although the last has no answer yet, so they do not wait
    // for one another.
    expect(writesOf(view)).toEqual([
      ["/api/plots/7/change_devices/", { org_devices: [412, 5, 9] }],
      ["/api/measurements/plots/configs/change_horizon/", { device: 412, plot: 7, horizon: 3 }],
      ["/api/measurements/plots/configs/change_horizon/", { device: 5, plot: 7, horizon: 4 }],
      ["/api/measurements/plots/configs/change_horizon/", { device: 9, plot: 7, horizon: 3 }],
    ]);
    // One depth is still unanswered, so the editor must not have been left; answering it below is
    // what lets the path change.
    expect(view.pathname()).toBe("/plots/edit");
    await act(async () => answerDepth({ body: {} }));
    await waitFor(() => expect(view.pathname()).toBe(devicesPage));
  });

  // The second case has no `selectedDeviceIds` at all: it must still send an empty list, not leave
  // the field out.
  it.each([
    ["without depth entries, the device change only", { plotId: 7, selectedDeviceIds: [5] }, [5]],
    ["without a selection, an empty one", { plotId: 7 }, []],
  ])("saves %s", async (_case, search, sent) => {
    const view = openEdit(search);
    await confirm();
    await waitFor(() => expect(view.pathname()).toBe(devicesPage));
    expect(writesOf(view)).toEqual([["/api/plots/7/change_devices/", { org_devices: sent }]]);
  });

  it("tells a refused device change and sends no depth", async () => {
    const view = openEdit(
      { plotId: 7, selectedDeviceIds: [412], depths: ["412_30_3"] },
      { "POST plots/7/change_devices": { status: 400, body: {} } },
    );
    await confirm();
    expect(await screen.findByText(/^impossible de mettre à jour les capteurs de cette parcelle /)).toBeOnTheScreen();
    // The single POST is the refused device change, which proves that the depth entry was held
    // back.
    expect(writesOf(view)).toHaveLength(1);
    expect(view.pathname()).toBe("/plots/edit");
  });

  it("leads back to the plot's devices on cancel", async () => {
    const view = openEdit({ plotId: 7 });
    fireEvent.press(await screen.findByText("Annuler"));
    await waitFor(() => expect(view.pathname()).toBe(devicesPage));
  });

  it("shows the device list again once the last conflict is resolved", async () => {
    // Devices 9 and 10 both measure "RR". Choosing 10 drops 9, so the query ends with [10] and the
    // conflict flag set to false.
    const view = openEdit({ plotId: 7, selectedDeviceIds: [9, 10], hasConflict: true }, {}, [
      ...listed,
      aDevice(10, { availableMeasures: ["RR"] }),
    ]);
    fireEvent.press(await screen.findByTestId("selectable-device-10"));
    // More than one text may match, so the last one found is pressed.
    fireEvent.press(screen.getAllByText("Confirmer").at(-1)!);
    expect(await screen.findByText("Annuler")).toBeOnTheScreen();
    expect(view.location()).toBe("/plots/edit?hasConflict=false&plotId=7&selectedDeviceIds=[10]");
  });

  it.each([
    ["/plots/edit", 0],
    ["/plots/create", barHeight],
  ])("opens the filter on %s as high as the screen less %s", async (path, less) => {
    openEdit({}, {}, listed, path);
    fireEvent.press(await screen.findByLabelText("Filtrer les capteurs"));
    expect(await screen.findByTestId("modal-card")).toHaveStyle({ height: (host.frameHeight ?? 0) - less });
  });

  it("scrolls far into the carousel without measuring a card", async () => {
    // With 600 devices, card 500 is far outside the first rendered batch. `scrollToIndex` can
    // reach it only because the list computes its offsets through `getItemLayout`; without that,
    // React Native throws.
    const many = Array.from({ length: 600 }, (_, index) => aDevice(index + 1));
    openEdit({ plotId: 7 }, {}, many);
    await screen.findByTestId("device-selection-card-1");
    expect(() => act(() => host.listRef?.current?.scrollToIndex({ index: 500, animated: false }))).not.toThrow();
  });
});
