// The person's pages, the onboarding's farm step and the farm's administration, each drawn with a read of the frame
// they stand on failing: the person's account or profile, or the current farm's record.
import { fireEvent, screen } from "@testing-library/react-native";

import { frameRead } from "#/test/failedFrameReads";
import { runFailedReadCorpus, type ReadRoute } from "#/test/failedReadCorpus";
import { settleRounds } from "#/test/harness";
import { linkToken, rawMember } from "#/test/rawFixtures";

// The real client over the test hosts, so that a failing answer travels the client's own error roads.
jest.mock("#/app/shell/config", () => {
  const actual = jest.requireActual("#/app/shell/config");
  const buildConfig = actual.readBuildConfig(jest.requireActual("#/test/realClientEnv").realClientEnv);
  return { ...actual, buildConfig, isDemoMode: (config = buildConfig) => actual.isDemoMode(config) };
});
jest.mock("#/app/shell/appClient", () => jest.requireActual("#/app/shell/appClient"));

// An invitation of the signed-in person to the farm 12.
const invitationLink = linkToken({ invitation: 5, email: "farmer@example.com", user: 1, type: 0, first_name: "Ana" });

const routes: ReadRoute[] = [
  {
    route: "/me/preferences (profile)",
    path: "/me/preferences",
    own: frameRead.profile,
    answers: {},
    content: { text: "Confirmer" },
  },
  {
    route: "/me/profile (me)",
    path: "/me/profile",
    own: frameRead.me,
    answers: {},
    content: { text: "Confirmer" },
  },
  {
    route: "/me/account (me)",
    path: "/me/account",
    own: frameRead.me,
    answers: {},
    content: { text: "farmer@example.com" },
    // The password's form stands on nothing read: it is the page's own, whatever the account's read says.
    formIsContent: true,
  },
  {
    route: "/me/invitations/accept/:invitationBase64 (me)",
    path: `/me/invitations/accept/${invitationLink}`,
    own: frameRead.me,
    answers: {},
    content: { testID: "AcceptInvitationByEmail" },
  },
  {
    route: "/onboarding/my-farm (farm record)",
    path: "/onboarding/my-farm",
    own: frameRead.farm,
    answers: {},
    content: { testID: "OnboardingMyFarm" },
  },
  {
    route: "/administration/:orgId (farm record)",
    path: "/administration/12",
    own: frameRead.farm,
    answers: {},
    content: { testID: "AdminOrgMenu" },
    item: true,
  },
  {
    route: "/administration/:orgId/edit (farm record)",
    path: "/administration/12/edit",
    own: frameRead.farm,
    answers: {},
    content: { testID: "AdminOrgEdition" },
    item: true,
  },
  {
    route: "/administration/:orgId/members/:memberId (me)",
    path: "/administration/12/members/5",
    own: frameRead.me,
    answers: { "members/5": rawMember(5) },
    // Once the account tells who is signed in, the member's removal is offered in the page's actions.
    content: { text: "Supprimer" },
    open: async () => {
      fireEvent.press(screen.getByLabelText("Plus d'actions"));
      await settleRounds(2);
    },
  },
  {
    route: "/administration/organizations (farm record)",
    path: "/administration/organizations",
    own: frameRead.farm,
    answers: {},
    content: { testID: "AdminOrgMenu" },
    item: true,
  },
];

runFailedReadCorpus(routes);
