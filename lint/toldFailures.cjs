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
  "with failureText, or a server message with codedErrorText.";

// An error's `message` (or the error itself made text) inside a toast's arguments.
const rawFailureToasts = [
  ...toastCall('MemberExpression[property.name="message"]'),
  ...toastCall('CallExpression[callee.name="String"]'),
].map((selector) => ({ selector, message: rawFailureText }));

module.exports = { droppedRejections, rawFailureToasts };
