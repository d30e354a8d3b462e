/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  setupFiles: ["./jest.setup.js"],
  testMatch: ["<rootDir>/src/**/__tests__/**/*.test.ts?(x)"],
  testPathIgnorePatterns: ["/node_modules/", "/dist"],
  // The barcode generator's generic build is ES modules only; its CommonJS build is the same generator.
  moduleNameMapper: { "^bwip-js/generic$": "<rootDir>/node_modules/bwip-js/dist/bwip-js-node.js" },
  // Whole screens render under test; a busy CI machine can take several times the usual 5 s.
  testTimeout: 20000,
};
