import type { Browser } from "playwright-core";

type TargetInfo = { targetId: string; type: string; url: string };
type Reply = { id?: number; result?: { usedSize?: number } };

/** JS heap in use by the browser's dedicated worker whose address contains `urlPart`, after a
 * full garbage collection, in MiB. Playwright opens DevTools sessions on pages only, so this
 * goes through the browser's session and the target's message channel. */
export async function workerHeapMiB(browser: Browser, urlPart: string): Promise<number> {
  const cdp = await browser.newBrowserCDPSession();
  try {
    const { targetInfos } = (await cdp.send("Target.getTargets")) as { targetInfos: TargetInfo[] };
    const target = targetInfos.find((info) => info.type === "worker" && info.url.includes(urlPart));
    if (target === undefined) throw new Error(`no worker at *${urlPart}*`);
    const { sessionId } = (await cdp.send("Target.attachToTarget", {
      targetId: target.targetId,
      flatten: false,
    })) as { sessionId: string };
    let nextId = 0;
    const call = (method: string) =>
      new Promise<Reply>((resolve) => {
        const id = ++nextId;
        const onMessage = (event: { sessionId: string; message: string }) => {
          const reply = JSON.parse(event.message) as Reply;
          if (event.sessionId !== sessionId || reply.id !== id) return;
          cdp.off("Target.receivedMessageFromTarget", onMessage);
          resolve(reply);
        };
        cdp.on("Target.receivedMessageFromTarget", onMessage);
        void cdp.send("Target.sendMessageToTarget", {
          sessionId,
          message: JSON.stringify({ id, method }),
        });
      });
    await call("HeapProfiler.collectGarbage");
    const { result } = await call("Runtime.getHeapUsage");
    await cdp.send("Target.detachFromTarget", { sessionId });
    if (result?.usedSize === undefined) throw new Error("the worker reported no heap");
    return result.usedSize / (1024 * 1024);
  } finally {
    await cdp.detach();
  }
}
