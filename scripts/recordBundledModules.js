// Notes which files of node_modules each bundle of an export carries, for the licence list
// (scripts/thirdPartyLicences.ts). Only when BUNDLED_MODULES_DIR names a folder:
// there each platform gets `.bundled-modules.<platform>.json`, a sorted list of paths from
// the project's root.
const fs = require("node:fs");
const path = require("node:path");

/** @param {import("expo/metro-config").MetroConfig} config */
function recordBundledModules(config) {
  const folder = process.env.BUNDLED_MODULES_DIR;
  const serialize = config.serializer?.customSerializer;
  if (!folder || !serialize) return config;
  /** @type {Map<string, Set<string>>} */
  const byPlatform = new Map();
  /** @type {typeof serialize} */
  const recording = async (entryPoint, preModules, graph, options) => {
    // Expo's serializer drops unused modules from the graph as it tree-shakes: read it after.
    const result = await serialize(entryPoint, preModules, graph, options);
    const platform = String(graph.transformOptions.platform);
    const files = byPlatform.get(platform) ?? new Set();
    for (const module of [...preModules, ...graph.dependencies.values()]) {
      const file = path.relative(config.projectRoot, module.path).split(path.sep).join("/");
      if (file.split("/").includes("node_modules")) files.add(file);
    }
    byPlatform.set(platform, files);
    fs.mkdirSync(folder, { recursive: true });
    const list = path.join(folder, `.bundled-modules.${platform}.json`);
    fs.writeFileSync(list, `${JSON.stringify([...files].sort(), null, 1)}\n`);
    return result;
  };
  // Keeps the marks Expo's command line reads off its serializer.
  config.serializer.customSerializer = Object.assign(recording, serialize);
  return config;
}

module.exports = { recordBundledModules };
