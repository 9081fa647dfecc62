// A pressed icon shows no text: a screen reader has only the name it is given to say. The rule finds icons by their
// element (`BinIcon`, `playback.Icon`, `MetricIcons.RR`), reads their press and their name in the props written out
// and in the objects spread into them that this file declares, and refuses a name of one sign ("-", "+"), which a
// screen reader says as a sign or not at all. A spread it cannot read (the props of a wrapper) may carry both.

const NAME_PROPS = new Set(["accessibilityLabel", "aria-label"]);

function isIconElement(name) {
  if (name.type === "JSXIdentifier") return /Icon$/.test(name.name);
  if (name.type !== "JSXMemberExpression") return false;
  return /Icon$/.test(name.property.name) || (name.object.type === "JSXIdentifier" && /Icons$/.test(name.object.name));
}

const keyOf = (property) =>
  property.type !== "Property"
    ? undefined
    : property.key.type === "Identifier"
      ? property.key.name
      : typeof property.key.value === "string"
        ? property.key.value
        : undefined;

// The object a spread stands for, when this file declares it as an object literal; undefined when it cannot be read.
function spreadObject(context, spread) {
  const argument = spread.argument;
  if (argument.type === "ObjectExpression") return argument;
  if (argument.type !== "Identifier") return undefined;
  for (let scope = context.sourceCode.getScope(spread); scope !== null; scope = scope.upper) {
    const variable = scope.set.get(argument.name);
    if (variable === undefined) continue;
    const definition = variable.defs[0];
    const init = definition?.type === "Variable" ? definition.node.init : undefined;
    return init?.type === "ObjectExpression" ? init : undefined;
  }
  return undefined;
}

// A text said as the name: undefined when it is built at run time.
function writtenText(value) {
  if (value === null) return "";
  if (value.type === "Literal") return typeof value.value === "string" ? value.value : undefined;
  if (value.type !== "JSXExpressionContainer") return undefined;
  const expression = value.expression;
  if (expression.type === "Literal") return typeof expression.value === "string" ? expression.value : undefined;
  if (expression.type === "TemplateLiteral" && expression.expressions.length === 0) {
    return expression.quasis.map((quasi) => quasi.value.cooked).join("");
  }
  return undefined;
}

const isOneSign = (text) => /^\s*[^\p{L}\p{N}\s]?\s*$/u.test(text);

const rule = {
  meta: {
    type: "problem",
    messages: {
      unnamed: "A pressed icon needs a French name for screen readers: give it an accessibilityLabel from the texts.",
      sign: 'A pressed icon is named in words, not by one sign: a screen reader says "{{text}}" as a sign or not at all; give it an accessibilityLabel from the texts.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        if (!isIconElement(node.name)) return;
        let isPressed = false;
        let isNamed = false;
        let mayCarryBoth = false;
        for (const attribute of node.attributes) {
          if (attribute.type === "JSXAttribute") {
            const name = attribute.name.name;
            if (name === "onPress") isPressed = true;
            if (!NAME_PROPS.has(name)) continue;
            isNamed = true;
            const text = writtenText(attribute.value);
            if (text !== undefined && isOneSign(text)) {
              context.report({ node: attribute, messageId: "sign", data: { text: text.trim() } });
            }
            continue;
          }
          const object = spreadObject(context, attribute);
          if (object === undefined) {
            mayCarryBoth = true;
            continue;
          }
          for (const property of object.properties) {
            if (property.type === "SpreadElement") mayCarryBoth = true;
            const key = keyOf(property);
            if (key === "onPress") isPressed = true;
            if (key !== undefined && NAME_PROPS.has(key)) isNamed = true;
          }
        }
        if (isPressed && !isNamed && !mayCarryBoth) context.report({ node, messageId: "unnamed" });
      },
    };
  },
};

module.exports = { pressedIconNames: rule };
