const preset = require("jest-expo/jest-preset");

/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  setupFiles: ["./jest.setup.js"],
  testMatch: ["<rootDir>/src/**/__tests__/**/*.test.ts?(x)"],
  testPathIgnorePatterns: ["/node_modules/", "/dist"],
  // Data files Metro ships as assets (metro.config.js) become an asset's number, as the
  // preset's own asset types do; merged with the preset's transforms.
  transform: { "\\.data$": require.resolve("jest-expo/src/preset/assetFileTransformer.js") },
  // Whole screens render under test; a busy CI machine can take several times the usual 5 s.
  testTimeout: 20000,
  // The wheel picker comes from its ES build (see src/types/wheelPickerBase.d.ts), which Jest
  // runs only once transformed.
  transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern) =>
    pattern.replace("/node_modules/(?!(", "/node_modules/(?!(@quidone/react-native-wheel-picker|"),
  ),
  // One worker per spare processor rather than one per processor: beside other work (CI's
  // neighbours, a busy machine) more workers only share the same processors and each test's
  // 20 s guard then measures the crowd, not the test.
  maxWorkers: "50%",
};
