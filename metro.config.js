// Expo's own Metro settings; exports can also note which packages their bundles carry.
const { getDefaultConfig } = require("expo/metro-config");
const { recordBundledModules } = require("./scripts/recordBundledModules");

const config = getDefaultConfig(__dirname);
// Data the app reads when a screen opens rather than carries in its code (the licence list,
// src/legal/licenciasDeSoftware.data, JSON inside): a `.data` file ships beside the bundle as
// an asset. Not `.json`: Metro makes every file of that name code, asset or not.
config.resolver.assetExts.push("data");

module.exports = recordBundledModules(config);
