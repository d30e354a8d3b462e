/** Deep colours for badges and posters; each reads well under white text. */
export const BADGE_COLORS = [
  "#0E7C86",
  "#1F3A5F",
  "#8E2C48",
  "#2E6B4F",
  "#5B3A78",
  "#A8661B",
  "#44535C",
  "#B4472F",
  "#1C6E9E",
  "#5E6B22",
  "#7A2E2E",
  "#2F5D62",
  "#9C3D6B",
] as const;

/** Mixes a #RRGGBB colour towards white (amount > 0) or black (amount < 0). */
export function shade(color: string, amount: number): string {
  const target = amount > 0 ? 255 : 0;
  const channels = [1, 3, 5].map((i) => {
    const value = Number.parseInt(color.slice(i, i + 2), 16);
    const mixed = Math.round(value + (target - value) * Math.abs(amount));
    return mixed.toString(16).padStart(2, "0");
  });
  return `#${channels.join("")}`;
}

export function colorAt(index: number): string {
  return BADGE_COLORS[index % BADGE_COLORS.length] ?? BADGE_COLORS[0];
}
