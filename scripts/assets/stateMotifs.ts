// Landmark silhouettes for the state pictures, on a 300×300 roundel whose
// ground line is y = 205. `ink` draws the silhouette, `light` its details.

type Paint = { ink: string; light: string };
/**
 * Returns a bare SVG fragment, not a document. The caller supplies both colours, paints the sky
 * before it and the ground band from y = 205 after it, so feet may dip below that line.
 */
type Motif = (paint: Paint) => string;

const rect = (x: number, y: number, w: number, h: number, fill: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"/>`;
const poly = (points: string, fill: string) => `<polygon points="${points}" fill="${fill}"/>`;
const path = (d: string, fill: string) => `<path d="${d}" fill="${fill}"/>`;
const circle = (cx: number, cy: number, r: number, fill: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
/**
 * `h` is the full height, round top included, and must be at least w / 2. door(140, 20, 32) has
 * straight sides up to y = 183 and an arc of radius 10 that peaks at 173.
 */
const door = (x: number, w: number, h: number, fill: string) =>
  path(`M${x} 205V${205 - h + w / 2}a${w / 2} ${w / 2} 0 0 1 ${w} 0V205Z`, fill);

/**
 * `y` is the eave, not the tip: the roof adds 24 above it. tower(92, 122, 26) has a body 83 high
 * and its tip at (105, 98).
 */
function tower(x: number, y: number, w: number, { ink, light }: Paint): string {
  return [
    rect(x, y, w, 205 - y, ink),
    poly(`${x},${y} ${x + w / 2},${y - 24} ${x + w},${y}`, ink),
    rect(x + w / 2 - 3, y + 14, 6, 11, light),
  ].join("");
}

/**
 * `x` is the left edge of the trunk's foot. The trunk leans right, so for palm(96, 110) the leaves
 * spring from (106, 95).
 */
function palm(x: number, height: number, ink: string): string {
  const top = 205 - height;
  // One leaf drawn pointing right, turned about its stem: -60 lifts it, 80 lets it hang almost
  // straight down.
  const leaves = [-60, -25, 10, 45, 80]
    .map(
      (angle) =>
        `<path transform="translate(${x + 10} ${top}) rotate(${angle})" d="M0 0C10 -14 34 -16 46 -4C32 -8 14 -6 0 0Z" fill="${ink}"/>`,
    )
    .join("");
  return (
    path(
      `M${x} 205C${x + 4} ${top + 60} ${x + 4} ${top + 20} ${x + 10} ${top}L${x + 16} ${top + 2}C${x + 12} ${top + 30} ${x + 12} ${top + 70} ${x + 12} 205Z`,
      ink,
    ) + leaves
  );
}

/**
 * Six arcs of 50 span the full width of 300, with `t` mirroring the control point so that crests
 * and troughs alternate. At opacity 0.8 whatever was drawn earlier shows through.
 */
function sea(light: string): string {
  return `<path d="M0 196q25-10 50 0t50 0t50 0t50 0t50 0t50 0V210H0Z" fill="${light}" opacity="0.8"/>`;
}

function sun(cx: number, cy: number, light: string): string {
  return circle(cx, cy, 22, light);
}

/**
 * The pieces of a motif are joined in paint order, later shapes covering earlier ones, so
 * reordering them can hide a detail.
 */
export const STATE_MOTIFS: Readonly<Record<string, Motif>> = {
  cathedral: (paint) =>
    [
      tower(92, 122, 26, paint),
      tower(182, 122, 26, paint),
      rect(118, 145, 64, 60, paint.ink),
      path("M122 146A28 28 0 0 1 178 146Z", paint.ink),
      rect(148, 104, 4, 16, paint.ink),
      door(140, 20, 32, paint.light),
    ].join(""),
  church: (paint) =>
    [
      tower(128, 112, 30, paint),
      rect(158, 150, 52, 55, paint.ink),
      poly("158,150 184,128 210,150", paint.ink),
      rect(94, 162, 34, 43, paint.ink),
      path("M94 162A17 17 0 0 1 128 162Z", paint.ink),
      door(175, 18, 30, paint.light),
    ].join(""),
  // The opening belongs to the outline, between x = 150 and 190, so the sky shows through it. The
  // sea comes after the rocks and washes over their feet.
  rockArch: ({ ink, light }) =>
    [
      path("M112 205V150Q122 104 164 100Q204 106 210 152V205H190V170Q172 140 150 170V205Z", ink),
      poly("214,205 226,150 240,205", ink),
      sea(light),
      sun(86, 96, light),
    ].join(""),
  waves: ({ ink, light }) =>
    [
      sun(190, 100, light),
      path("M20 170q32-30 64 0t64 0t64 0t64 0V205H20Z", ink),
      path("M0 190q32-22 64 0t64 0t64 0t64 0t64 0V205H0Z", light),
    ].join(""),
  // Eight merlons 22 apart end at x = 233, one short of the wall's 234; the three on the keep, 16
  // apart, end flush at 172. A new wall width needs a new count or spacing.
  fort: ({ ink, light }) =>
    [
      rect(66, 150, 168, 55, ink),
      ...Array.from({ length: 8 }, (_, i) => rect(66 + i * 22, 138, 13, 12, ink)),
      rect(128, 118, 44, 32, ink),
      ...Array.from({ length: 3 }, (_, i) => rect(128 + i * 16, 108, 12, 10, ink)),
      door(138, 24, 38, light),
    ].join(""),
  skyline: ({ ink, light }) =>
    [
      poly("150,120 200,170 100,170", light),
      rect(66, 158, 26, 47, ink),
      rect(96, 136, 24, 69, ink),
      rect(182, 126, 26, 79, ink),
      rect(212, 162, 24, 43, ink),
      rect(134, 186, 32, 19, ink),
      rect(145, 96, 10, 92, ink),
      poly("142,98 150,78 158,98", light),
    ].join(""),
  jungle: ({ ink, light }) =>
    [
      path("M60 205V120Q100 100 132 118V205Z", ink),
      path("M168 118Q200 100 240 120V205H168Z", ink),
      rect(134, 118, 32, 87, light),
      palm(70, 100, ink),
      palm(214, 88, ink),
    ].join(""),
  canyon: ({ ink, light }) =>
    [
      `<path d="M20 205V118H76L92 138H126L146 108H214L232 128H280V205Z" fill="${light}" opacity="0.55"/>`,
      path("M20 205V160L80 160L100 176L160 176L180 150L280 150V205Z", ink),
    ].join(""),
  desert: ({ ink, light }) =>
    [
      sun(200, 92, light),
      path("M0 205Q80 170 160 190T300 180V205Z", light),
      path(
        "M142 205V110a12 12 0 0 1 24 0V205ZM142 160H124a12 12 0 0 1 -12 -12V128a8 8 0 0 1 16 0V146H142ZM166 150H182V122a8 8 0 0 1 16 0V144a12 12 0 0 1 -12 12H166Z",
        ink,
      ),
    ].join(""),
  volcano: ({ ink, light }) =>
    [
      circle(140, 84, 14, light),
      circle(162, 72, 18, light),
      circle(184, 62, 12, light),
      poly("50,205 128,108 172,108 250,205", ink),
      path("M128 108L140 126L150 114L160 128L172 108Z", light),
    ].join(""),
  pines: ({ ink, light }) =>
    [
      poly("40,205 140,96 260,205", light),
      ...[70, 118, 196, 232].map((x, i) => {
        // Odd positions get the tall trees: the one at x = 118 peaks at y = 113, the one at x = 70
        // at 135.
        const h = i % 2 ? 92 : 70;
        return poly(`${x - 22},205 ${x},${205 - h} ${x + 22},205`, ink);
      }),
    ].join(""),
  beach: ({ ink, light }) => [sun(200, 100, light), sea(light), palm(96, 110, ink)].join(""),
  // `path` can only fill, so the clock hands are drawn with "none" and that attribute is then
  // swapped for one with a stroke. The match is on literal text: if `path` wrote its fill
  // differently, the hands would vanish without an error.
  clockTower: (paint) =>
    [
      rect(130, 100, 40, 105, paint.ink),
      poly("124,100 150,70 176,100", paint.ink),
      circle(150, 124, 13, paint.light),
      path("M150 116V124H157", "none").replace(
        'fill="none"',
        `fill="none" stroke="${paint.ink}" stroke-width="3"`,
      ),
      rect(104, 170, 92, 35, paint.ink),
      door(141, 18, 28, paint.light),
    ].join(""),
  // Each leaf is drawn upright and turned about its foot at (150, 205). At 70 degrees the tip lies
  // near (240, 172).
  agave: ({ ink, light }) =>
    [
      sun(214, 96, light),
      ...[-70, -48, -26, -8, 8, 26, 48, 70].map(
        (angle) =>
          `<path transform="translate(150 205) rotate(${angle})" d="M-9 0Q-6 -60 0 -96Q6 -60 9 0Z" fill="${ink}"/>`,
      ),
    ].join(""),
  // The wings mirror each other about x = 150. Each rotation names the ellipse's own centre, so a
  // wing tilts in place instead of swinging round the origin.
  butterfly: ({ ink, light }) =>
    [
      `<ellipse cx="118" cy="126" rx="36" ry="28" transform="rotate(-25 118 126)" fill="${ink}"/>`,
      `<ellipse cx="182" cy="126" rx="36" ry="28" transform="rotate(25 182 126)" fill="${ink}"/>`,
      `<ellipse cx="124" cy="168" rx="24" ry="18" transform="rotate(20 124 168)" fill="${ink}"/>`,
      `<ellipse cx="176" cy="168" rx="24" ry="18" transform="rotate(-20 176 168)" fill="${ink}"/>`,
      circle(112, 122, 8, light),
      circle(188, 122, 8, light),
      rect(146, 110, 8, 78, ink),
      path("M148 112Q138 92 128 88M152 112Q162 92 172 88", "none").replace(
        'fill="none"',
        `fill="none" stroke="${ink}" stroke-width="3"`,
      ),
    ].join(""),
  hills: ({ ink, light }) =>
    [
      sun(110, 108, light),
      path("M0 205Q70 120 150 170T300 150V205Z", light),
      path("M0 205Q90 150 170 185T300 175V205Z", ink),
    ].join(""),
  saddle: ({ ink, light }) =>
    [sun(90, 96, light), path("M30 205L96 126L126 156L150 140L172 158L206 96L270 205Z", ink)].join(
      "",
    ),
  // Each tier sits 16 higher and 16 further in on both sides: step 4 starts at x = 124 and is 52
  // wide.
  pyramid: ({ ink, light }) =>
    [
      ...[0, 1, 2, 3, 4].map((step) =>
        rect(60 + step * 16, 190 - step * 16, 180 - step * 32, 16, ink),
      ),
      rect(130, 100, 40, 14, ink),
      rect(143, 170, 14, 35, light),
      rect(146, 114, 8, 56, light),
    ].join(""),
  // Six pillars 14 wide, 44 apart, leave five gaps of 30; the last pillar ends at x = 270, flush
  // with the deck.
  aqueduct: ({ ink, light }) =>
    [
      rect(30, 122, 240, 24, ink),
      ...Array.from({ length: 6 }, (_, i) => rect(36 + i * 44, 146, 14, 59, ink)),
      ...Array.from({ length: 5 }, (_, i) =>
        path(`M${50 + i * 44} 146h30v4a15 15 0 0 0 -30 0Z`, ink),
      ),
      rect(30, 132, 240, 3, light),
    ].join(""),
  // The beams narrow towards the lamp. The sea goes last so that it laps over the tower's foot.
  lighthouse: ({ ink, light }) =>
    [
      poly("40,96 136,106 136,116", light),
      poly("260,96 164,106 164,116", light),
      poly("130,205 138,116 162,116 170,205", ink),
      rect(134, 98, 32, 18, light),
      poly("130,98 150,82 170,98", ink),
      rect(140, 140, 20, 6, light),
      rect(138, 170, 24, 6, light),
      sea(light),
    ].join(""),
};
