/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  setupFiles: ["./jest.setup.js"],
  testMatch: ["<rootDir>/src/**/__tests__/**/*.test.ts?(x)"],
  testPathIgnorePatterns: ["/node_modules/", "/dist"],
  // Whole screens render under test; a busy CI machine can take several times the usual 5 s.
  testTimeout: 20000,
  // One worker per spare processor rather than one per processor: beside other work (CI's
  // neighbours, a busy machine) more workers only share the same processors and each test's
  // 20 s guard then measures the crowd, not the test.
  maxWorkers: "50%",
};
