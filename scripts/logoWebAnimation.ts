// Writes src/widgets/logoWebAnimation.ts: the logo animation of assets/logo1.json as SVG
// markup and CSS keyframes, sampled frame by frame from lottie-web's own drawing. The web
// build plays it with the browser's CSS animations instead of shipping a Lottie player
// (about 46 KiB compressed) before the splash.
//   npx tsx scripts/logoWebAnimation.ts
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { type LottieLight, withLottiePage } from "./lottiePage";

const ROOT = path.resolve(import.meta.dirname, "..");
const ANIMATION_FILE = path.join(ROOT, "assets/logo1.json");
const OUTPUT = path.join(ROOT, "src/widgets/logoWebAnimation.ts");
const PART = "data-logo-part";
// What lottie-web changes from frame to frame on a layer; anything else cannot be a keyframe.
const MOVING = ["transform", "opacity", "visibility"] as const;

type Frame = { attributes: Record<string, string | null>[] };
type Sampled = { markup: string; frames: Frame[] };

type LottieData = { fr: number; ip: number; op: number };

function readAnimation(): { data: LottieData; raw: unknown } {
  const raw: unknown = JSON.parse(readFileSync(ANIMATION_FILE, "utf8"));
  const field = (key: string) => {
    const value = typeof raw === "object" && raw !== null ? Reflect.get(raw, key) : undefined;
    if (typeof value !== "number") throw new Error(`${ANIMATION_FILE}: ${key} is not a number`);
    return value;
  };
  return { data: { fr: field("fr"), ip: field("ip"), op: field("op") }, raw };
}

function sample(raw: unknown, data: LottieData): Promise<Sampled> {
  return withLottiePage(300, (page) =>
    page.evaluate(
      ({ animation, first, last, part }) => {
        const host = document.getElementById("logo") as HTMLElement;
        const lottie = (window as unknown as { lottie: LottieLight }).lottie;
        const player = lottie.loadAnimation({
          container: host,
          renderer: "svg",
          loop: false,
          autoplay: false,
          animationData: animation,
        });
        const elements = Array.from(host.querySelectorAll("svg *"));
        const read = () =>
          elements.map((element) => ({
            transform: element.getAttribute("transform"),
            opacity: element.getAttribute("opacity"),
            // The player hides a layer outside its time with display:none.
            visibility: (element.getAttribute("style") ?? "").includes("display: none")
              ? "hidden"
              : "visible",
            style: (element.getAttribute("style") ?? "").replace(/display: \w+;?/, ""),
            d: element.getAttribute("d"),
            "fill-opacity": element.getAttribute("fill-opacity"),
            "stroke-opacity": element.getAttribute("stroke-opacity"),
          }));
        const frames: { attributes: Record<string, string | null>[] }[] = [];
        for (let frame = first; frame < last; frame += 1) {
          player.goToAndStop(frame, true);
          frames.push({ attributes: read() });
        }
        player.goToAndStop(first, true);
        elements.forEach((element, index) => {
          element.setAttribute(part, String(index));
          // A layer hidden on the first frame gets its outline and paint only once shown.
          for (const name of ["d", "fill-opacity", "stroke-opacity", "transform", "opacity"]) {
            const drawn = frames.map((frame) => frame.attributes[index]?.[name]).find(Boolean);
            if (drawn && !element.getAttribute(name)) element.setAttribute(name, drawn);
          }
        });
        return { markup: host.innerHTML, frames };
      },
      { animation: raw, first: data.ip, last: data.op, part: PART },
    ),
  );
}

/** Numbers to four decimals: a thousandth of a pixel is far below what a screen shows. */
function shorter(value: string): string {
  return value.replace(/-?\d+\.\d+(e-?\d+)?/g, (number) =>
    String(Number(Number(number).toFixed(4))),
  );
}

/** CSS keyframes for every element whose transform or opacity changes over the frames. */
export function keyframesCss(
  frames: readonly Frame[],
  durationMs: number,
): {
  css: string;
  parts: number[];
} {
  const first = frames[0];
  if (first === undefined) throw new Error("no frames");
  // A value counts as unchanged when it is only left out while its layer is hidden.
  const changes = (index: number, key: string) =>
    new Set(frames.map((frame) => frame.attributes[index]?.[key]).filter(Boolean)).size > 1;
  const parts: number[] = [];
  const rules: string[] = [];
  first.attributes.forEach((_, index) => {
    for (const key of Object.keys(first.attributes[index] ?? {})) {
      if (changes(index, key) && !(MOVING as readonly string[]).includes(key)) {
        throw new Error(`element ${index} changes ${key}: not playable as CSS keyframes`);
      }
    }
    const moving = MOVING.filter((key) => changes(index, key));
    if (moving.length === 0) return;
    parts.push(index);
    // A hidden frame has no values of its own: it takes the next shown frame's.
    const value = (frame: Frame, key: string) => {
      const at = frames.indexOf(frame);
      const shown = [...frames.slice(at), ...frames.slice(0, at)]
        .map((other) => other.attributes[index]?.[key])
        .find(Boolean);
      return shorter(shown ?? "");
    };
    const steps = frames.map((frame, step) => {
      const values = moving.map((key) => `${key}:${value(frame, key)}`);
      const at = ((step / frames.length) * 100).toFixed(3).replace(/\.?0+$/, "");
      return `${at}%{${values.join(";")}}`;
    });
    // Held to the end like the player's last frame, then back to the first as it loops.
    const last = frames.at(-1);
    const held = moving.map((key) => `${key}:${last === undefined ? "" : value(last, key)}`);
    rules.push(`@keyframes logo-part-${index}{${steps.join("")}100%{${held.join(";")}}}`);
    rules.push(
      `[${PART}="${index}"]{animation:logo-part-${index} ${durationMs}ms linear infinite}`,
    );
  });
  rules.push(`@media (prefers-reduced-motion: reduce){[${PART}]{animation:none}}`);
  return { css: rules.join("\n"), parts };
}

/** The markup and keyframes of the animation in assets/logo1.json. */
export async function logoWebAnimation(): Promise<{ svg: string; css: string }> {
  const { data, raw } = readAnimation();
  const { markup, frames } = await sample(raw, data);
  const durationMs = Math.round(((data.op - data.ip) / data.fr) * 1000);
  const { css, parts } = keyframesCss(frames, durationMs);
  // Only the moving elements keep their marker. Hidden by visibility rather than display,
  // so the keyframes can show them.
  const kept = new Set(parts.map(String));
  const svg = markup
    .replace(/ data-logo-part="(\d+)"/g, (whole, index: string) => (kept.has(index) ? whole : ""))
    .replaceAll("display: none;", "visibility: hidden;");
  return { svg, css };
}

async function main(): Promise<void> {
  const { svg, css } = await logoWebAnimation();
  writeFileSync(
    OUTPUT,
    [
      "// Generated by scripts/logoWebAnimation.ts from assets/logo1.json — do not edit by hand.",
      `export const LOGO_SVG = ${JSON.stringify(svg)};`,
      "",
      `export const LOGO_CSS = ${JSON.stringify(css)};`,
      "",
    ].join("\n"),
  );
  execFileSync("npx", ["biome", "format", "--write", OUTPUT], { cwd: ROOT });
  console.log(`${path.relative(ROOT, OUTPUT)} written.`);
}

if (process.argv[1] !== undefined && path.resolve(process.argv[1]) === import.meta.filename) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
