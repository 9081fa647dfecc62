/*
 * Pins down where a membership ends by comparing leave dates around one second with a clock set by
 * the test.
 */
import { isMembershipLasting } from "./membership";

/**
 * Milliseconds here, while the leave dates below are in seconds: 1700000000 * 1000 equals this
 * instant, and equality already counts as ended.
 */
const now = new Date(1_700_000_000_000);

it.each([
  ["no leave date", null, true],
  ["a leave date one second ahead", "1700000001", true],
  ["a leave date at this very second", "1700000000", false],
  ["a leave date one second ago", "1699999999", false],
])("reads a membership with %s as lasting: %p", (_case, until, lasting) => {
  expect(isMembershipLasting({ until }, now)).toBe(lasting);
});
