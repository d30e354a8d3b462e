// The looping logo animation, assets/logo1.json: the N+ mark on a dark
// rounded card that sways, a "+" that turns and pulses, and a ripple behind.
// Shape layers only, so lottie-web's light SVG player and the native players
// draw it alike.
import { BRAND, MARK_N_PATH, MARK_PLUS_PATH } from "./brand";
import { writeAsset } from "./paths";

const SIZE = 300;
const FRAME_RATE = 30;
const FRAMES = 60;
/** Scale from the mark's 100×100 drawing box to the composition, and its centre there. */
const MARK_SCALE = 1.55;
const MARK_CENTRE = [52, 50] as const;

type Vec = readonly number[];
type Keyframe = { t: number; s: Vec };

/** ease-in-out, cubic-bezier(0.42, 0, 0.58, 1), split into its two handles. */
const easeOut = (n: number) => ({ x: Array(n).fill(0.42), y: Array(n).fill(0) });
const easeIn = (n: number) => ({ x: Array(n).fill(0.58), y: Array(n).fill(1) });

/** An animated property; every keyframe but the last eases towards the next. */
function animated(keyframes: readonly Keyframe[]) {
  return {
    a: 1,
    k: keyframes.map((frame, i) =>
      i === keyframes.length - 1
        ? { t: frame.t, s: frame.s }
        : { t: frame.t, s: frame.s, o: easeOut(frame.s.length), i: easeIn(frame.s.length) },
    ),
  };
}

const still = <T>(value: T) => ({ a: 0, k: value });

function color(hex: string): number[] {
  return [1, 3, 5].map((i) => Number((Number.parseInt(hex.slice(i, i + 2), 16) / 255).toFixed(4)));
}

/** The corners of a straight-edged SVG path (M, H, V, L, h, v, Z only). */
function polygonPoints(d: string): [number, number][] {
  const points: [number, number][] = [];
  let x = 0;
  let y = 0;
  for (const [, command = "", args = ""] of d.matchAll(/([MLHVZmlhvz])([^MLHVZmlhvz]*)/g)) {
    const n = args
      .trim()
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    if (command === "M" || command === "L") [x, y] = [n[0] ?? x, n[1] ?? y];
    else if (command === "H") x = n[0] ?? x;
    else if (command === "V") y = n[0] ?? y;
    else if (command === "h") x += n[0] ?? 0;
    else if (command === "v") y += n[0] ?? 0;
    else continue;
    points.push([x, y]);
  }
  return points;
}

function pathShape(points: readonly (readonly [number, number])[]) {
  const zero = points.map(() => [0, 0]);
  return {
    ty: "sh",
    nm: "Outline",
    ks: still({ i: zero, o: zero, v: points.map(([x, y]) => [x, y]), c: true }),
  };
}

const TRANSFORM = {
  ty: "tr",
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: "Transform",
};

const fill = (hex: string) => ({ ty: "fl", nm: "Fill", c: still(color(hex)), o: still(100), r: 1 });
const stroke = (hex: string, width: number) => ({
  ty: "st",
  nm: "Stroke",
  c: still(color(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});

type LayerOptions = {
  index: number;
  name: string;
  parent?: number;
  position: Vec;
  rotation?: ReturnType<typeof animated>;
  scale?: ReturnType<typeof animated>;
  opacity?: ReturnType<typeof animated>;
  items: readonly object[];
};

function shapeLayer({
  index,
  name,
  parent,
  position,
  rotation,
  scale,
  opacity,
  items,
}: LayerOptions) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    ...(parent === undefined ? {} : { parent }),
    sr: 1,
    ks: {
      o: opacity ?? still(100),
      r: rotation ?? still(0),
      p: still([...position, 0]),
      a: still([0, 0, 0]),
      s: scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes: [{ ty: "gr", nm: name, it: [...items, TRANSFORM] }],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

/** Mark points relative to `origin` (in the mark's box), scaled into the composition. */
function markPoints(d: string, origin: readonly [number, number]): [number, number][] {
  return polygonPoints(d).map(([x, y]) => [
    Number(((x - origin[0]) * MARK_SCALE).toFixed(2)),
    Number(((y - origin[1]) * MARK_SCALE).toFixed(2)),
  ]);
}

/** A point of the mark's box in the card layer's space, whose origin is the card's centre. */
function cardPoint([x, y]: readonly [number, number]): number[] {
  return [(x - MARK_CENTRE[0]) * MARK_SCALE, (y - MARK_CENTRE[1]) * MARK_SCALE];
}

export function logoAnimation() {
  const centre = [SIZE / 2, SIZE / 2];
  const plusCentre = [83, 36] as const;
  const card = shapeLayer({
    index: 3,
    name: "Card",
    position: centre,
    rotation: animated([
      { t: 0, s: [0] },
      { t: 15, s: [-6] },
      { t: 45, s: [6] },
      { t: FRAMES, s: [0] },
    ]),
    items: [
      { ty: "rc", nm: "Card shape", d: 1, p: still([0, 0]), s: still([226, 226]), r: still(46) },
      fill(BRAND.black),
      stroke(BRAND.accent, 6),
    ],
  });
  const letter = shapeLayer({
    index: 2,
    name: "N",
    parent: 3,
    position: [0, 0],
    items: [pathShape(markPoints(MARK_N_PATH, MARK_CENTRE)), fill(BRAND.white)],
  });
  const plus = shapeLayer({
    index: 1,
    name: "Plus",
    parent: 3,
    position: cardPoint(plusCentre),
    // A quarter turn looks the same as none, so the loop joins without a jump.
    rotation: animated([
      { t: 0, s: [0] },
      { t: 30, s: [90] },
      { t: FRAMES, s: [90] },
    ]),
    scale: animated([
      { t: 0, s: [100, 100, 100] },
      { t: 36, s: [100, 100, 100] },
      { t: 46, s: [128, 128, 100] },
      { t: FRAMES, s: [100, 100, 100] },
    ]),
    items: [pathShape(markPoints(MARK_PLUS_PATH, plusCentre)), fill(BRAND.accentLight)],
  });
  const ripple = shapeLayer({
    index: 4,
    name: "Ripple",
    position: centre,
    scale: animated([
      { t: 0, s: [92, 92, 100] },
      { t: FRAMES, s: [128, 128, 100] },
    ]),
    opacity: animated([
      { t: 0, s: [0] },
      { t: 12, s: [70] },
      { t: FRAMES, s: [0] },
    ]),
    items: [
      { ty: "el", nm: "Ring", d: 1, p: still([0, 0]), s: still([236, 236]) },
      stroke(BRAND.accent, 4),
    ],
  });
  return {
    v: "5.7.4",
    fr: FRAME_RATE,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: "Nuvex Plus",
    ddd: 0,
    assets: [],
    layers: [plus, letter, card, ripple],
  };
}

export function generateLottie(): void {
  writeAsset("logo1.json", `${JSON.stringify(logoAnimation())}\n`);
}
