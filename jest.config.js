/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  // Fewer workers than cores: component tests that wait on the query layer are steadier on a loaded machine.
  maxWorkers: "50%",
  // A worker that has grown past this between two files starts again: the heavy screen suites would otherwise leave
  // each worker holding gigabytes, which `npm test` (the lint and type checks beside the suite) cannot spare.
  workerIdleMemoryLimit: "1GB",
  setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
  roots: ["<rootDir>/app", "<rootDir>/src", "<rootDir>/client", "<rootDir>/theme", "<rootDir>/lexio", "<rootDir>/lint"],
  testMatch: ["**/*.test.ts", "**/*.test.tsx"],
  // The d3 packages ship their module builds as .mjs files, which the transform leaves alone: tests load their UMD builds,
  // as they load the clustering index's bundled build.
  moduleNameMapper: {
    // The root alias of the app's own folders, as the type checker and the bundler read it from tsconfig.json.
    "^#/(.*)$": "<rootDir>/$1",
    "^(d3-[a-z-]+)$": "<rootDir>/node_modules/$1/dist/$1.min.js",
    "^supercluster$": "<rootDir>/node_modules/supercluster/dist/supercluster.js",
    // The analytics SDK picks its native bridge by platform file, which the resolver of its export map leaves out:
    // under test, as on the phone, it takes the phone's bridge rather than the browser's fallback.
    "^@react-native-firebase/app/dist/module/internal/nativeModule$":
      "<rootDir>/node_modules/@react-native-firebase/app/lib/internal/nativeModule.ios.ts",
  },
  testPathIgnorePatterns: ["/node_modules/", "/dist/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|d3-.*|internmap|@pelmar/.*|@formatjs/.*|@shopify/react-native-skia|@sentry/.*|@react-native-firebase/.*))",
  ],
};
