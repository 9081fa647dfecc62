/*
 * Checks how a network's type picks the invitation form, and what body reaches the server for
 * given form values. The body cases go through the real client against a fake server, so they
 * cover the input builder and the client's own conversion together.
 */
import { fakeServer } from "#/test/servers";

import {
  farmInvitationForm,
  farmInvitationInput,
  farmInvitationKind,
  type FarmInvitationValues,
} from "./farmInvitation";

async function sentBody(networkType: number, values: FarmInvitationValues) {
  const { client, calls } = fakeServer(() => ({ body: { id: 1 } }));
  await client.invitations.invite
    .toJoinNetwork({ networkId: 7 })
    .request(farmInvitationInput(farmInvitationKind(networkType), values));
  // Checked for each case, so a body is compared only once the request is known to have gone to
  // network 7.
  expect(calls[0]).toMatchObject({ method: "POST", url: "https://api.test/api/networks/7/invite_organization/" });
  return calls[0]!.body;
}

it.each([
  [0, "community"],
  [1, "distribution"],
  [2, "distribution"],
])("a network of type %i invites as a %s network, with the same form every time", (type, kind) => {
  expect(farmInvitationKind(type)).toBe(kind);
  // toBe compares identity: two calls must return the very same form object, not an equal copy.
  expect(farmInvitationForm(farmInvitationKind(type))).toBe(farmInvitationForm(farmInvitationKind(type)));
});

it("starts the distribution form on France and the community form on a blank address", () => {
  expect(farmInvitationForm("distribution").initialValues).toEqual({ email: "", telephoneCountryCode: "FR" });
  expect(farmInvitationForm("community").initialValues).toEqual({ email: "" });
});

/**
 * The spaces around the code are deliberate: only the e-mail is trimmed, so " M1 " must arrive
 * unchanged.
 */
const full = { firstName: "Lou", lastName: "Bas", organizationName: "GAEC Bas", membershipCode: " M1 " };

// Blank fields must not reach the body. A number without a country is left out by the input
// builder, whereas "   " with "FR" passes its check and is dropped later, on the way through the
// client.
it.each<[number, FarmInvitationValues, object]>([
  [0, { email: " b@farm.example " }, { email: "b@farm.example" }],
  [1, { email: "b@farm.example", telephoneCountryCode: "FR" }, { email: "b@farm.example" }],
  [
    2,
    { email: "b@farm.example", firstName: "", lastName: "", organizationName: "", membershipCode: "" },
    { email: "b@farm.example" },
  ],
  [1, { email: "b@farm.example", telephoneCountryCode: "FR", telephoneNumber: "   " }, { email: "b@farm.example" }],
  [1, { email: "b@farm.example", telephoneNumber: "06 12" }, { email: "b@farm.example" }],
  [
    1,
    { email: " b@farm.example", telephoneCountryCode: "FR", telephoneNumber: " 06 12 ", ...full },
    {
      email: "b@farm.example",
      first_name: "Lou",
      last_name: "Bas",
      organization_name: "GAEC Bas",
      membership_code: " M1 ",
      phone: { number: " 06 12 ", country: "FR" },
    },
  ],
])("a network of type %i sends %j as %j", async (type, values, body) => {
  expect(await sentBody(type, values)).toEqual(body);
});
