import { execFileSync } from "node:child_process";
import { closeSync, mkdtempSync, openSync, rmSync, writeSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

export type SmallDisk = {
  dir: string;
  /** Writes a filler file until the disk has no space left. */
  fill(): void;
  /** Removes the filler: space returns. */
  free(): void;
  readOnly(): void;
  remove(): void;
};

const FILLER = ".relleno";

function mount(args: readonly string[]): void {
  execFileSync("mount", args, { stdio: "ignore" });
}

/**
 * A disk of its own (tmpfs) for faults a folder cannot show: a full disk, a read-only one. Needs
 * the right to mount, which root has; undefined without it.
 */
export function smallDisk(sizeKb: number): SmallDisk | undefined {
  const dir = mkdtempSync(join(tmpdir(), "socios-disco-"));
  try {
    mount(["-t", "tmpfs", "-o", `size=${sizeKb}k,mode=0755`, "tmpfs", dir]);
  } catch {
    rmSync(dir, { recursive: true, force: true });
    return undefined;
  }
  const filler = join(dir, FILLER);
  return {
    dir,
    fill() {
      const fd = openSync(filler, "a");
      const block = Buffer.alloc(4096, 1);
      try {
        for (;;) writeSync(fd, block);
      } catch (error) {
        if (!(error instanceof Error && Reflect.get(error, "code") === "ENOSPC")) throw error;
      } finally {
        closeSync(fd);
      }
    },
    free() {
      rmSync(filler, { force: true });
    },
    readOnly() {
      mount(["-o", "remount,ro", dir]);
    },
    remove() {
      execFileSync("umount", ["-l", dir], { stdio: "ignore" });
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Whether this process may mount a small disk of its own. */
export const CAN_MOUNT: boolean = (() => {
  const disk = smallDisk(64);
  disk?.remove();
  return disk !== undefined;
})();
