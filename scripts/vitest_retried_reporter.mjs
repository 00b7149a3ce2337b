// A Vitest reporter for `npm test`'s summary: writes the titles ("file › suite › test") of the tests that
// passed only on a retry, a JSON list, to the file VITEST_RETRIED_FILE names (nothing without it). Vitest's JSON
// report has no retries.
import { writeFileSync } from 'node:fs';

/** The test's file and the names of its suites and its own, outermost first. */
function titleOf(test) {
  const names = [];
  for (let node = test; node.type !== 'module'; node = node.parent) names.unshift(node.name);
  return [test.module.relativeModuleId, ...names].join(' › ');
}

export default class RetriedTestsReporter {
  onTestRunEnd(testModules) {
    const file = process.env.VITEST_RETRIED_FILE;
    if (!file) return;
    const titles = testModules.flatMap((module) =>
      [...module.children.allTests()].filter((test) => test.diagnostic()?.flaky).map(titleOf),
    );
    writeFileSync(file, JSON.stringify(titles));
  }
}
