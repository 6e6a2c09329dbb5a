// `npm test`: every check, in order, with one closing line "N passed, N failed" for the whole run.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { runE2e } from "./e2e.mjs";

mkdirSync("test-results", { recursive: true });
const results = [];

/**
 * Counts a whole command as one check. A command that could not start has a null status and so
 * counts as failed.
 */
function step(name, command, args) {
  console.log(`\n=== ${name}`);
  const run = spawnSync(command, args, { stdio: "inherit" });
  results.push({ name, passed: run.status === 0 ? 1 : 0, failed: run.status === 0 ? 0 : 1 });
  return run.status === 0;
}

/**
 * A missing report means the run broke before writing it, and counts as one failure.
 */
function countVitest(file) {
  if (!existsSync(file)) return { passed: 0, failed: 1 };
  const report = JSON.parse(readFileSync(file, "utf8"));
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + (report.success ? 0 : report.numFailedTestSuites),
  };
}

function countPlaywright(file) {
  if (!existsSync(file)) return { passed: 0, failed: 1 };
  const stats = JSON.parse(readFileSync(file, "utf8")).stats;
  // A flaky test, one that passed on a retry, counts as passed.
  return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
}

step("typecheck", "node_modules/.bin/tsc", ["--noEmit", "-p", "tsconfig.json"]);
step("lint", "node_modules/.bin/biome", ["check", "."]);

console.log("\n=== unit and component tests");
const unitJson = "test-results/unit.json";
// Removes the last run's report, which would otherwise be counted if this run wrote none.
rmSync(unitJson, { force: true });
spawnSync(
  "node_modules/.bin/vitest",
  ["run", "--reporter=default", "--reporter=json", `--outputFile.json=${unitJson}`],
  {
    stdio: "inherit",
  },
);
results.push({ name: "unit", ...countVitest(unitJson) });

step("build", "node_modules/.bin/vite", ["build", "--logLevel", "warn"]);

console.log("\n=== browser tests");
const e2eJson = "test-results/e2e.json";
rmSync(e2eJson, { force: true });
try {
  const { status } = await runE2e([], { jsonFile: e2eJson });
  const counts = countPlaywright(e2eJson);
  // Catches a run that exits badly though its report shows no failed test.
  if (status !== 0 && counts.failed === 0) counts.failed = 1;
  results.push({ name: "browser", ...counts });
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  // A browser run that throws becomes one failure, so the summary still prints.
  results.push({ name: "browser", passed: 0, failed: 1 });
}

console.log("\n=== summary");
for (const r of results) console.log(`${r.name.padEnd(12)} ${r.passed} passed, ${r.failed} failed`);
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
