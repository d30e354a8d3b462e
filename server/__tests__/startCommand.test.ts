import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { after, describe, it } from "node:test";
import { buildIsCurrent } from "../../scripts/webBuild/buildIsCurrent";
import { BUILD_SETTINGS_FILE } from "../../scripts/webBuild/buildSettings";

const ROOT = path.resolve(import.meta.dirname, "..", "..");
const SERVICE_URL = "EXPO_PUBLIC_MEMBER_SERVICE_URL";

/** A web folder that looks freshly built with `settings`. */
function fakeBuild(dir: string, settings: Record<string, string>): void {
  writeFileSync(path.join(dir, "index.html"), "<!doctype html><title>Nuvex Plus</title>");
  writeFileSync(path.join(dir, BUILD_SETTINGS_FILE), JSON.stringify(settings));
}

/** The environment without any EXPO_PUBLIC_* value of the machine running the tests. */
function plainEnv(): NodeJS.ProcessEnv {
  // A copy, so the deletions below leave the test process's own environment alone. A value left
  // over from the machine would count as a setting and turn the "same settings" case into a
  // rebuild.
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith("EXPO_PUBLIC_")) delete env[name];
  }
  return env;
}

/**
 * Never rejects on a socket error: a connection gives false and an error gives true. The probe's
 * socket is destroyed at once, so it isn't left open when the service is told to stop.
 */
function refusesConnections(url: string): Promise<boolean> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve) => {
    const socket = connect({ host: hostname, port: Number(port) });
    socket.on("connect", () => {
      socket.destroy();
      resolve(false);
    });
    socket.on("error", () => resolve(true));
  });
}

describe("npm start", () => {
  const dirs: string[] = [];
  const fresh = () => {
    const dir = mkdtempSync(path.join(tmpdir(), "socios-start-"));
    dirs.push(dir);
    return dir;
  };
  after(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });

  type BuildCase = {
    name: string;
    /**
     * An object is written as the build's recorded settings. "unrecorded" deletes that record
     * after writing it, and "old" keeps it but backdates index.html.
     */
    built: Record<string, string> | "unrecorded" | "old";
    env: Record<string, string>;
    current: boolean;
  };
  const BUILDS: readonly BuildCase[] = [
    { name: "the same settings", built: {}, env: {}, current: true },
    {
      name: "the same service address",
      built: { [SERVICE_URL]: "http://10.0.0.5:8787" },
      env: { [SERVICE_URL]: "http://10.0.0.5:8787" },
      current: true,
    },
    {
      name: "another service address",
      built: { [SERVICE_URL]: "http://10.0.0.5:8787" },
      env: { [SERVICE_URL]: "http://10.0.0.6:8787" },
      current: false,
    },
    {
      name: "an address set now but not at build time",
      built: {},
      env: { [SERVICE_URL]: "http://10.0.0.6:8787" },
      current: false,
    },
    {
      name: "an address at build time but unset now",
      built: { [SERVICE_URL]: "http://10.0.0.5:8787" },
      env: {},
      current: false,
    },
    { name: "no record of its settings", built: "unrecorded", env: {}, current: false },
    { name: "sources newer than the build", built: "old", env: {}, current: false },
  ];

  for (const { name, built, env, current } of BUILDS) {
    it(`${current ? "serves" : "rebuilds"} a build with ${name}`, () => {
      const dir = fresh();
      fakeBuild(dir, typeof built === "string" ? {} : built);
      if (built === "unrecorded") rmSync(path.join(dir, BUILD_SETTINGS_FILE));
      // Zero seconds is the start of 1970, which makes the sources under ROOT newer than this
      // build.
      if (built === "old") utimesSync(path.join(dir, "index.html"), 0, 0);
      assert.equal(buildIsCurrent(dir, ROOT, { ...plainEnv(), ...env }), current);
    });
  }

  it("stops the member service when it is ended, and waits for it", async () => {
    const webDir = fresh();
    fakeBuild(webDir, {});
    const starter = spawn(process.execPath, ["scripts/start.mjs"], {
      cwd: ROOT,
      env: { ...plainEnv(), WEB_DIR: webDir, DATA_DIR: fresh(), PORT: "0" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let errors = "";
    starter.stderr.on("data", (chunk: Buffer) => {
      errors += chunk.toString();
    });
    // Registered right after the spawn because exit fires only once. The code is null when a
    // signal killed the process, so the later check for 0 also proves that SIGTERM was handled.
    const exited = new Promise<number | null>((resolve) => starter.on("exit", resolve));
    let output = "";
    const url = await new Promise<string>((resolve, reject) => {
      starter.stdout.on("data", (chunk: Buffer) => {
        output += chunk.toString();
        const address = /escuchando en (http:\/\/\S+)/.exec(output)?.[1];
        if (address !== undefined) resolve(address);
      });
      // Fails the test with the output so far instead of hanging when the start breaks down. Once
      // the address has resolved the promise, the exit at the end of the test has no effect here.
      starter.on("exit", () => reject(new Error(`npm start ended early:\n${output}`)));
    });
    assert.doesNotMatch(output, /Construyendo/);
    assert.equal(await refusesConnections(url), false);
    starter.kill("SIGTERM");
    assert.equal(await exited, 0, `${output}\n${errors}`);
    assert.match(output, /detenido \(SIGTERM\)/);
    // Asked once, without retrying: by the time the starter has exited, the service must already
    // have let go of its port.
    assert.equal(await refusesConnections(url), true);
  });
});
