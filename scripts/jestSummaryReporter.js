// Prints one plain summary line that CI can count, after Jest's own report.
class JestSummaryReporter {
  onRunComplete(_contexts, results) {
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    console.log(`\nJest: ${results.numPassedTests} passed, ${failed} failed`);
  }
}

module.exports = JestSummaryReporter;
