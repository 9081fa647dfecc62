/*
 * Tests the page frames through what a user meets: labels, selected state and visible text. Where
 * navigation matters, the component is rendered in a router at a given start path, and the
 * router's location and history action are read afterwards. The other cases render without a
 * router.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { BottomNavHeightProvider } from "../layout";
import { renderInRouter } from "../testing/renderInRouter";
import { renderWithTexts } from "../testing/renderWithTexts";
import { AdminItemDetailsLayout, type AdminItemTab } from "./AdminItemDetailsLayout";
import { ChipsTabs } from "./ChipsTabs";
import { ControlledFullScreen } from "./ControlledFullScreen";
import { FullScreen } from "./FullScreen";
import { Tabs } from "./Tabs";

const page = <Text>Contenu</Text>;
/**
 * Only the second page is a list, so this pair reaches both the scrolling and the fixed layout.
 */
const declarations: AdminItemTab[] = [
  { path: "/administration/1/devices/2", isTab: true, label: "Infos" },
  { path: "/administration/1/devices/2/events", isTab: true, label: "Événements", isList: true },
];

describe("Tabs", () => {
  it("marks the tab of a parent path active and replaces the route on a press", async () => {
    const onPress = jest.fn();
    const { router } = renderInRouter(
      <Tabs
        tabs={[
          { label: "Notifications", to: "/notifications", onPress },
          { label: "Alertes", to: "/alerts" },
        ]}
      />,
      "/alerts/create",
    );
    expect(screen.getByLabelText("Alertes")).toBeSelected();
    expect(screen.getByLabelText("Notifications")).not.toBeSelected();
    // The asynchronous act lets the router finish its update before the location is read.
    await act(async () => fireEvent.press(screen.getByLabelText("Notifications")));
    expect(onPress).toHaveBeenCalled();
    expect(router.state.location.pathname).toBe("/notifications");
    expect(router.state.historyAction).toBe("REPLACE");
  });
});

describe("AdminItemDetailsLayout", () => {
  it("shows no chip row for a single tab, and the children alone on a path no declaration names", () => {
    // One declaration makes one chip, below the two needed for the row, while the hero is still
    // shown.
    const single = [declarations[0]!];
    const view = renderInRouter(
      <AdminItemDetailsLayout tabs={single} headerContent={<Text>Héros</Text>}>
        {page}
      </AdminItemDetailsLayout>,
      "/administration/1/devices/2",
    );
    expect(screen.getByText("Héros")).toBeTruthy();
    expect(screen.queryByRole("tab")).toBeNull();
    // The first tree is taken down so that only one is mounted during the second half.
    view.unmount();
    // The path starts with the first declaration's path but equals neither, so hero and chips
    // disappear and only the children remain.
    renderInRouter(
      <AdminItemDetailsLayout tabs={declarations} headerContent={<Text>Héros</Text>}>
        {page}
      </AdminItemDetailsLayout>,
      "/administration/1/devices/2/edit",
    );
    expect(screen.getByText("Contenu")).toBeTruthy();
    expect(screen.queryByText("Héros")).toBeNull();
    expect(screen.queryByRole("tab")).toBeNull();
  });

  it("gives a list page no scroll view, and a press on the active chip does not navigate", async () => {
    const { router } = renderInRouter(
      <AdminItemDetailsLayout tabs={declarations}>{page}</AdminItemDetailsLayout>,
      "/administration/1/devices/2/events",
    );
    expect(screen.queryByTestId("admin-item-scroll")).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText("Événements")));
    // "POP" is the action a router starts with, so it proves that no navigation took place. The
    // pathname could not show this, as navigating to the same page would leave it unchanged.
    expect(router.state.historyAction).toBe("POP");
    await act(async () => fireEvent.press(screen.getByLabelText("Infos")));
    expect(router.state.location.pathname).toBe("/administration/1/devices/2");
    // "Infos" is not a list, so the scroll view missing above is there after the change.
    expect(screen.getByTestId("admin-item-scroll")).toBeTruthy();
  });
});

describe("ChipsTabs", () => {
  it("shows every chip inactive for a value matching no option, and ignores a disabled chip", () => {
    const onChange = jest.fn();
    renderWithTexts(
      <ChipsTabs
        options={[
          { value: 1, label: " Météo " },
          { value: 2, label: "Gel", isDisabled: true },
        ]}
        value={3}
        onChange={onChange}
      />,
    );
    // Found without the spaces around " Météo ", which shows that the label is trimmed for screen
    // readers too.
    expect(screen.getByLabelText("Météo")).not.toBeSelected();
    fireEvent.press(screen.getByLabelText("Gel"));
    fireEvent.press(screen.getByLabelText("Météo"));
    // The single call comes from the enabled chip; a press let through on "Gel" would have put [2]
    // before it.
    expect(onChange.mock.calls).toEqual([[1]]);
  });
});

describe("full-screen pages", () => {
  it("only hides a FullScreen that neither goes back nor redirects", async () => {
    const { router } = renderInRouter(
      <BottomNavHeightProvider>
        <FullScreen shouldGoBack={false} hasCloseIcon title="Assistant">
          {page}
        </FullScreen>
      </BottomNavHeightProvider>,
      "/plots/create",
    );
    await act(async () => fireEvent.press(screen.getByLabelText("Fermer")));
    // With shouldGoBack false and no closeRedirect, closing takes neither way out: the content
    // goes and the path stays.
    expect(screen.queryByText("Contenu")).toBeNull();
    expect(router.state.location.pathname).toBe("/plots/create");
  });

  it("replaces the route by closeRedirect", async () => {
    // The same setup with closeRedirect added, so the changed path can be put down to that prop.
    const { router } = renderInRouter(
      <BottomNavHeightProvider>
        <FullScreen shouldGoBack={false} closeRedirect="/plots" hasCloseIcon>
          {page}
        </FullScreen>
      </BottomNavHeightProvider>,
      "/plots/create",
    );
    await act(async () => fireEvent.press(screen.getByLabelText("Fermer")));
    expect(router.state.location.pathname).toBe("/plots");
  });

  it("shows no close icon without header", () => {
    // hasCloseIcon is set on purpose: the button is missing because the header is, not because it
    // was not asked for.
    renderWithTexts(
      <BottomNavHeightProvider>
        <ControlledFullScreen isOpen close={jest.fn()} hasCloseIcon hideHeader>
          {page}
        </ControlledFullScreen>
      </BottomNavHeightProvider>,
    );
    expect(screen.getByText("Contenu")).toBeTruthy();
    expect(screen.queryByLabelText("Fermer")).toBeNull();
  });
});
