/*
 * Checks both variants with a mock callback under fake timers: the phone's calls it before
 * returning, while the browser's queues a timer, so the call is seen only once the pending timers
 * are run.
 */
import { afterFrameworkTask as onPhone } from "../afterFrameworkTask";
import { afterFrameworkTask as inBrowser } from "../afterFrameworkTask.web";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the app's own modules at start-up", () => {
  it("run at once on the phone, where the native side asks for the app when the bundle ends", () => {
    const run = jest.fn();
    onPhone(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("run in a task of their own in a browser, after the one that loaded the framework", () => {
    const run = jest.fn();
    inBrowser(run);
    expect(run).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
