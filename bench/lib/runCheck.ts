/** Runs a pass/fail check script: exit 0 when `main` says it passed, 1 when it failed, threw or
 * ran past `limitMs` (a hung service must not hang the test run). */
export function runCheck(main: () => Promise<boolean>, limitMs: number, what: string): void {
  const watchdog = setTimeout(() => {
    console.error(`FALLA: ${what} no terminó en ${limitMs / 1000} s`);
    process.exit(1);
  }, limitMs);
  watchdog.unref();
  main().then(
    (ok) => process.exit(ok ? 0 : 1),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
