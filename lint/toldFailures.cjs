// How a failure reaches the person or the crash reports, as syntax the lint holds every shipped file to. The
// selectors live here so that their test feeds them fixtures without the whole project's config.

// Handlers that drop a rejection: `() => undefined`, `() => null`, `() => {}`.
const emptyRejectionHandlers = [
  'ArrowFunctionExpression[params.length=0][body.type="Identifier"][body.name="undefined"]',
  'ArrowFunctionExpression[params.length=0][body.type="Literal"][body.raw="null"]',
  'ArrowFunctionExpression[params.length=0][body.type="BlockStatement"][body.body.length=0]',
];

const droppedRejection =
  "A dropped rejection: tell it with a toast, record it for crash reports, or leave it to the kit.";

// A rejection handler is `.catch`'s argument or the second argument of `.then`.
const droppedRejections = emptyRejectionHandlers.flatMap((handler) => [
  { selector: `CallExpression[callee.property.name="catch"] > ${handler}.arguments`, message: droppedRejection },
  { selector: `CallExpression[callee.property.name="then"] > ${handler}:nth-child(2)`, message: droppedRejection },
]);

const toastCall = (selector) => [
  `CallExpression[callee.name=/^add(Error|Success|Info|Warning)?Toasts?$/] ${selector}`,
  `CallExpression[callee.property.name=/^add(Error|Success|Info|Warning)?Toasts?$/] ${selector}`,
];

const rawFailureText =
  "A toast never shows an error's own text (a class name, a raw body, an English sentence): tell the failure " +
  "with requestFailureText, or a server message with codedErrorText.";

// An error's `message` (or the error itself made text) inside a toast's arguments.
const rawFailureToasts = [
  ...toastCall('MemberExpression[property.name="message"]'),
  ...toastCall('CallExpression[callee.name="String"]'),
].map((selector) => ({ selector, message: rawFailureText }));

// A catch with no statement lets the failure go unseen; a comment in it changes nothing.
const emptyCatches = [
  {
    selector: "CatchClause > BlockStatement.body[body.length=0]",
    message:
      "A catch with no statement drops the failure unseen: tell it, report it with reportUnexpected, or give what stands in for what failed.",
  },
];

// An error, by its name (`error`, `err`, `e`, `failure`, `reason`, `saveError`…) or by where it comes from: a catch
// clause, or a rejection handler (`.catch`'s argument, `.then`'s second, an `onError`).
const errorName = /^(e|err|error|failure|reason|caught|exception)$|^[a-z]\w*(Error|Failure)$/;
const toastName = /^add(Error|Success|Info|Warning)?Toasts?$/;

const unwrapped = (node) =>
  ["TSAsExpression", "TSNonNullExpression", "TSSatisfiesExpression", "ChainExpression", "AwaitExpression"].includes(
    node.type,
  )
    ? unwrapped(node.expression ?? node.argument)
    : node;

function isFunction(node) {
  return ["ArrowFunctionExpression", "FunctionExpression", "FunctionDeclaration"].includes(node?.type);
}

function variableOf(context, identifier) {
  for (let scope = context.sourceCode.getScope(identifier); scope !== null; scope = scope.upper) {
    const variable = scope.set.get(identifier.name);
    if (variable !== undefined) return variable;
  }
  return undefined;
}

// Whether `fn` receives rejections: handed to `.catch`, second to `.then`, or the `onError` of an options record.
function isRejectionHandler(fn) {
  const parent = fn.parent;
  if (parent?.type === "CallExpression" && parent.callee.type === "MemberExpression") {
    const method = parent.callee.property.name;
    return (method === "catch" && parent.arguments[0] === fn) || (method === "then" && parent.arguments[1] === fn);
  }
  return parent?.type === "Property" && parent.value === fn && parent.key.name === "onError";
}

function isError(context, node) {
  const target = unwrapped(node);
  if (target.type !== "Identifier") return false;
  if (errorName.test(target.name)) return true;
  const definition = variableOf(context, target)?.defs[0];
  if (definition?.type === "CatchClause") return true;
  return (
    definition?.type === "Parameter" &&
    isRejectionHandler(definition.node) &&
    definition.node.params[0] === definition.name
  );
}

// The identifier a chain of members starts from: `error` of `error.nonFieldErrors[0].message`.
function rootOf(node) {
  const target = unwrapped(node);
  return target.type === "MemberExpression" ? rootOf(target.object) : target;
}

const calleeName = (callee) => (callee.type === "MemberExpression" ? callee.property.name : callee.name);

// The error's own text made from it: its `message`, the error made text (`String`, `toString`, `JSON.stringify`, a
// template), or a variable that holds one of them.
function isRawText(context, node, seen = new Set()) {
  const target = unwrapped(node);
  switch (target.type) {
    case "MemberExpression":
      return target.property.name === "message" && isError(context, rootOf(target.object));
    case "CallExpression": {
      const [argument] = target.arguments;
      const { callee } = target;
      if (callee.type === "Identifier" && callee.name === "String") {
        return argument !== undefined && (isError(context, argument) || isRawText(context, argument, seen));
      }
      if (callee.type !== "MemberExpression") return false;
      if (callee.property.name === "toString") return isError(context, callee.object);
      const isStringify = callee.object.type === "Identifier" && callee.object.name === "JSON";
      return (
        isStringify && callee.property.name === "stringify" && argument !== undefined && isError(context, argument)
      );
    }
    case "TemplateLiteral":
      return target.expressions.some((part) => isError(context, part) || isRawText(context, part, seen));
    case "LogicalExpression":
      return isRawText(context, target.left, seen) || isRawText(context, target.right, seen);
    case "ConditionalExpression":
      return isRawText(context, target.consequent, seen) || isRawText(context, target.alternate, seen);
    case "BinaryExpression":
      return (
        target.operator === "+" && (isRawText(context, target.left, seen) || isRawText(context, target.right, seen))
      );
    case "Identifier": {
      const definition = variableOf(context, target)?.defs[0];
      const init = definition?.type === "Variable" ? definition.node.init : undefined;
      if (init === undefined || init === null || seen.has(init)) return false;
      seen.add(init);
      return isRawText(context, init, seen);
    }
    default:
      return false;
  }
}

// The expressions under `node`, functions left out: what a call's argument is made of.
function partsOf(node, found = []) {
  if (node === null || typeof node !== "object" || isFunction(node)) return found;
  if (typeof node.type === "string") found.push(node);
  for (const [key, value] of Object.entries(node)) {
    if (key === "parent") continue;
    if (Array.isArray(value)) value.forEach((child) => partsOf(child, found));
    else if (value !== null && typeof value === "object" && typeof value.type === "string") partsOf(value, found);
  }
  return found;
}

// The function a callee names in this file, if it is one: a declaration or a variable holding a function.
function functionOf(context, callee) {
  if (callee.type !== "Identifier") return undefined;
  const definition = variableOf(context, callee)?.defs[0];
  if (definition?.type === "FunctionName") return definition.node;
  const init = definition?.type === "Variable" ? definition.node.init : undefined;
  return isFunction(init) ? init : undefined;
}

/**
 * The positions of `fn`'s parameters whose value reaches a toast's arguments, directly or through another such
 * function of the file: `fn` is a toast under another name for those.
 */
function toastedParameters(context, fn, memo) {
  if (memo.has(fn)) return memo.get(fn);
  memo.set(fn, new Set());
  const names = fn.params.map((param) => (param.type === "Identifier" ? param.name : undefined));
  const reached = new Set();
  const visit = (node) => {
    if (node === null || typeof node !== "object") return;
    if (node.type === "CallExpression") {
      for (const [index, argument] of node.arguments.entries()) {
        if (!toastedPositions(context, node, memo).has(index)) continue;
        for (const part of partsOf(argument)) {
          if (part.type === "Identifier" && names.includes(part.name)) reached.add(names.indexOf(part.name));
        }
      }
    }
    for (const [key, value] of Object.entries(node)) {
      if (key === "parent") continue;
      if (Array.isArray(value)) value.forEach(visit);
      else if (value !== null && typeof value === "object" && typeof value.type === "string") visit(value);
    }
  };
  visit(fn.body);
  memo.set(fn, reached);
  return reached;
}

// The argument positions of `call` that reach a toast: every one of a toast's, the toasted ones of a wrapper's.
function toastedPositions(context, call, memo) {
  if (toastName.test(calleeName(call.callee) ?? "")) return new Set(call.arguments.map((_, index) => index));
  const fn = functionOf(context, call.callee);
  return fn === undefined ? new Set() : toastedParameters(context, fn, memo);
}

// `.message` and `String(…)` written inside a toast's arguments are the selectors' above: this rule finds the rest.
const rawFailureTexts = {
  meta: {
    type: "problem",
    messages: { raw: rawFailureText },
    schema: [],
  },
  create(context) {
    const memo = new Map();
    return {
      CallExpression(call) {
        const positions = toastedPositions(context, call, memo);
        if (positions.size === 0) return;
        const isToast = toastName.test(calleeName(call.callee) ?? "");
        for (const index of positions) {
          const argument = call.arguments[index];
          if (argument === undefined) continue;
          const reported = isToast ? partsOf(argument).filter((part) => isNewRawText(context, part)) : [];
          if (!isToast && isRawText(context, argument)) reported.push(argument);
          for (const node of reported) context.report({ node, messageId: "raw" });
        }
      },
    };
  },
};

// Inside a toast's own arguments: an error in a template, `toString`, `JSON.stringify`, or a variable holding its
// text.
function isNewRawText(context, node) {
  if (node.type === "TemplateLiteral") return node.expressions.some((part) => isError(context, part));
  if (node.type === "CallExpression") {
    const { callee } = node;
    return (
      callee.type === "MemberExpression" &&
      (callee.property.name === "toString" ||
        (callee.object.name === "JSON" && callee.property.name === "stringify")) &&
      isRawText(context, node)
    );
  }
  if (node.type !== "Identifier") return false;
  const parent = node.parent;
  const isName =
    (parent.type === "MemberExpression" && parent.property === node && !parent.computed) ||
    (parent.type === "Property" && parent.key === node && !parent.computed) ||
    (parent.type === "CallExpression" && parent.callee === node);
  return !isName && isRawText(context, node);
}

module.exports = { droppedRejections, rawFailureToasts, emptyCatches, rules: { "raw-failure-texts": rawFailureTexts } };
