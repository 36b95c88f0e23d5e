// Writes the tests that passed only on a retry to reports/vitest-retried.json, for the run's summary line.
import fs from 'node:fs';

export default class RetriedReporter {
  retried = [];

  onTestCaseResult(testCase) {
    const d = testCase.diagnostic();
    if (d && d.retryCount > 0 && testCase.result().state === 'passed') {
      this.retried.push(`${testCase.module.moduleId.replace(`${process.cwd()}/`, '')} › ${testCase.fullName}`);
    }
  }

  onTestRunEnd() {
    fs.mkdirSync('reports', { recursive: true });
    fs.writeFileSync('reports/vitest-retried.json', JSON.stringify(this.retried));
  }
}
