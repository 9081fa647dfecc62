/** @jest-environment node */
import { Linter, type Rule } from "eslint";
import * as typescriptParser from "@typescript-eslint/parser";

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS module, as the ESM config loads it
const { pressedIconNames } = require("./iconNames.cjs") as { pressedIconNames: Rule.RuleModule };

/**
 * Runs the one rule over a snippet held in memory and returns each report's text up to its first
 * colon. A snippet that does not parse throws nothing: ESLint reports it as "Parsing error", so it
 * fails in both tables below rather than passing as unflagged.
 */
function flagged(code: string): string[] {
  const linter = new Linter({ configType: "flat" });
  return linter
    .verify(code, {
      languageOptions: { parser: typescriptParser, parserOptions: { ecmaFeatures: { jsx: true } } },
      plugins: { icons: { rules: { "pressed-icon-names": pressedIconNames } } },
      rules: { "icons/pressed-icon-names": "error" },
    })
    .map(({ message }) => message.split(":")[0]!);
}

const unnamed = "A pressed icon needs a French name for screen readers";
/**
 * Expected for a label of one space too: a blank label is treated as given, not as missing.
 */
const sign = "A pressed icon is named in words, not by one sign";

describe("the lint of pressed icons' names", () => {
  // A row holds the full list of expected reports, so a snippet reported twice fails just like one
  // not reported. The spread row declares `look` in its snippet, where its keys can be read.
  it.each([
    ["an unnamed icon", "<BinIcon onPress={remove} />", [unnamed]],
    ["an unnamed icon of a record", "<MetricIcons.RR onPress={open} />", [unnamed]],
    ["an unnamed icon held by an object", "<playback.Icon onPress={toggle} />", [unnamed]],
    [
      "an icon spread a look without a name",
      "const look = { $size: 'lg' };\n<BinIcon {...look} onPress={remove} />",
      [unnamed],
    ],
    ["an icon pressed through an inline spread", "<BinIcon {...{ onPress: remove }} />", [unnamed]],
    ["an icon named by a minus", '<MinusSignIcon accessibilityLabel="-" onPress={down} />', [sign]],
    ["an icon named by a plus in braces", "<PlusSignIcon aria-label={'+'} onPress={up} />", [sign]],
    ["an icon named by nothing", '<CloseIcon accessibilityLabel=" " onPress={close} />', [sign]],
  ])("flags %s", (_case, code, messages) => {
    expect(flagged(code)).toEqual(messages);
  });

  // Cases where silence is required: a spread of `props` may bring a name the snippet cannot show,
  // and an icon without `onPress` needs none.
  it.each([
    ["a named icon", "<BinIcon accessibilityLabel={t('actions.delete')} onPress={remove} />"],
    ["an icon named in words", '<PlusSignIcon accessibilityLabel="Augmenter" onPress={up} />'],
    [
      "an icon named by a spread look",
      "const look = { accessibilityLabel: name };\n<BinIcon {...look} onPress={remove} />",
    ],
    ["an icon given a wrapper's props", "function Bin(props) { return <BinIcon {...props} onPress={remove} />; }"],
    ["an icon that is only drawn", "<MetricIcons.VPD $size='xl' />"],
  ])("leaves %s", (_case, code) => {
    expect(flagged(code)).toEqual([]);
  });
});
