// Expo's own Metro settings; exports can also note which packages their bundles carry.
const { getDefaultConfig } = require("expo/metro-config");
const { recordBundledModules } = require("./scripts/recordBundledModules");

module.exports = recordBundledModules(getDefaultConfig(__dirname));
