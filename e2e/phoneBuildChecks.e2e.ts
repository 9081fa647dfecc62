import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";

import { bundledModules, wrongSideModules } from "../scripts/bundle-sides.mjs";
import { nativeProjectFaults } from "../scripts/native-projects.mjs";

// The checks that the phone-build step runs over each export's module list and over the generated projects.
const twins = new Set(["src/platform/map/index.ts", "app/shell/fontFaces.ts"]);
const hasWebTwin = (path: string) => twins.has(path);

test("each platform's bundle is refused a module of the other side, and only such a module", () => {
  const cases: [platform: string, source: string, wrong: boolean][] = [
    ["android", "/node_modules/leaflet/dist/leaflet-src.js", true],
    ["ios", "/node_modules/react-dom/cjs/react-dom.production.js", true],
    ["android", "/src/platform/map/leafletMap.web.tsx", true],
    ["android", "/src/platform/analytics/webSink.ts", true],
    ["ios", "/node_modules/@shopify/react-native-skia/lib/module/web/LoadSkiaWeb.js", true],
    ["android", "/src/platform/map/index.ts", false],
    ["android", "/node_modules/react-native-reanimated/src/layoutReanimation/web/Easing.web.ts", false],
    ["ios", "/node_modules/@sentry/browser/build/npm/esm/prod/index.js", false],
    ["web", "/node_modules/react-native-maps/src/MapView.tsx", true],
    ["web", "/node_modules/expo-notifications/build/index.js", true],
    ["web", "/src/platform/map/index.ts", true],
    ["web", "/app/shell/fontFaces.ts", true],
    ["web", "/app/shell/fontFaces.web.ts", false],
    ["web", "/node_modules/leaflet/dist/leaflet-src.js", false],
    ["web", "/assets/fonts/Inter-Regular.ttf", false],
  ];
  for (const [platform, source, wrong] of cases) {
    assert.deepEqual(wrongSideModules(platform, [source], hasWebTwin), wrong ? [source] : [], `${platform}: ${source}`);
  }
});

test("an export's module list is refused when it comes from no source map, or from maps that name too few modules", () => {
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
    const exportDir = mkdtempSync(join(tmpdir(), "pelmar-export-"));
    try {
      const dir = join(exportDir, "_expo/static/js/android");
      mkdirSync(dir, { recursive: true });
      for (const [name, listed] of Object.entries(files)) {
        writeFileSync(join(dir, name), listed === null ? "bytecode" : JSON.stringify({ version: 3, sources: listed }));
      }
      if (typeof expected === "number") assert.equal(bundledModules(exportDir, "android").length, expected);
      else assert.throws(() => bundledModules(exportDir, "android"), expected);
    } finally {
      rmSync(exportDir, { recursive: true, force: true });
    }
  }
});

function project(manifestPermissions: string, usage: string): string {
  const root = mkdtempSync(join(tmpdir(), "pelmar-native-"));
  mkdirSync(join(root, "android/app/src/main"), { recursive: true });
  mkdirSync(join(root, "ios/Pelmar"), { recursive: true });
  writeFileSync(
    join(root, "android/app/src/main/AndroidManifest.xml"),
    `<manifest>${manifestPermissions}<application><activity>
      <intent-filter><data android:scheme="pelmar"/></intent-filter>
      <intent-filter android:autoVerify="true" data-generated="true"><data android:scheme="https" android:host="web.pelmar.test"/></intent-filter>
    </activity></application></manifest>`,
  );
  writeFileSync(
    join(root, "ios/Pelmar/Info.plist"),
    `<plist><dict>
      <key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array><string>pelmar</string></array></dict></array>
      <key>NSCameraUsageDescription</key><string>${usage}</string>
      <key>NSLocationWhenInUseUsageDescription</key><string>Pelmar utilise votre position.</string>
      <key>NSUserTrackingUsageDescription</key><string>Pelmar utilise ces données.</string>
    </dict></plist>`,
  );
  writeFileSync(
    join(root, "ios/Pelmar/Pelmar.entitlements"),
    `<plist><dict><key>aps-environment</key><string>production</string>
      <key>com.apple.developer.associated-domains</key><array><string>applinks:web.pelmar.test</string></array></dict></plist>`,
  );
  return root;
}

const used = ["ACCESS_COARSE_LOCATION", "ACCESS_FINE_LOCATION", "CAMERA", "POST_NOTIFICATIONS"]
  .map((name) => `<uses-permission android:name="android.permission.${name}"/>`)
  .join("");

test("generated projects are refused a permission the app does not use, and an English or missing prompt", () => {
  const cases: [permissions: string, usage: string, faults: RegExp[]][] = [
    [used, "Pelmar utilise l&apos;appareil photo.", []],
    [`${used}<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>`, "Pelmar lit.", []],
    [`${used}<uses-permission android:name="android.permission.RECORD_AUDIO"/>`, "Pelmar lit.", [/RECORD_AUDIO/]],
    [used.replace("CAMERA", "INTERNET"), "Pelmar lit.", [/does not ask for android.permission.CAMERA/]],
    [used, "Allow $(PRODUCT_NAME) to access your camera", [/NSCameraUsageDescription/]],
  ];
  for (const [permissions, usage, expected] of cases) {
    const root = project(permissions, usage);
    try {
      const faults = nativeProjectFaults(root, { appHost: "web.pelmar.test" });
      assert.equal(faults.length, expected.length, faults.join("\n"));
      expected.forEach((pattern, index) => assert.match(faults[index] ?? "", pattern));
      assert.ok(nativeProjectFaults(root, { appHost: "other.test" }).some((fault) => fault.includes("other.test")));
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  }
});
