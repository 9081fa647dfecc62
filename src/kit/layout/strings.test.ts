/*
 * Checks the text helpers with small tables of inputs and results, and the mail address builder by
 * both its exact output and how a URL parser reads it back. The parser shows which fields a mail
 * program would find, whatever the texts contain.
 */
import { capitalize, formatMailTo, toNumber, truncate } from "./strings";

describe("toNumber", () => {
  it.each([
    ["12", 12],
    ["12.7", 12],
    ["-3px", -3],
    [12, 12],
    [null, null],
  ])("reads %p as %p", (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });

  it("gives NaN for a text without leading digits", () => {
    expect(toNumber("abc")).toBeNaN();
  });
});

describe("capitalize", () => {
  it.each([
    ["janvier 2024", "Janvier 2024"],
    ["éTÉ", "ÉTÉ"],
    ["", ""],
  ])("%p becomes %p", (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe("truncate", () => {
  // The cloud emoji is two code points, the cloud and a variation selector, so three of them count
  // as six. With a limit of 2, one code point stays and the ellipsis takes the other place.
  it.each([
    ["Parcelle du nord", 30, "Parcelle du nord"],
    ["abcdef", 6, "abcdef"],
    ["abcdefg", 6, "abcde…"],
    ["🌧️🌧️🌧️", 2, "🌧…"],
    ["abc", 0, ""],
  ])("%p at %p gives %p", (text, maxLength, expected) => {
    expect(truncate(text, maxLength)).toBe(expected);
    // Counted in code points as `truncate` does, since `length` would count an emoji as two or
    // more.
    expect(Array.from(truncate(text, maxLength)).length).toBeLessThanOrEqual(maxLength);
  });
});

describe("formatMailTo", () => {
  it("percent-encodes subject and body, with line breaks as CRLF", () => {
    expect(formatMailTo({ email: "support@pelmar.fr", subject: "Créer un compte", body: "Bonjour,\nMerci" })).toBe(
      "mailto:support@pelmar.fr?subject=Cr%C3%A9er%20un%20compte&body=Bonjour%2C%0D%0AMerci",
    );
  });

  it("leaves out an absent subject or body", () => {
    expect(formatMailTo({ email: "contact@pelmar.fr" })).toBe("mailto:contact@pelmar.fr");
    expect(formatMailTo({ email: "contact@pelmar.fr", body: "Salut" })).toBe("mailto:contact@pelmar.fr?body=Salut");
  });

  it("lets no text add a field or a recipient to the mail", () => {
    const address = formatMailTo({
      email: "a+b@pelmar.fr?cc=x@y.z",
      subject: "Hi&cc=x@y.z",
      body: "Text?bcc=x@y.z",
    });
    const url = new URL(address);
    expect([...url.searchParams.keys()]).toEqual(["subject", "body"]);
    expect(url.searchParams.get("subject")).toBe("Hi&cc=x@y.z");
    expect(url.searchParams.get("body")).toBe("Text?bcc=x@y.z");
    // The address is encoded between its "@" signs, so "?" becomes %3F and starts no query.
    expect(url.pathname).toBe("a%2Bb@pelmar.fr%3Fcc%3Dx@y.z");
  });
});
