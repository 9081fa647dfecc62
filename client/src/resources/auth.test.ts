/*
 * Checks the requests that the auth resource sends and how it maps answers and failures.
 * `clientOver` takes a prepared answer and gives a client with the list of calls it made, so a
 * test runs an operation and then looks at the URL, headers and body of `calls[0]`. Expected
 * failures go through `failureOf`, which turns a rejection into a value to compare. The last
 * sign-in cases pass the mapped failures on to `requestFailureText`, to check the words a person
 * reads.
 */
import { clientOver, sent } from "@pelmar/client/testing";
import { makeMockedIntl } from "@pelmar/lexio";

import { requestFailureText, type RequestError } from "../request";

import type { Registration } from "./auth";

/**
 * Expected URLs end with a slash although the resource's paths do not: `auth/token-refresh` is
 * asked for at `auth/token-refresh/`.
 */
const root = "https://h/api/";
/**
 * Both telephone parts are filled, so a `phone` object is expected unless a test empties one of
 * them.
 */
const registration: Registration = {
  firstName: "Ana",
  lastName: "Lopez",
  email: "a@x.fr",
  password: "s3cret!",
  country: "FR",
  isSubscribedToNewsletter: false,
  telephoneCountryCode: "FR",
  telephoneNumber: "612345678",
};

/**
 * A request that succeeds against expectation gives undefined, which then fails the comparison
 * with the expected error instead of passing unnoticed.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe("the sign-in token", () => {
  it.each([
    ["login", { email: "a@x.fr", password: "p" }],
    ["loginMagic", { email: "a@x.fr" }],
    ["loginMagicConfirm", { token: "m" }],
    ["register", registration],
  ] as const)("is not sent by %s while one is stored", async (operation, input) => {
    // One body serves the four operations: `login` and `register` read `token` and `user`,
    // `loginMagicConfirm` reads `jwt`, and `loginMagic` reads nothing.
    const { client, calls } = clientOver({ body: { token: "t", user: { id: 1 }, jwt: "j" } });
    // The operations take different inputs, so TypeScript cannot call their union with one
    // `input`; the cast gives them a common signature.
    await (client.auth[operation]().request as (input: unknown) => Promise<unknown>)(input);
    // The header must be gone altogether: a key left with the value null would fail here.
    expect(calls[0]?.options.headers).not.toHaveProperty("authorization");
  });

  // Refreshing is the counterpart of the cases above: its layer does not clear the authorization
  // header, so the token is expected there as well as in the body.
  it("goes with a refresh, in the header and in the body, and comes back new", async () => {
    const { client, calls } = clientOver({ body: { token: "new" } });
    const answer = await client.auth.refreshToken().request({ token: "Token t" });
    expect(calls[0]?.url).toBe(`${root}auth/token-refresh/`);
    expect(calls[0]?.options.headers.authorization).toBe("Token t");
    expect(sent(calls[0]).body).toEqual({ token: "Token t" });
    expect(answer).toEqual({ token: "new" });
  });
});

describe("answers", () => {
  it("takes the magic-link token from jwt and nothing else", async () => {
    // The extra `x` shows that the answer is rebuilt from `jwt` and not passed through.
    const { client } = clientOver({ body: { jwt: "j", x: 1 } });
    await expect(client.auth.loginMagicConfirm().request({ token: "m" })).resolves.toEqual({ token: "j" });
  });

  // The second row is an answer without the address, which gives an empty object and not a
  // failure.
  it.each([
    [{ verified_email: "a@x.fr" }, { verifiedEmail: "a@x.fr" }],
    [{}, {}],
  ])("maps the e-mail verification %j to %j", async (body, expected) => {
    const { client } = clientOver({ body });
    await expect(client.auth.verifyEmail().request({ key: "k" })).resolves.toEqual(expected);
  });

  it("maps the signed-in user and fails a magic-link answer that is not JSON", async () => {
    const signedIn = clientOver({ body: { token: "t", user: { id: 4, first_name: "Ana" } } });
    await expect(signedIn.client.auth.login().request({ email: "a", password: "p" })).resolves.toMatchObject({
      token: "t",
      me: { id: 4, firstName: "Ana" },
    });
    // The `loginMagic` transform ignores its input and returns an empty object, so the rejection
    // has to come from reading the body as JSON, before the transform runs.
    const { client } = clientOver({ text: "<html>" });
    await expect(client.auth.loginMagic().request({ email: "a@x.fr" })).rejects.toBeInstanceOf(Error);
  });
});

describe("registration", () => {
  it("carries the campaign in the query and the password twice in the body", async () => {
    const { client, calls } = clientOver({ body: { token: "t", user: { id: 1 } } });
    await client.auth.register({ utm_source: "x" }).request(registration);
    expect(calls[0]?.url).toBe(`${root}auth/registration/?utm_source=x`);
    // The whole body is compared, so a form name such as `firstName` slipping through would fail
    // the test.
    expect(sent(calls[0]).body).toEqual({
      first_name: "Ana",
      last_name: "Lopez",
      email: "a@x.fr",
      password1: "s3cret!",
      password2: "s3cret!",
      invoice_country: "FR",
      newsletter: false,
      phone: { country: "FR", number: "612345678" },
    });
  });

  // Either half missing is enough to drop the phone, since a number without its country, or the
  // reverse, is no usable pair.
  it.each([
    ["an empty country code", { telephoneCountryCode: "" }],
    ["an empty number", { telephoneNumber: "" }],
  ])("sends no phone with %s, and no query without a campaign", async (_name, phone) => {
    const { client, calls } = clientOver({ body: { token: "t", user: { id: 1 } } });
    // An empty campaign is still an object, so it is passed on as a query; the URL must
    // nevertheless end without a question mark.
    await client.auth.register({}).request({ ...registration, ...phone });
    expect(calls[0]?.url).toBe(`${root}auth/registration/`);
    expect(sent(calls[0]).body).not.toHaveProperty("phone");
  });

  // The rows follow the order of sources in the mapping. With `{ phone: { number: ["bad"] } }`,
  // the first source, `non_field_errors`, finds nothing, so the second gives the whole `phone`
  // object and the message stays nested under `number`. With `non_field_errors` present, its list
  // is taken directly.
  it.each([
    ["password2 alone", { password2: ["too common"] }, { password: [{ message: "too common" }] }],
    ["password1 before password2", { password1: ["a"], password2: ["b"] }, { password: [{ message: "a" }] }],
    ["phone.number alone", { phone: { number: ["bad"] } }, { telephoneNumber: { number: [{ message: "bad" }] } }],
    [
      "phone non-field errors",
      { phone: { non_field_errors: ["invalid"] } },
      { telephoneNumber: [{ message: "invalid" }] },
    ],
    ["last_name", { last_name: ["required"] }, { lastName: [{ message: "required" }] }],
  ])("puts the server's %s under the form's field", async (_name, body, fieldErrors) => {
    const { client } = clientOver({ status: 400, body });
    const failure = await failureOf(client.auth.register().request(registration));
    expect(failure).toEqual({ fieldErrors, nonFieldErrors: [], kind: "refusal" });
    // Checked apart because `toEqual` passes over keys whose value is undefined. The form gets a
    // plain mapped object, not the client error with its status.
    expect(failure).not.toHaveProperty("status");
  });

  // With no field messages to show, `detail` is the one explanation the person can be given, so
  // the mapping must not lose it.
  it("keeps the detail of a refusal that holds nothing else, for sign-in and registration alike", async () => {
    const { client } = clientOver({ status: 401, body: { detail: "Compte désactivé." } });
    const expected = {
      fieldErrors: {},
      nonFieldErrors: [],
      detail: { message: "Compte désactivé." },
      kind: "refusal",
    };
    expect(await failureOf(client.auth.login().request({ email: "a@x.fr", password: "p" }))).toEqual(expected);
    expect(await failureOf(client.auth.register().request(registration))).toEqual(expected);
  });

  it("gives empty lists when the failure has no body, and keeps it a missing connection", async () => {
    // An answer that throws plays the part of a fetch that got no response, so there is no server
    // error to take fields from.
    const { client } = clientOver(() => {
      throw new TypeError("Network request failed");
    });
    const failure = await failureOf(client.auth.register().request(registration));
    expect(failure).toEqual({ fieldErrors: {}, nonFieldErrors: [], kind: "noConnection" });
  });

  // The rows cover the three kinds of wording: no connection, a server that does not answer
  // properly, and the server's own message. The 500 row has a readable `detail`, yet the text must
  // speak of the server and not quote "boom".
  it.each([
    ["no network", () => Promise.reject(new TypeError("Failed to fetch")), "pas connecté à Internet"],
    ["a 502 page", { status: 502, text: "<html>Bad Gateway</html>" }, "Le serveur ne répond pas"],
    ["a 500 with its JSON", { status: 500, body: { detail: "boom" } }, "Le serveur ne répond pas"],
    ["a refusal on a field", { status: 400, body: { email: ["Adresse inconnue."] } }, "Adresse inconnue."],
  ])("tells a sign-in and a registration that fail from %s by what they were", async (_name, answer, text) => {
    const { client } = clientOver(answer as Parameters<typeof clientOver>[0]);
    const intl = makeMockedIntl();
    const login = await failureOf(client.auth.login().request({ email: "a@x.fr", password: "p" }));
    const register = await failureOf(client.auth.register().request(registration));
    expect(requestFailureText(intl, login as RequestError)).toContain(text);
    expect(requestFailureText(intl, register as RequestError)).toContain(text);
  });
});

describe("password forms", () => {
  it("maps the change of password both ways and leaves unmapped operations' errors as they are", async () => {
    // The same refusal answers both requests below, so the difference between the two failures
    // comes from the operations alone.
    const { client, calls } = clientOver({ status: 400, body: { old_password: ["wrong"], password2: ["short"] } });
    const failure = await failureOf(client.auth.changePassword().request({ oldPassword: "o", newPassword: "n" }));
    expect(sent(calls[0]).body).toEqual({ old_password: "o", password1: "n", password2: "n" });
    expect(failure).toEqual({
      fieldErrors: { oldPassword: [{ message: "wrong" }], newPassword: [{ message: "short" }] },
      nonFieldErrors: [],
      kind: "refusal",
    });
    const confirm = await failureOf(
      client.auth.resetPasswordConfirm().request({ password: "p", uid: "u", token: "t" }),
    );
    expect(sent(calls[1]).body).toEqual({ password1: "p", password2: "p", uid: "u", token: "t" });
    // This operation has no error mapping, so the failure still carries its `status`, unlike the
    // mapped ones.
    expect(confirm).toMatchObject({ status: 400 });
  });

  it("never quotes the password in an error message", async () => {
    const { client } = clientOver({ status: 500, text: "oops" });
    const failure = await failureOf(
      client.auth.resetPasswordConfirm().request({ password: "s3cret!", uid: "u", token: "t" }),
    );
    // The request body holds the password, so a message built from the request could have repeated
    // it.
    expect(String((failure as Error).message)).not.toContain("s3cret!");
  });
});
