/** Phone builds: both phone bundles, and the native projects that prebuild makes. */
module.exports = {
  rootDir: __dirname,
  testMatch: ['<rootDir>/phone/**/*.phone.ts'],
  testEnvironment: 'node',
  testTimeout: 300000,
  maxWorkers: 2,
  reporters: ['default', '<rootDir>/test/closingLineReporter.js'],
};
