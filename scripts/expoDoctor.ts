// Runs expo-doctor as part of the tests. Two of its checks ask Expo's and React Native
// Directory's servers; where those cannot be reached (CI here has no network but the
// package registries) they are reported as skipped, and every other check must pass.
import { spawnSync } from "node:child_process";
import { lookup } from "node:dns/promises";
import { pathToFileURL } from "node:url";

const DIRECTORY_CHECK = "Validate packages against React Native Directory package metadata";
const HOSTS = ["exp.host", "reactnative.directory"];
const SKIPPED = "(skipped: needs the network)";

/** The checks doctor could not run because a server was out of reach. */
export function networkFailures(output: string): string[] {
  const lines = output.split("\n");
  const names: string[] = [];
  lines.forEach((line, i) => {
    const check = /^Unexpected error while running '(.+)' check:$/.exec(line.trim())?.[1];
    const followers = lines.slice(i + 1, i + 4).join("\n");
    if (check && /requires a connection|ENOTFOUND|fetch failed/.test(followers)) names.push(check);
  });
  return names;
}

/** Doctor's report with each check that needed the network marked as skipped. */
export function markSkipped(output: string, skipped: readonly string[]): string {
  return output
    .split("\n")
    .map((line) => {
      const failed = /^✖ (.+)$/.exec(line)?.[1];
      return failed !== undefined && skipped.includes(failed) ? `– ${failed} ${SKIPPED}` : line;
    })
    .join("\n");
}

async function reachable(host: string): Promise<boolean> {
  try {
    await lookup(host);
    return true;
  } catch {
    return false;
  }
}

async function main(): Promise<number> {
  const online = (await Promise.all(HOSTS.map(reachable))).every(Boolean);
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: "1" };
  // Doctor reads `npm explain`'s error report to tell a package that is not installed; under
  // `npm run --silent` npm would keep that report to itself and each such check would fail.
  delete env.npm_config_loglevel;
  if (!online) {
    // Doctor then fails only on its own network errors, which these settings let it report
    // without failing; the directory check would fail on an empty answer instead.
    Object.assign(env, {
      EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: "1",
      EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK: "0",
    });
  }
  const run = spawnSync("npx", ["expo-doctor", "--verbose"], { env, encoding: "utf8" });
  const output = `${run.stdout}${run.stderr}`;
  const skipped = networkFailures(output);
  process.stdout.write(`${markSkipped(output, skipped)}\n`);
  if (!online) console.log(`– ${DIRECTORY_CHECK} ${SKIPPED}`);
  return run.status ?? 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  main().then((code) => process.exit(code));
}
