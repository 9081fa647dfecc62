import { spawn } from "node:child_process";
import { availableParallelism } from "node:os";

// `npm test`: the checks side by side, each on its own cores, each printed whole once it ends (its output held back
// until then, so that two never interleave), with its time. The run fails when any of them fails; all of them run.

// The unit suite takes the cores the other checks leave: they hold one each, the suite's workers the rest.
const others = 5;
const jestWorkers = Math.max(2, availableParallelism() - others);
const lintThreads = 3;

const bin = (name) => `node_modules/.bin/${name}`;

/** What a check that passed prints: its last lines, and the figures of the corpora for the unit suite. */
const lastLines =
  (count, keep = () => false) =>
  (output) => {
    const lines = output.split("\n").filter((line) => line.trim() !== "");
    return [...lines.slice(0, -count).filter(keep), ...lines.slice(-count)];
  };

const checks = [
  {
    name: "Unit and component tests",
    command: bin("jest"),
    args: [`--maxWorkers=${jestWorkers}`],
    shown: lastLines(5, (line) => / corpus: /.test(line)),
  },
  // The lint, the longest of the others alone, runs on threads of its own, which the type checks, the formatting and
  // the benchmarks hand on once they end, a minute in.
  { name: "Lint", command: bin("eslint"), args: [".", "--concurrency", String(lintThreads)], shown: lastLines(3) },
  { name: "Type check (phones)", command: bin("tsc"), args: ["--noEmit", "-p", "tsconfig.json"], shown: lastLines(3) },
  { name: "Type check (web)", command: bin("tsc"), args: ["--noEmit", "-p", "tsconfig.web.json"], shown: lastLines(3) },
  { name: "Formatting", command: bin("prettier"), args: ["--check", "."], shown: lastLines(1) },
  { name: "Benchmarks, each case once", command: bin("tsx"), args: ["bench/run.ts", "--short"], shown: lastLines(1) },
];

function run({ name, command, args, shown }) {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { env: { ...process.env, FORCE_COLOR: "0" } });
    const chunks = [];
    child.stdout.on("data", (chunk) => chunks.push(chunk));
    child.stderr.on("data", (chunk) => chunks.push(chunk));
    const end = (passed, why = "") => {
      const seconds = ((performance.now() - started) / 1000).toFixed(1);
      const output = Buffer.concat(chunks).toString("utf8");
      const body = passed ? shown(output) : output.trimEnd().split("\n");
      console.log(`\n${passed ? "✓" : "✗"} ${name} (${seconds} s)${why}`);
      if (body.length > 0) console.log(body.map((line) => `  ${line}`).join("\n"));
      resolve({ name, passed, seconds });
    };
    child.on("error", (error) => end(false, `: ${error.message}`));
    child.on("close", (status, signal) => end(status === 0, status === 0 ? "" : ` — exit ${status ?? signal}`));
  });
}

const started = performance.now();
console.log(`Running ${checks.length} checks side by side (the unit suite on ${jestWorkers} workers)…`);
const results = await Promise.all(checks.map(run));
const failed = results.filter(({ passed }) => !passed);
const total = ((performance.now() - started) / 1000).toFixed(1);
console.log(`\n${results.map(({ passed, name, seconds }) => `${passed ? "✓" : "✗"} ${name} ${seconds} s`).join("\n")}`);
if (failed.length > 0) {
  console.error(
    `\n${failed.length} of ${checks.length} checks failed, in ${total} s: ${failed.map(({ name }) => name).join(", ")}.`,
  );
  process.exit(1);
}
console.log(`\nEvery check passed, in ${total} s.`);
