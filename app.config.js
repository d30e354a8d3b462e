// Store identifiers differ per deployment, so they are settings.
const bundleId = process.env.APP_BUNDLE_ID ?? "mx.nuvexplus.app";
/**
 * Falls back to the iOS identifier, so setting APP_BUNDLE_ID alone renames both apps, and with
 * neither variable set both are mx.nuvexplus.app. Android package names allow no hyphens while iOS
 * bundle identifiers do, so a hyphenated bundle id needs its own APP_ANDROID_PACKAGE. `??`
 * replaces only an unset variable: one set to an empty string is kept.
 */
const androidPackage = process.env.APP_ANDROID_PACKAGE ?? bundleId;

/** @type {import("expo/config").ExpoConfig} */
const config = {
  name: "Nuvex Plus",
  slug: "nuvex-plus",
  // nuvexplus://caja opens the till view of the remembered card.
  scheme: "nuvexplus",
  version: "1.0.0",
  orientation: "portrait",
  userInterfaceStyle: "light",
  backgroundColor: "#FFFFFF",
  icon: "./assets/icon/appicon.png",
  ios: {
    bundleIdentifier: bundleId,
    supportsTablet: false,
    infoPlist: { CFBundleDevelopmentRegion: "es_MX", CFBundleLocalizations: ["es"] },
  },
  android: {
    package: androidPackage,
    adaptiveIcon: {
      foregroundImage: "./assets/icon/adaptive-foreground.png",
      backgroundColor: "#0B0B0C",
    },
  },
  web: {
    bundler: "metro",
    output: "single",
    name: "Nuvex Plus",
    lang: "es",
    favicon: "./assets/icon/favicon.png",
  },
  plugins: [
    "expo-font",
    "expo-asset",
    "expo-web-browser",
    "expo-quick-actions",
    "expo-notifications",
    [
      "expo-calendar",
      {
        calendarPermission:
          "Nuvex Plus usa tu calendario para agregar los eventos que elijas y no repetirlos.",
      },
    ],
    [
      "expo-splash-screen",
      {
        image: "./assets/icon/splash.png",
        imageWidth: 150,
        backgroundColor: "#FFFFFF",
        resizeMode: "contain",
      },
    ],
  ],
};

// A plain object, not a function: both environment variables are read once, as the module loads,
// so they must be set before Expo evaluates it.
module.exports = config;
