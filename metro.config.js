const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
// The web build's faces are WOFF2 files (scripts/web-fonts.mjs makes them from the shipped TrueType faces).
config.resolver.assetExts.push("woff2");

module.exports = config;
