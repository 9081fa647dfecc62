/*
 * Pins how `readId` picks an id: the record's own value wins when it reads as a number, the asked
 * id stands in otherwise, and with neither it throws an error of the `serverConnection` kind.
 */
import { failureKindOf } from "./errors";
import { readId } from "./read";

describe("a record's own id", () => {
  it.each([
    [12, undefined, 12],
    ["12", undefined, 12],
    [12, 4, 12],
    [undefined, 4, 4],
    [null, "4", 4],
    ["x", 4, 4],
  ])("reads %j, asked by %j, as the id %j", (value, askedId, expected) => {
    expect(readId(value, askedId)).toBe(expected);
  });

  it.each([
    [undefined, undefined],
    [null, "x"],
    ["", undefined],
  ])("fails %j, asked by %j, as an answer the server's connection could not give whole", (value, askedId) => {
    // Stays undefined if nothing is thrown, so the `Error` check also proves the throw.
    let failure: unknown;
    try {
      readId(value, askedId);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(Error);
    expect(failureKindOf(failure as never)).toBe("serverConnection");
  });
});
