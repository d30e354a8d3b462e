import type { Browser, CDPSession } from "playwright-core";

type TargetInfo = { targetId: string; type: string; url: string };
type Reply = { id?: number; result?: { usedSize?: number } };

/** A worker that does not answer within this long (stopped while being read) fails the
 * reading instead of holding the bench. */
const REPLY_LIMIT_MS = 10_000;

/** JS heap in use by one worker after a full garbage collection, in bytes. Playwright opens
 * DevTools sessions on pages only, so this goes through the browser's session and the
 * target's message channel. */
async function heapOf(cdp: CDPSession, target: TargetInfo): Promise<number> {
  const { sessionId } = (await cdp.send("Target.attachToTarget", {
    targetId: target.targetId,
    flatten: false,
  })) as { sessionId: string };
  let nextId = 0;
  const call = (method: string) =>
    new Promise<Reply>((resolve, reject) => {
      const id = ++nextId;
      const onMessage = (event: { sessionId: string; message: string }) => {
        const reply = JSON.parse(event.message) as Reply;
        if (event.sessionId !== sessionId || reply.id !== id) return;
        clearTimeout(timer);
        cdp.off("Target.receivedMessageFromTarget", onMessage);
        resolve(reply);
      };
      const timer = setTimeout(() => {
        cdp.off("Target.receivedMessageFromTarget", onMessage);
        reject(new Error(`worker ${target.url} did not answer ${method} within 10 s`));
      }, REPLY_LIMIT_MS);
      cdp.on("Target.receivedMessageFromTarget", onMessage);
      void cdp.send("Target.sendMessageToTarget", {
        sessionId,
        message: JSON.stringify({ id, method }),
      });
    });
  try {
    await call("HeapProfiler.collectGarbage");
    const { result } = await call("Runtime.getHeapUsage");
    if (result?.usedSize === undefined) throw new Error(`worker ${target.url} reported no heap`);
    return result.usedSize;
  } finally {
    await cdp.send("Target.detachFromTarget", { sessionId }).catch(() => undefined);
  }
}

/** JS heap of the busiest of the browser's dedicated workers whose address contains
 * `urlPart`, in MiB: the app keeps an idle pdf.js worker standing by beside the one holding
 * the open document, and the standby's heap says nothing of the document. */
export async function workerHeapMiB(browser: Browser, urlPart: string): Promise<number> {
  const cdp = await browser.newBrowserCDPSession();
  try {
    const { targetInfos } = (await cdp.send("Target.getTargets")) as { targetInfos: TargetInfo[] };
    const targets = targetInfos.filter(
      (info) => info.type === "worker" && info.url.includes(urlPart),
    );
    if (targets.length === 0) throw new Error(`no worker at *${urlPart}*`);
    const heaps: number[] = [];
    for (const target of targets) heaps.push(await heapOf(cdp, target));
    return Math.max(...heaps) / (1024 * 1024);
  } finally {
    await cdp.detach();
  }
}
