// `detach` and `runTold` let go of a promise whose failure is told where it happens: a read's error state on screen,
// a mutation's own toast, a form's errors. What tells nothing of its own failure is refused them: a navigation, a
// storage call or flush, a promise kept in a variable, a chain of handlers or a combination of promises. Such work
// goes to `recordRejection`, whose crash report hears of a failure nobody expects, or its failure is told.

const letGo = new Set(["detach", "runTold"]);

// A router's moves; `replace` and `push` count as such only on a router, as a mutation may bear those names.
const navigations = new Set(["navigate", "goBack"]);
const routers = /^(router|navigation|navigator|history)$/;
const storage = /^flush|Storage|^(setItem|getItem|removeItem|multiSet|multiRemove|mergeItem)$/;
// A chain's own handlers and a combination of promises tell nothing: `finally` alone hands on what it follows.
const chains = new Set(["then", "catch"]);

const unwrapped = (node) =>
  ["TSAsExpression", "TSNonNullExpression", "TSSatisfiesExpression", "ChainExpression"].includes(node.type)
    ? unwrapped(node.expression)
    : node;

const nameOf = (node) => {
  const target = unwrapped(node);
  if (target.type === "Identifier") return target.name;
  if (target.type === "MemberExpression" && !target.computed) return target.property.name;
  return undefined;
};

// A call of `callee` that tells nothing of its failure: a router's move or a storage call.
function untoldCallOf(callee) {
  const target = unwrapped(callee);
  const name = nameOf(target) ?? "";
  if (target.type === "MemberExpression") {
    const owner = nameOf(target.object) ?? "";
    if (routers.test(owner)) return "a navigation";
    if (/Storage$/.test(owner)) return "a storage call";
  }
  if (navigations.has(name)) return "a navigation";
  if (storage.test(name)) return "a storage call";
  return undefined;
}

// `Promise.resolve().then(f)`: `f` called a tick later, whose failure is its own.
const isDeferredCall = (callee, call) =>
  nameOf(callee) === "then" &&
  call.arguments.length === 1 &&
  ["Identifier", "MemberExpression"].includes(call.arguments[0].type) &&
  unwrapped(callee.object).type === "CallExpression" &&
  nameOf(unwrapped(callee.object).callee) === "resolve" &&
  nameOf(unwrapped(callee.object).callee.object) === "Promise" &&
  unwrapped(callee.object).arguments.length === 0;

// What the promise given is, when it is one that tells nothing of its failure; undefined for a call that tells its own.
function untold(node) {
  const target = unwrapped(node);
  if (target.type === "Identifier" || target.type === "MemberExpression") return "a promise kept in a variable";
  if (target.type !== "CallExpression") return undefined;
  const callee = unwrapped(target.callee);
  if (callee.type === "MemberExpression") {
    const name = nameOf(callee) ?? "";
    if (name === "finally") return untold(callee.object);
    if (isDeferredCall(callee, target)) return untoldCallOf(target.arguments[0]);
    if (chains.has(name)) return `a chain of .${name}(…) handlers`;
    if (nameOf(callee.object) === "Promise") return `Promise.${name}(…)`;
  }
  return untoldCallOf(callee);
}

const toldSources = {
  meta: {
    type: "problem",
    messages: {
      untold:
        "{{callee}} lets go of a promise whose failure is told where it happens (a read's error state on screen, a " +
        "mutation's own toast); {{what}} tells nothing of its failure: record it with recordRejection, or tell it.",
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(call) {
        const callee = unwrapped(call.callee);
        if (callee.type !== "Identifier" || !letGo.has(callee.name)) return;
        const [given] = call.arguments;
        const what = given === undefined ? undefined : untold(given);
        if (what !== undefined)
          context.report({ node: given, messageId: "untold", data: { callee: callee.name, what } });
      },
    };
  },
};

module.exports = { rules: { "told-sources": toldSources } };
