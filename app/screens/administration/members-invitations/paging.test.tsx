/*
 * Checks that loading a second page leaves the rows of the first page undrawn. The row component
 * is wrapped to record the id of each invitation it draws, and the server answers with two pages.
 * The record is emptied between the pages, so what remains comes from paging alone.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

import { administrationArea } from "#/test/areaScreens";
import { cleanUp, renderScreens, settleLists, storeState, tick } from "#/test/harness";
import { rawInvitation, rawMe, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

import type * as Item from "./InvitationItem";

// Each drawing of a row records its invitation; the row keeps its own decision of when to draw again.
const mockDrawn: number[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock".
jest.mock("./InvitationItem", () => {
  const actual = jest.requireActual<typeof Item>("./InvitationItem");
  // A memoized component keeps its inner function under "type". Replacing just that function
  // counts real draws and leaves the props comparison in place.
  const row = actual.InvitationItem as unknown as { type: (props: Item.InvitationItemProps) => unknown };
  const draw = row.type;
  row.type = (props) => {
    mockDrawn.push(props.invitation.id);
    return draw(props);
  };
  return actual;
});

afterEach(cleanUp);

/**
 * Its offset=2 is what the answer below looks for to serve the second page.
 */
const NEXT = "https://h/api/invitations/sent/?from_organization=12&limit=2&offset=2&type=0&type=8";

it("draws none of the first page's rows again when the second page comes", async () => {
  const answers: ScreenAnswers = {
    "GET me": { body: rawMe() },
    "GET me/profile": { body: rawProfile() },
    "GET organizations": { body: rawPage([rawOrg(12)]) },
    "GET organizations/12": { body: rawOrg(12) },
    "GET invitations/sent": (call) =>
      call.url.includes("offset=2")
        ? { body: rawPage([rawInvitation(3)]) }
        : { body: { ...rawPage([rawInvitation(1), rawInvitation(2)]), count: 3, next: NEXT } },
  };
  await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
  renderScreens(administrationArea, "/administration/12/members-invitations", answers);
  await tick();
  await screen.findByText("guest2@farm.example");
  await settleLists();
  // Draws made while the first page settled do not count.
  mockDrawn.length = 0;
  // The list is found by its threshold prop, and its end is reached by calling the handler
  // directly, since no real scrolling takes place.
  const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });
  await act(async () => list.props.onEndReached());
  await waitFor(() => expect(screen.getByText("guest3@farm.example")).toBeOnTheScreen());
  await settleLists();
  // Exactly one draw, of the new row; a redraw of row 1 or 2 would add its id here.
  expect(mockDrawn).toEqual([3]);
});
