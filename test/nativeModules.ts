import { NativeModules } from "react-native";

// Native modules that libraries reach as they load and for which they ship no test mock. Under test there is no phone
// to answer: the maps module answers as a phone's map would at its opening camera, the advertising SDK's modules take
// every call and give nothing back. The libraries' own views are the test renderer's native stand-ins, as for every
// other native view.
const camera = { center: { latitude: 46.6, longitude: 2.4 }, zoom: 5, heading: 0, pitch: 0, altitude: 0 };

export const nativeMapsModule = {
  getCamera: jest.fn(async () => camera),
  getMarkersFrames: jest.fn(async () => ({})),
  getMapBoundaries: jest.fn(async () => ({
    northEast: { latitude: 51, longitude: 8 },
    southWest: { latitude: 42, longitude: -5 },
  })),
  takeSnapshot: jest.fn(async () => ""),
  getAddressFromCoordinates: jest.fn(async () => ({})),
  getPointForCoordinate: jest.fn(async () => ({ x: 0, y: 0 })),
  getCoordinateForPoint: jest.fn(async () => camera.center),
};

/** A module that takes every call, as a listener source too (the library makes event emitters of some). */
function silentModule(): Record<string, unknown> {
  return new Proxy({} as Record<string, unknown>, {
    get: (target, name) => (typeof name === "string" ? (target[name] ??= jest.fn(async () => undefined)) : undefined),
  });
}

const adSdkModules = [
  "FBAccessToken",
  "FBAppEventsLogger",
  "FBAppLink",
  "FBAuthenticationToken",
  "FBGameRequestDialog",
  "FBGraphRequest",
  "FBLoginManager",
  "FBMessageDialog",
  "FBProfile",
  "FBSDKAEMReporter",
  "FBSettings",
  "FBShareDialog",
];

// The event names are the native SDK's constants.
const adSdkEvents = silentModule();
adSdkEvents.getConstants = () => ({
  AppEvents: { CompletedRegistration: "fb_mobile_complete_registration" },
  AppEventParams: { RegistrationMethod: "fb_registration_method" },
});

// The analytics SDK's core lists the apps the native side configured: none without its project files.
const analyticsCore = silentModule();
analyticsCore.getConstants = () => ({ NATIVE_FIREBASE_APPS: [], FIREBASE_RAW_JSON: "{}" });

Object.assign(NativeModules, {
  RNMapsAirModule: nativeMapsModule,
  NativeRNFBTurboApp: analyticsCore,
  ...Object.fromEntries(adSdkModules.map((name) => [name, silentModule()])),
  FBAppEventsLogger: adSdkEvents,
});
