import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

// What the phone may be asked for: the app's own uses, and nothing else of the permissions the user must grant.
export const expectedAndroidPermissions = [
  "android.permission.ACCESS_COARSE_LOCATION",
  "android.permission.ACCESS_FINE_LOCATION",
  "android.permission.CAMERA",
  "android.permission.POST_NOTIFICATIONS",
];
// Android's permissions of the "dangerous" protection level (and the special ones a user grants by hand).
const userGrantedPermissions = new Set([
  ...expectedAndroidPermissions,
  "android.permission.ACCESS_BACKGROUND_LOCATION",
  "android.permission.ACCESS_MEDIA_LOCATION",
  "android.permission.ACTIVITY_RECOGNITION",
  "android.permission.ANSWER_PHONE_CALLS",
  "android.permission.BLUETOOTH_ADVERTISE",
  "android.permission.BLUETOOTH_CONNECT",
  "android.permission.BLUETOOTH_SCAN",
  "android.permission.BODY_SENSORS",
  "android.permission.BODY_SENSORS_BACKGROUND",
  "android.permission.CALL_PHONE",
  "android.permission.GET_ACCOUNTS",
  "android.permission.MANAGE_EXTERNAL_STORAGE",
  "android.permission.NEARBY_WIFI_DEVICES",
  "android.permission.PROCESS_OUTGOING_CALLS",
  "android.permission.READ_CALENDAR",
  "android.permission.READ_CALL_LOG",
  "android.permission.READ_CONTACTS",
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.READ_MEDIA_AUDIO",
  "android.permission.READ_MEDIA_IMAGES",
  "android.permission.READ_MEDIA_VIDEO",
  "android.permission.READ_MEDIA_VISUAL_USER_SELECTED",
  "android.permission.READ_PHONE_NUMBERS",
  "android.permission.READ_PHONE_STATE",
  "android.permission.READ_SMS",
  "android.permission.RECEIVE_MMS",
  "android.permission.RECEIVE_SMS",
  "android.permission.RECEIVE_WAP_PUSH",
  "android.permission.RECORD_AUDIO",
  "android.permission.SEND_SMS",
  "android.permission.SYSTEM_ALERT_WINDOW",
  "android.permission.USE_SIP",
  "android.permission.UWB_RANGING",
  "android.permission.WRITE_CALENDAR",
  "android.permission.WRITE_CALL_LOG",
  "android.permission.WRITE_CONTACTS",
  "android.permission.WRITE_EXTERNAL_STORAGE",
  "android.permission.WRITE_SETTINGS",
]);

// The texts iOS shows when it asks, each with the plugin of app.json that is given it and its option there;
// notifications have none of their own (the system words that prompt itself).
/** @type {Record<string, [plugin: string, option: string]>} */
export const iosUsageTexts = {
  NSLocationWhenInUseUsageDescription: ["expo-location", "locationWhenInUsePermission"],
  NSCameraUsageDescription: ["expo-camera", "cameraPermission"],
  NSUserTrackingUsageDescription: ["expo-tracking-transparency", "userTrackingPermission"],
};

// Short words that French sentences are made of and English ones are not, and the reverse. Words are taken apart at
// their apostrophe ("l'appareil" is "l" and "appareil").
const words = (list) => new Set(list.trim().split(/\s+/));
const frenchWords = words(`
  à au aux avec ce ces cet cette d dans de des du elle en est et il l la le les leur leurs ne nos notre nous ou par
  pas pour qu que qui sa sans ses son sont sur un une vos votre vous
`);
const englishWords = words(`
  about access allow allows and are at be by can for from have in is it its of or our the their these this to track
  tracking use used uses we when which will with without you your
`);

/**
 * Whether a prompt is written in French: no English word, and two signs of French at least, each French word
 * counting once and the letters of French's accents once.
 */
export function isFrench(text) {
  const words = text.toLowerCase().match(/\p{L}+/gu) ?? [];
  const signs = new Set(words.filter((word) => frenchWords.has(word))).size + (/[àâçéèêëîïôùûüÿœ]/i.test(text) ? 1 : 0);
  return signs >= 2 && !words.some((word) => englishWords.has(word));
}

// The opening every prompt of the app has: its name, then a word of the sentence.
const opensWithAppName = /^Pelmar [a-zà-ÿ]/;

/** The text a plugin of app.json is given in one of its options. */
function pluginOption(expo, plugin, option) {
  const entry = (expo.plugins ?? []).find((item) => Array.isArray(item) && item[0] === plugin);
  return entry?.[1]?.[option];
}

const xmlEntities = { amp: "&", apos: "'", gt: ">", lt: "<", quot: '"' };

/** An XML text with its character and entity references undone. */
export function xmlText(text) {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (reference, name) => {
    if (name.startsWith("#x") || name.startsWith("#X")) return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith("#")) return String.fromCodePoint(Number(name.slice(1)));
    return xmlEntities[name] ?? reference;
  });
}

/** The permissions a manifest asks for, leaving out those it removes from the libraries' manifests. */
export function androidPermissions(manifest) {
  const asked = [];
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name !== undefined && !/tools:node="remove"/.test(tag)) asked.push(name);
  }
  return asked;
}

/** The string values of a property list's top-level keys, and the string items of its arrays. */
export function plistStrings(plist) {
  const values = new Map();
  for (const [, key, body] of plist.matchAll(
    /<key>([^<]+)<\/key>\s*(<string>[^<]*<\/string>|<array>[\s\S]*?<\/array>)/g,
  )) {
    values.set(
      key,
      [...body.matchAll(/<string>([^<]*)<\/string>/g)].map(([, text]) => xmlText(text)),
    );
  }
  return values;
}

/**
 * The native libraries the Android build links, each with its Android folder, found by the build's own autolinking:
 * the Expo modules, and the React Native libraries it links beside them.
 */
export function autolinkedAndroidLibraries(root) {
  const autolinking = join(root, "node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js");
  const answer = (command) =>
    JSON.parse(
      execFileSync(process.execPath, [autolinking, command, "--platform", "android", "--json"], {
        cwd: root,
        encoding: "utf8",
      }),
    );
  const expoModules = answer("resolve").modules.flatMap(({ packageName, projects }) =>
    projects.map(({ sourceDir }) => ({ name: packageName, androidDir: sourceDir })),
  );
  const reactNativeLibraries = Object.values(answer("react-native-config").dependencies).flatMap(
    ({ name, platforms }) => (platforms.android ? [{ name, androidDir: platforms.android.sourceDir }] : []),
  );
  // A package can be both (expo itself): its folder is one library of the build, read once.
  const byDir = new Map([...expoModules, ...reactNativeLibraries].map((library) => [library.androidDir, library]));
  return [...byDir.values()];
}

/**
 * The permissions a user must grant that a library's own manifest adds to the build while app.json neither asks for
 * them nor blocks them: the manifests are merged at the build, after the generated one is checked. A linked library
 * whose manifest is not found is a fault too, and `manifestsRead` says how many were read of how many linked.
 * @param {{ name: string, androidDir: string }[]} libraries
 * @param {{ permissions?: string[], blockedPermissions?: string[] }} android app.json's Android settings
 */
export function libraryPermissionFaults(libraries, { permissions = [], blockedPermissions = [] }) {
  const faults = [];
  let read = 0;
  for (const { name, androidDir } of libraries) {
    // Where Gradle takes a library's manifest from: none of the linked libraries names another file.
    const manifest = join(androidDir, "src/main/AndroidManifest.xml");
    if (!existsSync(manifest)) {
      faults.push(`The library ${name} has no manifest at ${manifest}: what it asks for was not read.`);
      continue;
    }
    read += 1;
    for (const permission of androidPermissions(readFileSync(manifest, "utf8"))) {
      if (userGrantedPermissions.has(permission) && ![...permissions, ...blockedPermissions].includes(permission)) {
        faults.push(`The library ${name} asks for ${permission}, which app.json neither asks for nor blocks.`);
      }
    }
  }
  return { faults, manifestsRead: `${read} of ${libraries.length} manifests read` };
}

// Where the Android build writes the app's configuration that the app reads on the phone (`expo-constants`).
export const embeddedAppConfigDir = "android/app/build/generated/assets/expo-constants";

/** The value of each `<meta-data>` entry of a manifest, by name. */
function manifestMetaData(manifest) {
  const entries = new Map();
  for (const [tag] of manifest.matchAll(/<meta-data\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    const value = /android:value="([^"]*)"/.exec(tag)?.[1];
    if (name !== undefined) entries.set(name, value === undefined ? undefined : xmlText(value));
  }
  return entries;
}

/**
 * Android's map provider stops an app that draws a map without its key: a build given the key carries it to the
 * provider, and one made without it tells the app so, whose maps then show that they are unavailable.
 */
function mapKeyFaults(root, manifest, info, mapKey) {
  const faults = [];
  const androidKey = manifestMetaData(manifest).get("com.google.android.geo.API_KEY");
  const appConfig = JSON.parse(readFileSync(join(root, embeddedAppConfigDir, "app.config"), "utf8"));
  const markedMissing = appConfig.extra?.mapProviderKeyMissing === true;
  if (mapKey === undefined) {
    if (androidKey !== undefined) faults.push("The Android manifest carries a map key that the build was not given.");
    if (!markedMissing) faults.push("The app's configuration does not say that the build has no map key.");
  } else {
    if (androidKey !== mapKey) faults.push("The Android manifest does not carry the build's map key.");
    if (info.get("GMSApiKey")?.[0] !== mapKey) faults.push("Info.plist does not carry the build's map key.");
    if (markedMissing) faults.push("The app's configuration says that the build has no map key, which it was given.");
  }
  return faults;
}

/**
 * What the generated projects get wrong, as sentences (`faults`, none when they ask the phone for what the app
 * needs), and how many of the linked libraries' manifests were read (`manifestsRead`).
 * `mapKey` is the map provider's key the build was given, if any.
 * @param {string} root
 * @param {{ appHost: string, scheme?: string, mapKey?: string, libraries?: { name: string, androidDir: string }[] }} options
 */
export function nativeProjectFaults(
  root,
  { appHost, scheme = "pelmar", mapKey, libraries = autolinkedAndroidLibraries(root) },
) {
  const faults = [];
  const { expo } = JSON.parse(readFileSync(join(root, "app.json"), "utf8"));
  const manifest = readFileSync(join(root, "android/app/src/main/AndroidManifest.xml"), "utf8");
  const asked = androidPermissions(manifest);
  for (const permission of expectedAndroidPermissions) {
    if (!asked.includes(permission)) faults.push(`The Android manifest does not ask for ${permission}.`);
  }
  for (const permission of asked) {
    if (userGrantedPermissions.has(permission) && !expectedAndroidPermissions.includes(permission)) {
      faults.push(`The Android manifest asks for ${permission}, which the app does not use.`);
    }
  }
  const libraryCheck = libraryPermissionFaults(libraries, expo.android ?? {});
  faults.push(...libraryCheck.faults);
  if (!manifest.includes(`android:scheme="${scheme}"`)) faults.push(`Android opens no "${scheme}" link.`);
  const verified = [
    ...manifest.matchAll(/<intent-filter\b[^>]*android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/g),
  ];
  if (!verified.some(([, body]) => body.includes(`android:scheme="https" android:host="${appHost}"`))) {
    faults.push(`Android opens no verified https link of ${appHost}.`);
  }

  const appName = "Pelmar";
  const info = plistStrings(readFileSync(join(root, `ios/${appName}/Info.plist`), "utf8"));
  for (const [key, [plugin, option]] of Object.entries(iosUsageTexts)) {
    const declared = pluginOption(expo, plugin, option);
    const text = info.get(key)?.[0];
    if (declared === undefined) faults.push(`app.json gives ${plugin} no ${option}, the text of ${key}.`);
    else {
      if (!isFrench(declared)) faults.push(`app.json's ${option} of ${plugin}, the text of ${key}, is not French.`);
      if (text !== declared) faults.push(`Info.plist's ${key} is "${text}", not app.json's "${declared}".`);
    }
    if (text === undefined || !opensWithAppName.test(text)) {
      faults.push(`Info.plist's ${key} does not open with the app's name and a word of a sentence ("${text}").`);
    }
  }
  for (const [key, [text]] of info) {
    if (key.endsWith("UsageDescription") && !(key in iosUsageTexts)) {
      faults.push(`Info.plist asks for ${key} ("${text}"), which the app does not use.`);
    }
  }
  faults.push(...mapKeyFaults(root, manifest, info, mapKey));
  // The schemes sit in the first entry of the URL types.
  if (!(info.get("CFBundleURLTypes") ?? []).includes(scheme)) faults.push(`iOS opens no "${scheme}" link.`);
  const entitlements = plistStrings(readFileSync(join(root, `ios/${appName}/${appName}.entitlements`), "utf8"));
  if (!(entitlements.get("com.apple.developer.associated-domains") ?? []).includes(`applinks:${appHost}`)) {
    faults.push(`iOS does not associate ${appHost}.`);
  }
  if (!entitlements.has("aps-environment")) faults.push("iOS is not entitled to push notifications.");
  return { faults, manifestsRead: libraryCheck.manifestsRead };
}
