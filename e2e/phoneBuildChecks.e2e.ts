/*
 * Tests the scripts that judge phone and web builds: which modules a bundle may hold, how large it
 * may grow, and what the generated Android and iOS projects may declare. Most tests are tables
 * whose rows pair an input with the exact faults expected, so a check that refuses too much fails
 * as well as one that refuses too little. Checks that read files get a temporary folder, built per
 * case or per test and removed in a finally block. A few tests read the repository's own app.json
 * and installed packages by relative path, so the tests must run from the project's root.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";

import { bundledModules, wrongSideModules } from "../scripts/bundle-sides.mjs";
import {
  autolinkedAndroidLibraries,
  embeddedAppConfigDir,
  iosUsageTexts,
  isFrench,
  libraryPermissionFaults,
  nativeProjectFaults,
} from "../scripts/native-projects.mjs";
import * as sentryWebParts from "../scripts/metro-stubs/sentry-web-parts.js";
import { budgetFault, demoWorldModules } from "../scripts/phone-builds.mjs";

// The checks that the phone-build step runs over each export's module list and over the generated projects.
const twins = new Set(["src/platform/map/index.ts", "app/shell/fontFaces.ts"]);
/**
 * Stands in for a lookup of a ".web" file beside a module. On the web, a module with such a twin
 * is the wrong one to bundle, while the phones are right to take it.
 */
const hasWebTwin = (path: string) => twins.has(path);

test("each platform's bundle is refused a module of the other side, and only such a module", () => {
  // The suffix alone does not decide: the app's own leafletMap.web.tsx is refused on Android, but
  // the Easing.web.ts of react-native-reanimated passes there. Likewise the Sentry browser package
  // passes on iOS, while its replay package is refused on Android.
  const cases: [platform: string, source: string, wrong: boolean][] = [
    ["android", "/node_modules/leaflet/dist/leaflet-src.js", true],
    ["ios", "/node_modules/react-dom/cjs/react-dom.production.js", true],
    ["android", "/src/platform/map/leafletMap.web.tsx", true],
    ["android", "/src/platform/analytics/webSink.ts", true],
    ["ios", "/node_modules/@shopify/react-native-skia/lib/module/web/LoadSkiaWeb.js", true],
    ["android", "/src/platform/map/index.ts", false],
    ["android", "/node_modules/react-native-reanimated/src/layoutReanimation/web/Easing.web.ts", false],
    ["ios", "/node_modules/@sentry/browser/build/npm/esm/prod/index.js", false],
    ["android", "/node_modules/@sentry-internal/replay/build/npm/esm/index.js", true],
    ["web", "/node_modules/@sentry-internal/feedback/build/npm/esm/index.js", false],
    ["web", "/node_modules/react-native-maps/src/MapView.tsx", true],
    ["web", "/node_modules/expo-notifications/build/index.js", true],
    ["web", "/src/platform/map/index.ts", true],
    ["web", "/app/shell/fontFaces.ts", true],
    ["web", "/app/shell/fontFaces.web.ts", false],
    ["web", "/node_modules/leaflet/dist/leaflet-src.js", false],
    ["web", "/assets/fonts/Inter-Regular.ttf", false],
  ];
  for (const [platform, source, wrong] of cases) {
    // Each source is judged alone, so the result is either that very source or an empty list, and
    // a wrong verdict names its row.
    assert.deepEqual(wrongSideModules(platform, [source], hasWebTwin), wrong ? [source] : [], `${platform}: ${source}`);
  }
});

test("a phone bundle passes the budget up to six times the blank app's bytecode, and fails past it", () => {
  const blank = 1_000_000;
  // Each case: the app's bytes against the blank app's million, and whether the budget refuses them.
  const cases: [appBytes: number, refused: boolean][] = [
    [5_000_000, false],
    [6_000_000, false],
    [6_000_001, true],
    [8_100_000, true],
  ];
  for (const [appBytes, refused] of cases) {
    // The limit is included: 6,000,000 bytes against a blank app of 1,000,000 is exactly 6.0 times
    // and passes, and one byte more is refused.
    const fault = budgetFault("ios", appBytes, blank, 6.0);
    assert.equal(fault !== undefined, refused, `${appBytes} bytes`);
  }
  // Megabytes here are 1,048,576 bytes: 8,100,000 bytes give 7.72 and 1,000,000 give 0.95. The
  // ratio comes from the byte counts, 8.10, not from the rounded megabytes, which would give 8.13.
  assert.equal(
    budgetFault("android", 8_100_000, blank, 6.0),
    "The android bundle holds 7.72 MB of Hermes bytecode, 8.10× the blank app's 0.95 MB: more than the budget of 6.0×.",
  );
});

test("a bundle over the servers is refused the demo world and the samples, and keeps the choice of its client", () => {
  // A folder name is not enough to refuse a module: chosenClient.ts and demoLayer.ts lie in
  // app/demo and must stay, and a "mock" folder inside a package is none of the app's samples.
  const cases: [source: string, demo: boolean][] = [
    ["/app/demo/demoClient.ts", true],
    ["/app/demo/farm/records.ts", true],
    ["/client/src/mock/plots.ts", true],
    ["/client/src/withSamples.ts", true],
    ["/app/demo/chosenClient.ts", false],
    ["/app/demo/demoLayer.ts", false],
    ["/client/src/resources/plots.ts", false],
    ["/app/screens/plots/demoBanner.tsx", false],
    ["/node_modules/some-lib/mock/index.js", false],
  ];
  for (const [source, demo] of cases) {
    assert.deepEqual(demoWorldModules([source]), demo ? [source] : [], source);
  }
});

test("the phones' stand-in of the crash SDK's web parts gives every name its browser half takes from them", () => {
  // The build of the browser half that the phones bundle, and the entries the stand-in takes the place of there.
  const browserHalf = "node_modules/@sentry/browser/build/npm/esm/prod";
  // Catches the braces of named imports and re-exports from the three packages. The "g" flag is
  // required by matchAll, which throws without it.
  const webParts = /(?:import|export) \{([^}]*)\} from '@sentry-internal\/(?:replay|replay-canvas|feedback)'/g;
  const taken = new Set<string>();
  for (const file of readdirSync(browserHalf, { recursive: true }).map(String)) {
    if (!file.endsWith(".js")) continue;
    for (const [, names = ""] of readFileSync(join(browserHalf, file), "utf8").matchAll(webParts)) {
      // For "name as alias" the part before "as" is kept, since that is the name the package
      // itself must export; the alias exists only in the importing file.
      for (const name of names.split(",")) taken.add(name.trim().split(/\s+as\s+/)[0] ?? "");
    }
  }
  // Guards the loop below: if the pattern matched nothing, the set would be empty and the loop
  // would pass without checking a name.
  assert.ok(taken.has("replayIntegration") && taken.has("buildFeedbackIntegration"), [...taken].join(", "));
  const given = sentryWebParts as Record<string, unknown>;
  for (const name of taken) assert.equal(typeof given[name], "function", name);
  // The browser half builds its feedback integrations as it loads: that must pass, and only a call of one throw.
  const integration = sentryWebParts.buildFeedbackIntegration();
  assert.throws(() => integration(), /a phone does not have/);
});

test("an export's module list is refused when it comes from no source map, or from maps that name too few modules", () => {
  // Lists count modules numbered upwards from the first: sources(300, 600) runs from m300 to m899.
  // Beside sources(0, 600) it shares 300 names, so two maps of 600 entries name 900 different
  // modules, and the refusal at 900 shows that repeats are counted once. The limit lies between
  // 999, refused, and 1000, accepted.
  const sources = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => `/app/m${from + index}.ts`);
  // Each case: the files of the platform's folder, and the fault its list is refused with (none: its module count).
  const cases: [files: Record<string, string[] | null>, expected: RegExp | number][] = [
    [{ "index.hbc": null }, /android export .* holds no source map/],
    [{}, /holds no source map/],
    [{ "index.hbc": null, "index.hbc.map": sources(0, 999) }, /names 999 modules/],
    [{ "a.hbc.map": sources(0, 600), "b.hbc.map": sources(300, 600) }, /names 900 modules/],
    [{ "index.hbc": null, "index.hbc.map": sources(0, 1000) }, 1000],
  ];
  for (const [files, expected] of cases) {
    // Every case gets a fresh folder, so no map written by an earlier row can add modules to a
    // later one.
    const exportDir = mkdtempSync(join(tmpdir(), "pelmar-export-"));
    try {
      const dir = join(exportDir, "_expo/static/js/android");
      mkdirSync(dir, { recursive: true });
      for (const [name, listed] of Object.entries(files)) {
        // A null stands for a file that is no source map and gets placeholder text. A list becomes
        // a map reduced to its version and its sources.
        writeFileSync(join(dir, name), listed === null ? "bytecode" : JSON.stringify({ version: 3, sources: listed }));
      }
      if (typeof expected === "number") assert.equal(bundledModules(exportDir, "android").length, expected);
      else assert.throws(() => bundledModules(exportDir, "android"), expected);
    } finally {
      rmSync(exportDir, { recursive: true, force: true });
    }
  }
});

/**
 * Serves on both sides of the comparison: as the permissions in the app.json that project writes,
 * and as those of the manifests that must pass.
 */
const used = ["ACCESS_COARSE_LOCATION", "ACCESS_FINE_LOCATION", "CAMERA", "POST_NOTIFICATIONS"].map(
  (name) => `android.permission.${name}`,
);
const asked = (permissions: string[]) =>
  permissions.map((permission) => `<uses-permission android:name="${permission}"/>`).join("");

// The prompts as app.json gives them to their plugins, and as the property list carries them.
const cameraText = "Pelmar utilise l'appareil photo pour lire le code-barres de vos capteurs.";
const plugins = (camera: string) => [
  ["expo-camera", { cameraPermission: camera }],
  ["expo-location", { locationWhenInUsePermission: "Pelmar utilise votre position & celle de vos parcelles." }],
  ["expo-tracking-transparency", { userTrackingPermission: "Pelmar utilise ces données." }],
];
/**
 * The same words as cameraText with the apostrophe written as an XML entity. The row without
 * faults pairs the two, so the check has to decode the property list before it compares.
 */
const cameraPrompt = "Pelmar utilise l&apos;appareil photo pour lire le code-barres de vos capteurs.";

// A build made without a map key: nothing for the provider, and the app told so.
type MapKeyTraces = { androidEntry?: string; iosEntry?: string; extra?: Record<string, unknown> };
const withoutKey: MapKeyTraces = { extra: { mapProviderKeyMissing: true } };

/**
 * Writes a small project into a new temporary folder: app.json, the Android manifest, the iOS
 * property list, the embedded configuration and the entitlements. With asked(used) and the
 * defaults, it has no fault for the host web.pelmar.test. An argument given as undefined takes its
 * default, which lets the tables name only what a row changes. The caller owns the folder and must
 * remove it.
 */
function project(manifestPermissions: string, usage = cameraPrompt, mapKey = withoutKey, camera = cameraText): string {
  const root = mkdtempSync(join(tmpdir(), "pelmar-native-"));
  writeFileSync(
    join(root, "app.json"),
    JSON.stringify({
      expo: {
        android: { permissions: used, blockedPermissions: ["android.permission.READ_EXTERNAL_STORAGE"] },
        plugins: plugins(camera),
      },
    }),
  );
  mkdirSync(join(root, "android/app/src/main"), { recursive: true });
  mkdirSync(join(root, "ios/Pelmar"), { recursive: true });
  writeFileSync(
    join(root, "android/app/src/main/AndroidManifest.xml"),
    `<manifest>${manifestPermissions}<application>${mapKey.androidEntry ?? ""}<activity>
      <intent-filter><data android:scheme="pelmar"/></intent-filter>
      <intent-filter android:autoVerify="true" data-generated="true"><data android:scheme="https" android:host="web.pelmar.test"/></intent-filter>
    </activity></application></manifest>`,
  );
  writeFileSync(
    join(root, "ios/Pelmar/Info.plist"),
    `<plist><dict>
      <key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array><string>pelmar</string></array></dict></array>
      <key>NSCameraUsageDescription</key><string>${usage}</string>
      <key>NSLocationWhenInUseUsageDescription</key><string>Pelmar utilise votre position &amp; celle de vos parcelles.</string>
      <key>NSUserTrackingUsageDescription</key><string>Pelmar utilise ces données.</string>${mapKey.iosEntry ?? ""}
    </dict></plist>`,
  );
  mkdirSync(join(root, embeddedAppConfigDir), { recursive: true });
  // JSON.stringify drops a key whose value is undefined, so traces without "extra" give a
  // configuration that lacks the field altogether.
  writeFileSync(
    join(root, embeddedAppConfigDir, "app.config"),
    JSON.stringify({ name: "Pelmar", extra: mapKey.extra }),
  );
  writeFileSync(
    join(root, "ios/Pelmar/Pelmar.entitlements"),
    `<plist><dict><key>aps-environment</key><string>production</string>
      <key>com.apple.developer.associated-domains</key><array><string>applinks:web.pelmar.test</string></array></dict></plist>`,
  );
  return root;
}

test("generated projects are refused a permission the app does not use, and a prompt other than app.json's French one", () => {
  const notFrench = /cameraPermission of expo-camera, the text of NSCameraUsageDescription, is not French/;
  const otherThanDeclared = /NSCameraUsageDescription is "/;
  const noAppName = /NSCameraUsageDescription does not open with the app's name/;
  const english = "Pelmar uses the camera to read the barcode of your sensors.";
  // Undefined keeps the default prompt on that side. The last column lists the faults in the order
  // they must be reported: "Allow $(PRODUCT_NAME) to access your camera" first differs from
  // app.json's text, then fails to open with the app's name. English on both sides gives one fault
  // only, since the two texts agree and start with the name.
  const cases: [permissions: string, usage: string | undefined, camera: string | undefined, faults: RegExp[]][] = [
    [asked(used), undefined, undefined, []],
    [
      `${asked(used)}<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>`,
      undefined,
      undefined,
      [],
    ],
    [
      `${asked(used)}<uses-permission android:name="android.permission.RECORD_AUDIO"/>`,
      undefined,
      undefined,
      [/RECORD_AUDIO/],
    ],
    [asked(used).replace("CAMERA", "INTERNET"), undefined, undefined, [/does not ask for android.permission.CAMERA/]],
    [asked(used), "Allow $(PRODUCT_NAME) to access your camera", undefined, [otherThanDeclared, noAppName]],
    [asked(used), "Pelmar utilise l&apos;appareil photo.", undefined, [otherThanDeclared]],
    // The same words up to the last one.
    [asked(used), cameraPrompt.replace("capteurs", "outils"), undefined, [otherThanDeclared]],
    // Written in English in app.json, and carried as it is.
    [asked(used), english, english, [notFrench]],
    [asked(used), cameraPrompt, english, [notFrench, otherThanDeclared]],
    // French and carried whole, but without the app's name first.
    [
      asked(used),
      "L&apos;appareil photo lit le code-barres de vos capteurs.",
      "L'appareil photo lit le code-barres de vos capteurs.",
      [noAppName],
    ],
  ];
  for (const [permissions, usage, camera, expected] of cases) {
    const root = project(permissions, usage, withoutKey, camera);
    try {
      const { faults } = nativeProjectFaults(root, { appHost: "web.pelmar.test", libraries: [] });
      // The count is compared before the patterns, so an extra fault fails the row even when every
      // expected one is there.
      assert.equal(faults.length, expected.length, faults.join("\n"));
      expected.forEach((pattern, index) => assert.match(faults[index] ?? "", pattern));
      // The same project is read again for a host it does not declare. A fault naming that host
      // shows that the links are compared with the host passed in, and not merely found present.
      const elsewhere = nativeProjectFaults(root, { appHost: "other.test", libraries: [] }).faults;
      assert.ok(elsewhere.some((fault) => fault.includes("other.test")));
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  }
});

test("a build without a map key tells the app so, and one with the key carries it to the map provider", () => {
  // The key "k&1" holds an ampersand on purpose of the escaping: both files carry it as "k&amp;1",
  // and the row without faults passes only if the entity is decoded before the comparison.
  const androidEntry = `<meta-data android:name="com.google.android.geo.API_KEY" android:value="k&amp;1"/>`;
  const iosEntry = "<key>GMSApiKey</key><string>k&amp;1</string>";
  // Both directions are covered. Without a key, the configuration must say so and the manifest
  // must carry none; with one, both platforms must carry it and the configuration must not claim
  // it is missing. Each faulty row breaks a single one of these rules, hence one fault each.
  const cases: [given: string | undefined, traces: MapKeyTraces, faults: RegExp[]][] = [
    [undefined, withoutKey, []],
    [undefined, { extra: {} }, [/configuration does not say that the build has no map key/]],
    [undefined, { ...withoutKey, androidEntry }, [/Android manifest carries a map key/]],
    ["k&1", { androidEntry, iosEntry }, []],
    ["k&1", { androidEntry, iosEntry, ...withoutKey }, [/says that the build has no map key/]],
    ["k&1", { iosEntry, extra: {} }, [/Android manifest does not carry the build's map key/]],
    ["k&1", { androidEntry, extra: {} }, [/Info.plist does not carry the build's map key/]],
  ];
  for (const [mapKey, traces, expected] of cases) {
    const root = project(asked(used), cameraPrompt, traces);
    try {
      const { faults } = nativeProjectFaults(root, { appHost: "web.pelmar.test", mapKey, libraries: [] });
      assert.equal(faults.length, expected.length, `${mapKey}: ${faults.join("\n")}`);
      expected.forEach((pattern, index) => assert.match(faults[index] ?? "", pattern));
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  }
});

test("a library's own manifest is refused a permission the user grants that app.json neither asks for nor blocks", () => {
  const root = project(asked(used));
  // The source folder is made even when no manifest is given, so that row differs from the others
  // by the missing file alone.
  const library = (name: string, manifest?: string) => {
    const androidDir = join(root, "node_modules", name, "android");
    mkdirSync(join(androidDir, "src/main"), { recursive: true });
    if (manifest !== undefined) writeFileSync(join(androidDir, "src/main/AndroidManifest.xml"), manifest);
    return { name, androidDir };
  };
  // READ_EXTERNAL_STORAGE passes because the project's app.json blocks it, and CAMERA because it
  // asks for it. INTERNET and WAKE_LOCK are in neither list but pass too, as Android grants them
  // at install without asking the user. The sdk-23 form of the element counts like the plain one.
  const cases: [manifest: string | undefined, faults: RegExp[]][] = [
    [asked(["android.permission.RECORD_AUDIO"]), [/sound-kit asks for android.permission.RECORD_AUDIO/]],
    [
      `<manifest><uses-permission-sdk-23 android:name="android.permission.READ_CONTACTS" /></manifest>`,
      [/sound-kit asks for android.permission.READ_CONTACTS/],
    ],
    [asked(["android.permission.READ_EXTERNAL_STORAGE", "android.permission.CAMERA"]), []],
    [asked(["android.permission.INTERNET", "android.permission.WAKE_LOCK"]), []],
    [undefined, [/sound-kit has no manifest at .*sound-kit\/android\/src\/main\/AndroidManifest.xml/]],
  ];
  try {
    for (const [manifest, expected] of cases) {
      const libraries = [library("sound-kit", manifest)];
      const { faults } = nativeProjectFaults(root, { appHost: "web.pelmar.test", libraries });
      assert.equal(faults.length, expected.length, faults.join("\n"));
      expected.forEach((pattern, index) => assert.match(faults[index] ?? "", pattern));
      // All rows reuse the name sound-kit in one project. Without this removal, the last row would
      // find the manifest of the row before it and report no missing file.
      rmSync(join(root, "node_modules"), { recursive: true, force: true });
    }
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});

test("the library check counts the manifests it read against the libraries linked, and names one it did not find", () => {
  const root = mkdtempSync(join(tmpdir(), "pelmar-libraries-"));
  try {
    const libraries = ["sound-kit", "map-kit"].map((name) => ({ name, androidDir: join(root, name, "android") }));
    // Both libraries get their folders but only map-kit gets a manifest, and it asks for nothing
    // beyond the used permissions. The one fault can therefore come only from sound-kit's missing
    // file, with "1 of 2 manifests read" as the count.
    for (const { androidDir } of libraries) mkdirSync(join(androidDir, "src/main"), { recursive: true });
    writeFileSync(join(root, "map-kit/android/src/main/AndroidManifest.xml"), asked(used));
    const { faults, manifestsRead } = libraryPermissionFaults(libraries, { permissions: used });
    assert.equal(manifestsRead, "1 of 2 manifests read");
    assert.equal(faults.length, 1, faults.join("\n"));
    assert.match(faults[0] ?? "", /^The library sound-kit has no manifest at /);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});

test("the libraries the Android build links ask for nothing that app.json leaves open, each manifest read once", () => {
  // Reads the packages really installed in the working directory, unlike the made-up libraries
  // above.
  const libraries = autolinkedAndroidLibraries(process.cwd());
  const names = libraries.map(({ name }) => name);
  // Two libraries known to be linked must be in the list: an empty one would pass all the checks
  // below.
  assert.ok(names.includes("expo-camera") && names.includes("react-native-maps"), names.join(", "));
  const dirs = libraries.map(({ androidDir }) => androidDir);
  // indexOf gives a folder's first position, so the filter keeps only repeats. For folders a, b, a
  // it would leave the second a.
  assert.deepEqual(
    dirs.filter((dir, index) => dirs.indexOf(dir) !== index),
    [],
  );
  const { expo } = JSON.parse(readFileSync("app.json", "utf8"));
  // Both numbers come from the length of the linked list, so a manifest that was skipped fails
  // here even if no fault was reported for it.
  assert.deepEqual(libraryPermissionFaults(libraries, expo.android), {
    faults: [],
    manifestsRead: `${libraries.length} of ${libraries.length} manifests read`,
  });
});

test("a prompt is taken for French only when it is written in French", () => {
  const { expo } = JSON.parse(readFileSync("app.json", "utf8"));
  // Each iOS key maps to a plugin and the option that holds its prompt. The plugin must stand in
  // app.json as a pair of name and options; a missing one leaves entry undefined, and the next
  // line throws.
  const appPrompts = Object.values(iosUsageTexts).map(([plugin, option]) => {
    const entry = expo.plugins.find((item: unknown) => Array.isArray(item) && item[0] === plugin);
    return entry[1][option] as string;
  });
  // The app's real prompts join the table as French, so a new prompt in another language fails
  // here as well. The mixed sentence shows that one English word among French ones is enough to
  // refuse a text, and "Pelmar café" that an accent proves nothing.
  const cases: [text: string, french: boolean][] = [
    ...appPrompts.map((text): [string, boolean] => [text, true]),
    ["Pelmar utilise ces données.", true],
    ["Pelmar uses the camera to read the barcode of your sensors.", false],
    ["Pelmar uses your location to center the map on you and place your plots and sensors.", false],
    [
      "Pelmar uses this data to measure the effectiveness of its campaigns, without tracking you across other apps.",
      false,
    ],
    ["Allow $(PRODUCT_NAME) to access your camera", false],
    // English words beside French ones, and an accent alone.
    ["Pelmar utilise the camera pour lire vos capteurs.", false],
    ["Pelmar café", false],
  ];
  for (const [text, french] of cases) assert.equal(isFrench(text), french, text);
});
