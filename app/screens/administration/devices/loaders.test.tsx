/*
 * Checks the device loader and the hook that finds a route's organization, using small components
 * mounted on test routes. show stores a token, renders a path against stubbed answers and waits
 * for it to settle. The text on screen then tells what the component received, and the recorded
 * requests tell what was asked for.
 */
import type { Device } from "@pelmar/client";
import { rawDevice } from "@pelmar/client/testing";
import { screen } from "@testing-library/react-native";
import { Text } from "react-native";

import type { Area } from "#/test/areaScreens";
import { cleanUp, renderScreens, settle, storeState, tick } from "#/test/harness";
import { rawOrg } from "#/test/rawFixtures";
import { sent } from "#/test/servers";

import { useParamOrg } from "./useParamOrg";
import { withClientDevice } from "./withClientDevice";

afterEach(cleanUp);

function Serial({ device, note }: { device: Device; note?: string }) {
  return <Text>{`${device.serial} ${note ?? ""}`.trim()}</Text>;
}

/**
 * Shows "none" when the hook yields no organization, so that case has a text to wait for.
 */
function OrgName({ orgId }: { orgId?: number }) {
  return <Text>{useParamOrg(orgId)?.name ?? "none"}</Text>;
}

/**
 * compoProps reaches the wrapped component beside the loaded device, which is why the text reads
 * "20B8C9 vu".
 */
const ShownSerial = withClientDevice({ compoProps: { note: "vu" } })(Serial);
/**
 * This predicate rejects whatever device is read, so the refusal must be shown in place of the
 * serial.
 */
const HiddenSerial = withClientDevice({ predicate: () => false })(Serial);

const area: Area = {
  userContexts: false,
  routes: [
    { path: "d/:deviceId", element: <ShownSerial /> },
    { path: "hidden/:deviceId", element: <HiddenSerial /> },
    { path: "o/:orgId", element: <OrgName /> },
    { path: "o/:orgId/other", element: <OrgName orgId={5} /> },
    { path: "none", element: <OrgName /> },
  ],
};

async function show(path: string) {
  await storeState({ token: "jwt" });
  const view = renderScreens(area, path, {
    "GET devices/7": { body: rawDevice({ id: 7, serial: "20B8C9" }) },
    "GET organizations/12": { body: rawOrg(12) },
    "GET organizations/5": { body: rawOrg(5) },
  });
  await tick();
  await settle();
  return view;
}

const requests = (view: Awaited<ReturnType<typeof show>>) => sent(view.calls).map(({ request }) => request);

describe("the device loader", () => {
  it("gives the screen its extra inputs and the device read with its faults and signal", async () => {
    const view = await show("/d/7");
    expect(await screen.findByText("20B8C9 vu")).toBeOnTheScreen();
    expect(requests(view)).toEqual(["GET /api/devices/7/?current_events=true&message_quality=true"]);
  });

  it("refuses a device its predicate rejects", async () => {
    await show("/hidden/7");
    expect(await screen.findByText("403")).toBeOnTheScreen();
  });
});

describe("the organization of the route", () => {
  // An id passed in wins over the route's: /o/12/other asks for 5 and not for 12. Without either
  // id, no request may be sent at all.
  it.each([
    ["/o/12", "Farm 12", ["GET /api/organizations/12/"]],
    ["/o/12/other", "Farm 5", ["GET /api/organizations/5/"]],
    ["/none", "none", []],
  ])("on %s is %p", async (path, name, asked) => {
    const view = await show(path);
    expect(await screen.findByText(name)).toBeOnTheScreen();
    expect(requests(view)).toEqual(asked);
  });
});
