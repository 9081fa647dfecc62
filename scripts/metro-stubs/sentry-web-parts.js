// The crash-report SDK's parts that draw on a web page's DOM, as the phones get them (metro.config.js): the session
// replay (a recorder of the DOM, with its canvas add-on) and the feedback widget. The SDK's browser half names them,
// and the phone SDK uses them only on the web: it records the phone's replays natively and draws its own feedback
// widget. A call on a phone is a mistake of the app, said as such.
const webOnly = (name) => () => {
  throw new Error(`${name} works on a web page's DOM, which a phone does not have.`);
};

export const replayIntegration = webOnly("replayIntegration");
export const getReplay = webOnly("getReplay");
export const replayCanvasIntegration = webOnly("replayCanvasIntegration");
// The browser half builds its two feedback integrations as it loads: building one gives its thrower.
export const buildFeedbackIntegration = () => webOnly("feedbackIntegration");
export const feedbackModalIntegration = webOnly("feedbackModalIntegration");
export const feedbackScreenshotIntegration = webOnly("feedbackScreenshotIntegration");
export const getFeedback = webOnly("getFeedback");
export const sendFeedback = webOnly("sendFeedback");
