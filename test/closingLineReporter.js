// Prints one plain "jest: N passed, N failed" line once the run is over, so CI can read the
// outcome without parsing Jest's own summary.
class ClosingLineReporter {
  onRunComplete(_contexts, results) {
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    process.on('exit', () => {
      process.stdout.write(`jest: ${results.numPassedTests} passed, ${failed} failed\n`);
    });
  }
}
module.exports = ClosingLineReporter;
