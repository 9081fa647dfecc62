// Raw server records and answer helpers for the tests of the alert hooks.
import type { FakeAnswer } from "../../request/fake-fetcher";

type Raw = Record<string, unknown>;

export const rawPlot = (id: number, overrides: Raw = {}): Raw => ({
  id,
  name: `Plot ${id}`,
  organization: 3,
  my_role: 0,
  active_options: [],
  available_measures: ["T", "U", "RR"],
  archived: false,
  tzinfo: "Europe/Paris",
  ...overrides,
});

export const rawDevice = (id: number, overrides: Raw = {}): Raw => ({
  id,
  organization: 3,
  enduser_name: ["Pelmar", `S${id}`],
  available_measures: ["T", "U", "RR"],
  tzinfo: "Europe/Paris",
  ...overrides,
});

export const rawStation = (id: number, overrides: Raw = {}): Raw => ({
  id,
  name: `Station ${id}`,
  org_device: 700 + id,
  organization: 3,
  available_measures: ["T", "U", "RR"],
  tzinfo: "America/New_York",
  ...overrides,
});

export const rawOrg = (id: number, name: string, subscribedNetwork: number | null = null): Raw => ({
  id,
  name,
  my_role: 0,
  active_options: [],
  subscribed_network: subscribedNetwork,
});

export const page = (results: unknown[], next: string | null = null, previous: string | null = null): FakeAnswer => ({
  body: { count: results.length, results, next, previous },
});

/** An answer held back until the test lets it go. */
export function heldAnswer(answer: FakeAnswer) {
  let release: () => void = () => undefined;
  const held = new Promise<FakeAnswer>((resolve) => {
    release = () => resolve(answer);
  });
  return { answer: () => held, release: () => release() };
}
