/*
 * Checks how the user's own data is read, changed and cached: the mapping of records, the bodies
 * and headers sent, the shape of errors and the entries made stale. Requests run on a client built
 * over a canned answer, and the calls it recorded are compared afterwards; some mappers are called
 * directly through `fromRaw`. The `queryClient` is shared by the tests, so the groups that change
 * data clear it after each one, or a leftover entry could decide the result of the next.
 */
import { clientOver, runMutation, sent } from "@pelmar/client/testing";

import { queryClient } from "../query";
import { fromRaw } from "./me";

const root = "https://h/api/";
/**
 * An entry that was never seeded gives `undefined`, so the `false` expected of `plots/` shows that
 * it was there and was left alone.
 */
const isStale = (key: string) => queryClient.getQueryCache().find({ queryKey: [root + key] })?.state.isInvalidated;

describe("reading the user record", () => {
  it("keeps the impersonated user's record apart and asks for it with the login-as header", async () => {
    const { client, calls } = clientOver({ body: { id: 1, email: "u@x", is_staff: false } });
    const own = client.me.get();
    const other = client.me.get({ loginAsEmail: "u@x" });
    expect(own.key).toEqual([`${root}me/`]);
    // Both requesters ask the same path; without the part after `#` the impersonated user's record
    // would take the place of the user's own in the cache.
    expect(other.key).toEqual([`${root}me/#u@x`]);
    expect(own.cacheConfig).toEqual({ staleTime: 1200000, gcTime: 1200000 });
    // The impersonated request goes first, so that the second call can show that the header does
    // not linger.
    await other.request();
    await own.request();
    expect(calls[0]?.options.headers["x-pelmar-login-as"]).toBe("u@x");
    expect(calls[1]?.options.headers).not.toHaveProperty("x-pelmar-login-as");
  });

  it("maps a profile and leaves out the outside sign-on fields the server gives as null", () => {
    const profile = fromRaw.myProfile({
      language: "fr",
      units: { T: 0 },
      newsletter: true,
      cgu_accepted: true,
      pp_accepted: false,
      favorite_org: 3,
      sso_actura_enabled: null,
      sso_actura_user_id: null,
    });
    expect(profile).toEqual({
      language: "fr",
      units: { T: 0 },
      isSubscribedToNewsletter: true,
      hasAcceptedTermsOfService: true,
      hasAcceptedPolicyPrivacy: false,
      favoriteOrgId: 3,
    });
    // `toEqual` above accepts a key that holds `undefined`; this line demands that the key not be
    // there.
    expect(profile).not.toHaveProperty("acturaEnabled");
  });

  // The server may give an empty text or nothing for a number without a country, and both must end
  // as null.
  it.each([
    ["", null],
    [undefined, null],
    ["FR", "FR"],
  ])("maps the phone country code %j to %j", (countryCode, expected) => {
    const raw = { id: 1, country_code: countryCode, national_number: "6", enabled: true, primary: false, user: 2 };
    expect(fromRaw.myPhoneNumber(raw).countryCode).toBe(expected);
  });
});

describe("changing the profile", () => {
  afterEach(() => queryClient.clear());

  it("sends only the fields given and makes the profile and the seeds list stale", async () => {
    const { client, calls } = clientOver({ body: { language: "fr", newsletter: true } });
    const requester = client.me.updateMyProfile();
    // One field is given, so one field may be sent: a body naming the others could overwrite what
    // the server holds for them.
    await requester.request({ isSubscribedToNewsletter: true });
    expect(calls[0]?.options.method).toBe("PATCH");
    expect(sent(calls[0]).body).toEqual({ newsletter: true });
    // The seeds list goes stale even though the only field sent was the newsletter; it does not
    // depend on which field changed.
    expect(requester.keysToInvalidate).toEqual([[`${root}me/profile/`], [`${root}seeds/`]]);
  });

  // The two shapes the server uses for phone errors: a record, whose own `non_field_errors` are
  // lifted out, and a list, taken as it is. The general error at the top level must not mix with
  // either.
  it.each([
    ["a record with non-field errors", { non_field_errors: ["bad"] }, [{ message: "bad" }]],
    ["a list", ["too short"], [{ message: "too short" }]],
  ])("puts phone errors given as %s under telephoneNumber", async (_name, phone, expected) => {
    const { client } = clientOver({ status: 400, body: { phone, non_field_errors: ["general"] } });
    // The request rejects with the value that `fromError` made and not with an `Error`, so it is
    // caught and compared as a plain value.
    const failure: unknown = await client.me
      .updateMyProfile()
      .request({ language: "en" })
      .catch((error: unknown) => error);
    expect(failure).toEqual({
      fieldErrors: { telephoneNumber: expected },
      nonFieldErrors: [{ message: "general" }],
      kind: "refusal",
    });
    expect(failure).not.toHaveProperty("status");
  });

  it("makes every entry under the user record stale after a change of the user", async () => {
    for (const key of ["me/", "me/profile/", "me/phone_numbers/", "plots/"]) queryClient.setQueryData([root + key], {});
    const { client } = clientOver({ body: { id: 1, first_name: "A" } });
    // The update names only the `me/` key; the profile and the phone numbers go stale because
    // their keys lie under it, and `plots/` does not.
    await runMutation(client.me.update(), { firstName: "A", lastName: "B" });
    expect(["me/", "me/profile/", "me/phone_numbers/", "plots/"].map(isStale)).toEqual([true, true, true, false]);
  });
});

describe("phone numbers and plain posts", () => {
  afterEach(() => queryClient.clear());

  it("deletes a number, makes the list stale and drops the entries holding its id", async () => {
    queryClient.setQueryData([`${root}me/phone_numbers/`], []);
    queryClient.setQueryData([`${root}plots/7/`], {});
    // The control for the deletion of number 7: an entry whose address holds 7 is dropped even
    // though it belongs to another resource, and this one with 8 has to stay.
    queryClient.setQueryData([`${root}plots/8/`], {});
    const { client, calls } = clientOver({ status: 204, text: "" });
    const requester = client.me.phoneNumbers.delete(7);
    const answer = await runMutation(requester);
    expect(answer.status).toBe(204);
    expect(requester.key).toEqual([`${root}me/phone_numbers/7/`]);
    expect(requester.keysToInvalidate).toEqual([[`${root}me/phone_numbers/`]]);
    expect(isStale("me/phone_numbers/")).toBe(true);
    expect(queryClient.getQueryData([`${root}plots/7/`])).toBeUndefined();
    expect(queryClient.getQueryData([`${root}plots/8/`])).toEqual({});
    await requester.request();
    expect(calls[0]?.options.method).toBe("DELETE");
  });

  it("accepts the privacy policy with no body and no content type", async () => {
    const { client, calls } = clientOver({ status: 204, text: "" });
    await client.me.acceptPrivacyPolicy().request();
    expect(calls[0]?.url).toBe(`${root}me/accept_pp/`);
    expect(calls[0]?.options.body).toBeUndefined();
    expect(calls[0]?.options.headers).not.toHaveProperty("content-type");
  });

  it("enables a number with its flag alone and registers the phone for push under the server's names", async () => {
    const { client, calls } = clientOver({ body: { token: "t", device_id: "d", name: "n", os: "android" } });
    // `false` is the value that matters here: it must reach the body and not be taken for a field
    // left out.
    await client.me.phoneNumbers.enable(3).request({ isEnabled: false });
    const registration = await client.me
      .sendFcmToken()
      .request({ fcmToken: "t", deviceId: "d", name: "n", os: "android" });
    expect(sent(calls[0]).body).toEqual({ enabled: false });
    expect(sent(calls[1]).body).toEqual({ token: "t", device_id: "d", name: "n", os: "android" });
    expect(registration).toEqual({ fcmToken: "t", deviceId: "d", name: "n", os: "android" });
  });

  it("changes a notification preference and makes the category and the list stale", () => {
    const { client } = clientOver();
    // No request is made in this test, since the keys are already set when the requester is built.
    const requester = client.me.notificationPreferences.edit(2);
    expect(requester.key).toEqual([`${root}me/notifications/preferences/2/`]);
    expect(requester.keysToInvalidate).toEqual([
      [`${root}me/notifications/preferences/2/`],
      [`${root}me/notifications/preferences/`],
    ]);
  });
});

// The answer nests a raw user record, which must come out under the same names as `client.me`
// gives, while the token is passed on as it came.
it("exchanges an outside sign-on login for a token and the mapped user", async () => {
  const { client, calls } = clientOver({ body: { token: "j", user: { id: 1, first_name: "A" } } });
  const answer = await client.actura.login().request({ code: "c" });
  expect(calls[0]?.url).toBe(`${root}actura/login/`);
  expect(answer).toMatchObject({ token: "j", user: { id: 1, firstName: "A" } });
});
