import type { TrackingPermissions, TrackingStatus } from "./types";

export type FakeTracking = TrackingPermissions & {
  status: TrackingStatus;
  requests: number;
  /** Answers of pending requests, resolved by the test when it wants the prompt answered. */
  pending: ((status: TrackingStatus) => void)[];
  /** When true, a request waits for the test instead of answering at once. */
  holdRequests: boolean;
  failing: boolean;
};

export function createFakeTracking(status: TrackingStatus = "undetermined"): FakeTracking {
  const fake: FakeTracking = {
    status,
    requests: 0,
    pending: [],
    holdRequests: false,
    failing: false,
    getStatus: () => (fake.failing ? Promise.reject(new Error("unavailable")) : Promise.resolve(fake.status)),
    request: () => {
      fake.requests += 1;
      if (fake.failing) return Promise.reject(new Error("unavailable"));
      if (!fake.holdRequests) return Promise.resolve(fake.status);
      return new Promise<TrackingStatus>((resolve) => fake.pending.push(resolve));
    },
  };
  return fake;
}
