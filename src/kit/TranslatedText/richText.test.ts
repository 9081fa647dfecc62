/*
 * Pins how a template is cut into runs and pieces, and that values are put in only after the
 * cutting. The expectations compare whole structures, so spaces between links count as text pieces
 * of their own.
 */
import { parseRichText } from "./richText";

describe("parseRichText", () => {
  it("reads bold runs and links to app paths and outside addresses", () => {
    expect(parseRichText("**A** [x](/plots) [m](mailto:a@b.c)")).toEqual([
      { isBold: true, pieces: [{ kind: "text", text: "A" }] },
      {
        isBold: false,
        pieces: [
          { kind: "text", text: " " },
          { kind: "link", label: "x", target: "/plots" },
          { kind: "text", text: " " },
          { kind: "link", label: "m", target: "mailto:a@b.c" },
        ],
      },
    ]);
  });

  // A label cannot hold "[", so in the first case the match starts at the second bracket and "a [b
  // " stays text. A target ends at the first ")", which leaves "x) e" as text in the second.
  it.each([
    [
      "a [b [c](/d) e",
      [
        { kind: "text", text: "a [b " },
        { kind: "link", label: "c", target: "/d" },
        { kind: "text", text: " e" },
      ],
    ],
    [
      "[c](/d)x) e",
      [
        { kind: "link", label: "c", target: "/d" },
        { kind: "text", text: "x) e" },
      ],
    ],
    ["plain *text* # __", [{ kind: "text", text: "plain *text* # __" }]],
  ])("cuts %j as the markup says", (text, pieces) => {
    expect(parseRichText(text)).toEqual([{ isBold: false, pieces }]);
  });

  it("fills values as plain text, and lets the template's own target be a value", () => {
    expect(
      parseRichText("{name} [cgu]({gcu_url})", {
        name: "**x** [y](https://evil.example)",
        gcu_url: "https://pelmar.example/cgu",
      }),
    ).toEqual([
      {
        isBold: false,
        pieces: [
          { kind: "text", text: "**x** [y](https://evil.example) " },
          { kind: "link", label: "cgu", target: "https://pelmar.example/cgu" },
        ],
      },
    ]);
  });
});
