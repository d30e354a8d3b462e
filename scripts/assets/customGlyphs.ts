// Glyphs that Tabler's filled set lacks, drawn on its 24×24 grid. Fonts fill
// by winding, so solid parts run clockwise and holes counter-clockwise.

function solid(x: number, y: number, w: number, h: number): string {
  return `M${x} ${y}H${x + w}V${y + h}H${x}Z`;
}

function hole(x: number, y: number, w: number, h: number): string {
  return `M${x} ${y}V${y + h}H${x + w}V${y}Z`;
}

/** A shop awning: a roof band whose lower edge is four scallops. */
const AWNING =
  "M4 3H20L22 9a2.5 2.5 0 0 1-5 0a2.5 2.5 0 0 1-5 0a2.5 2.5 0 0 1-5 0a2.5 2.5 0 0 1-5 0Z";

const CITY_WINDOWS = [5.5, 9.5, 13.5, 17.5].flatMap((y) => [hole(5, y, 2, 2), hole(8.5, y, 2, 2)]);

export const CUSTOM_GLYPHS: Readonly<Record<string, string>> = {
  city: [
    solid(3, 3, 9.5, 18),
    ...CITY_WINDOWS,
    solid(14, 9, 7, 12),
    hole(16, 11.5, 3, 2),
    hole(16, 15.5, 3, 2),
  ].join(""),
  shop: [AWNING, solid(4.5, 11.5, 15, 9.5), hole(6.5, 13, 11, 6), solid(9.5, 14.5, 5, 4.5)].join(
    "",
  ),
  "shop-selected": [AWNING, "M4.5 11.5H19.5V21H14.5V15H9.5V21H4.5Z"].join(""),
  home: ["M12 2.5L22 11.5H19.5V21H4.5V11.5H2Z", "M12 5.3L6.5 10.3V19H10V14H14V19H17.5V10.3Z"].join(
    "",
  ),
};
