/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  // Fewer workers than cores: component tests that wait on the query layer are steadier on a loaded machine.
  maxWorkers: "50%",
  setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
  roots: ["<rootDir>/app", "<rootDir>/src", "<rootDir>/client", "<rootDir>/theme", "<rootDir>/lexio"],
  testMatch: ["**/*.test.ts", "**/*.test.tsx"],
  // The d3 packages ship their module builds as .mjs files, which the transform leaves alone: tests load their UMD builds,
  // as they load the clustering index's bundled build.
  moduleNameMapper: {
    "^(d3-[a-z-]+)$": "<rootDir>/node_modules/$1/dist/$1.min.js",
    "^supercluster$": "<rootDir>/node_modules/supercluster/dist/supercluster.js",
  },
  testPathIgnorePatterns: ["/node_modules/", "/dist/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|d3-.*|internmap|@pelmar/.*|@formatjs/.*|@shopify/react-native-skia))",
  ],
};
