/*
 * Checks what is left of addresses, e-mails and sent data once a report has been recorded. The
 * first cases call the redaction functions directly; the later ones pass errors through a
 * recording reporter, with real client failures produced by a fake fetcher. The closing checks
 * search everything recorded for the original values, so a leak through any of the listed fields
 * fails the test.
 */
import { Client } from "@pelmar/client";

import { createRecordingReporter } from "./recorder";
import { redactLocation, redactSensitivePath, setRouteRedaction } from "./redact";
import { sdkOptions } from "./sdk";
import { crashSettings } from "./settings";

// The route redaction is state of the module, so a rule set in one test would otherwise still
// apply in the next. A rule that returns undefined leaves the path to the ordinary redaction.
afterEach(() => setRouteRedaction(() => undefined));

describe("redaction", () => {
  // The rows show two treatments. An app path loses its whole query, and each segment after a
  // sensitive prefix becomes `*`, with a trailing slash kept. A full URL keeps its path and
  // parameter names but not their values. The `reset-passwordless` row shows that a prefix must
  // match whole segments.
  it.each([
    ["/plots/3?tab=water", "/plots/3"],
    ["/auth/login/magic/confirm/abc/def", "/auth/login/magic/confirm/*/*"],
    ["/auth/reset-password/u1/t0k3n/", "/auth/reset-password/*/*/"],
    ["/auth/verify-email/k", "/auth/verify-email/*"],
    ["/me/invitations/accept/xyz?next=1", "/me/invitations/accept/*"],
    ["/me/invitations", "/me/invitations"],
    ["/auth/reset-passwordless/a", "/auth/reset-passwordless/a"],
    ["https://tiles.test/radar/1/2?token=s3cret&z=4", "https://tiles.test/radar/1/2?token=*&z=*"],
    ["https://api.test/smag?refresh_token=r&token=t#x", "https://api.test/smag?refresh_token=*&token=*#x"],
    ["https://places.test/details/json?place_id=p1&key=K3y", "https://places.test/details/json?place_id=*&key=*"],
  ])("%s is recorded as %s", (location, recorded) => {
    expect(redactLocation(location)).toBe(recorded);
  });

  it("records a route that asks for it under its pattern", () => {
    // The rule's answer replaces the whole location, so the query goes as well.
    setRouteRedaction((path) => (path.startsWith("/auth/magic/") ? "/auth/magic/*" : undefined));
    expect(redactSensitivePath("/auth/magic/secret?x=1")).toBe("/auth/magic/*");
    expect(redactSensitivePath("/plots")).toBe("/plots");
  });
});

describe("the reporter", () => {
  const settings = crashSettings({ environment: "staging", dsn: "https://k@crash.test/1" });

  it("is set up from the build values", () => {
    expect(settings).toEqual({
      dsn: "https://k@crash.test/1",
      environment: "staging",
      tracesSampleRate: 0.5,
      experiments: { profilesSampleRate: 1 },
      ignoreErrors: ["TypeError: Network request failed", "Plot code unknown"],
    });
  });

  it("drops the ignored errors and redacts breadcrumbs", () => {
    const reporter = createRecordingReporter();
    reporter.init(settings);
    // One ignore entry includes the error's name and the other is the message alone; this line and
    // the next cover both forms.
    reporter.captureException(new TypeError("Network request failed"), "fetch");
    reporter.captureException(new Error("Plot code unknown"), "plots");
    reporter.captureException(new Error("boom"), "plots");
    reporter.captureMessage("got a 404 error with path /x");
    reporter.addBreadcrumb("navigation", "/auth/verify-email/k?u=1");
    // `toEqual` compares errors by content, not identity, so the new `Error` here matches whether
    // the reporter kept the thrown object or a copy.
    expect(reporter.events).toEqual([
      { type: "exception", error: new Error("boom"), context: "plots" },
      { type: "message", message: "got a 404 error with path /x" },
      { type: "breadcrumb", category: "navigation", location: "/auth/verify-email/*" },
    ]);
  });

  it("sends a 404 on an address with an e-mail in its query without the address's values", async () => {
    // The answer echoes the requested `url`, which is how the query with the e-mail can reach the
    // error's message.
    const fetcher = async (url: string) => ({
      ok: false,
      status: 404,
      url,
      text: async () => '{"detail":"Aucun membre pour jean.dupont@ferme.fr"}',
      json: async () => ({}),
    });
    const client = Client(() => ({ fetcher, protocol: "https", host: "api.test/api", headers: {} }));
    const failure = (await client.members
      .getMany({ orgId: 3, q: "jean.dupont@ferme.fr" })
      .request()
      .catch((error: unknown) => error)) as Error;
    // Proves that the raw failure does carry the e-mail, percent-encoded; without this, the search
    // for leaks at the end could pass with nothing to redact.
    expect(failure.message).toContain("jean.dupont%40ferme.fr");
    const context = "Loading the members of jean.dupont@ferme.fr failed";
    const redactedMessage = "ClientNotFoundError url was https://api.test/api/members/?organization=*&q=*";

    const reporter = createRecordingReporter();
    reporter.init(settings);
    reporter.captureException(failure, context);
    // Here the address sits inside a longer sentence, so redaction has to find it there and keep
    // the words before it.
    reporter.captureMessage(`Unexpected answer: ${failure.message}`);
    const [exception, message] = reporter.events;
    // Any other kind of event gives undefined, which the `toBeInstanceOf` check then rejects.
    const recorded = exception?.type === "exception" ? (exception.error as Error) : undefined;
    expect(recorded).toBeInstanceOf(Error);
    expect(recorded?.name).toBe("ClientNotFoundError");
    expect(recorded?.message).toBe(redactedMessage);
    expect(exception).toMatchObject({ context: "Loading the members of [e-mail] failed" });
    expect(message).toEqual({ type: "message", message: `Unexpected answer: ${redactedMessage}` });

    // The SDK's own hook receives an event with plain strings instead of an `Error`, so its
    // redaction is checked separately from the reporter's.
    const { beforeSend } = sdkOptions({ ...settings, dsn: "https://k@crash.test/1" });
    const sent = beforeSend?.(
      { type: undefined, exception: { values: [{ type: failure.name, value: failure.message }] }, extra: { context } },
      {},
    );
    expect(sent).toMatchObject({ exception: { values: [{ value: redactedMessage }] } });

    // An error's `message` and `stack` are not enumerable, so `JSON.stringify` would skip them
    // inside the events; they are listed by hand, and the spread adds any enumerable fields set on
    // the error.
    const everything = JSON.stringify([reporter.events, recorded?.message, recorded?.stack, { ...recorded }, sent]);
    // Leaving out the `@` lets the pattern catch both the plain and the percent-encoded form.
    expect(everything).not.toMatch(/jean\.dupont|ferme\.fr/);
  });

  it("records nothing without an endpoint", () => {
    const reporter = createRecordingReporter();
    // A blank address counts as none, so the reporter stays silent even after `init`.
    reporter.init(crashSettings({ dsn: " " }));
    reporter.captureMessage("anything");
    reporter.addBreadcrumb("navigation", "/plots");
    expect(reporter.events).toEqual([]);
  });
});

describe("a partner failure in crash reports", () => {
  const settings = crashSettings({ environment: "staging", dsn: "https://k@crash.test/1" });

  it("keeps its class and status but neither the address the answer names nor what was sent", async () => {
    const fetcher = async (url: string) => ({
      ok: false,
      status: 400,
      url,
      // The partner's answer names an e-mail that is also in the request, so the message could
      // leak it without the request body being recorded.
      text: async () => '{"error":"Exploitant deja connu : jeanne.martin@ferme.fr"}',
      json: async () => ({}),
    });
    const hosts = { api: "api.test/api", ts: "ts.test", dss: "", tiles: "" };
    const client = Client(() => ({ fetcher, protocol: "https", host: hosts.api, hosts, headers: {} }));
    // The city and postal code occur only in this request, not in the answer, so finding either in
    // the report would mean that the sent body had leaked.
    const farmer = {
      clientId: "client_Pelmar",
      farmerId: "farmer_7",
      techIds: ["tech_1"],
      firstName: "Jeanne",
      lastName: "Martin",
      mail: "jeanne.martin@ferme.fr",
      city: "Nantes",
      zipCode: "44000",
    };
    const failure = (await client.waterBalanceArvalis
      .addFarmer()
      .request(farmer)
      .catch((error: unknown) => error)) as Error & { status?: number };

    const reporter = createRecordingReporter();
    reporter.init(settings);
    reporter.captureException(failure, "waterBalanceArvalis.addFarmer failed");
    const [exception] = reporter.events;
    const recorded = exception?.type === "exception" ? (exception.error as Error & { status?: number }) : undefined;
    // The status is a field added to the error, so it has to survive whatever the reporter does to
    // the message.
    expect([recorded?.name, recorded?.status]).toEqual(["ClientBadRequestError", 400]);
    // The placeholder shows that the e-mail was replaced within the message, not that the answer's
    // text was dropped altogether.
    expect(recorded?.message).toContain("[e-mail]");
    expect(exception).toMatchObject({ context: "waterBalanceArvalis.addFarmer failed" });
    const everything = JSON.stringify([reporter.events, recorded?.message, recorded?.stack, { ...recorded }]);
    expect(everything).not.toMatch(/jeanne\.martin|ferme\.fr|Nantes|44000/);
  });
});
