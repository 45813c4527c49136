// Where a balloon goes beside its anchor and the outline of its bubble with the arrow: pure geometry, in the
// overlay's coordinates (the whole window, W x H).

export type TooltipDirection = 'up' | 'down' | 'left' | 'right';

export interface Point {
  x: number;
  y: number;
}

export interface BalloonConfig {
  direction: TooltipDirection;
  minBalloonWidth: number;
  screenMargin: number;
  arrowDepth: number;
  arrowBase: number;
  tipGap: number;
  cornerRadius: number;
}

export const H2H_BALLOON: BalloonConfig = {
  direction: 'right',
  minBalloonWidth: 200,
  screenMargin: 20,
  arrowDepth: 20,
  arrowBase: 20,
  tipGap: 10,
  cornerRadius: 4,
};

/** The box's margin: arrow depth and tip gap on the side facing the anchor. */
export function balloonMargin(c: BalloonConfig): { top: number; right: number; bottom: number; left: number } {
  const m = c.arrowDepth + c.tipGap;
  return {
    top: c.direction === 'down' ? m : 0,
    right: c.direction === 'left' ? m : 0,
    bottom: c.direction === 'up' ? m : 0,
    left: c.direction === 'right' ? m : 0,
  };
}

/** The size limits of the balloon box (its margin included). */
export function balloonLimits(c: BalloonConfig, anchor: Point, W: number, H: number) {
  const s = c.screenMargin;
  const [maxWidth, maxHeight] = {
    up: [W - 2 * s, Math.min(H, anchor.y) - s],
    down: [W - 2 * s, Math.min(H, H - anchor.y) - s],
    left: [Math.min(W, anchor.x) - s, H - 2 * s],
    right: [Math.min(W, W - anchor.x) - s, H - 2 * s],
  }[c.direction];
  return { minWidth: Math.min(c.minBalloonWidth, maxWidth), maxWidth, minHeight: Math.min(0, maxHeight), maxHeight };
}

/** The box's top-left corner once it has its size w x h; it is kept 20 inside the screen edges, the top or left first. */
export function balloonPosition(c: BalloonConfig, anchor: Point, w: number, h: number, W: number, H: number): Point {
  const s = c.screenMargin;
  const x = Math.max(Math.min(anchor.x - w / 2, W - s - w), s);
  const y = Math.max(Math.min(anchor.y - h / 2, H - s - h), s);
  return {
    up: { x, y: anchor.y - h },
    down: { x, y: anchor.y },
    left: { x: anchor.x - w, y },
    right: { x: anchor.x, y },
  }[c.direction];
}

/** The bubble's outline (an SVG path) for its rectangle, with the arrow's tip `tipGap` from the anchor centre. */
export function bubblePath(
  c: BalloonConfig,
  rect: { L: number; T: number; R: number; B: number },
  anchor: Point,
): string {
  const { L, T, R, B } = rect;
  const r = c.cornerRadius;
  const half = c.arrowBase / 2;
  const g = c.tipGap;
  const { x: cx, y: cy } = anchor;
  const arc = (x: number, y: number) => `A ${r} ${r} 0 0 1 ${x} ${y}`;
  switch (c.direction) {
    case 'right': {
      const y1 = Math.max(Math.min(cy - half, B - r - c.arrowBase), T + r);
      const y2 = Math.min(cy + half, B - r);
      return `M ${L + r} ${T} L ${R - r} ${T} ${arc(R, T + r)} L ${R} ${B - r} ${arc(R - r, B)} L ${L + r} ${B} ${arc(L, B - r)} L ${L} ${y2} L ${cx + g} ${cy} L ${L} ${y1} L ${L} ${T + r} ${arc(L + r, T)} Z`;
    }
    case 'left': {
      const y1 = Math.max(Math.min(cy - half, B - r - c.arrowBase), T + r);
      const y2 = Math.min(cy + half, B - r);
      return `M ${L + r} ${T} L ${R - r} ${T} ${arc(R, T + r)} L ${R} ${y1} L ${cx - g} ${cy} L ${R} ${y2} L ${R} ${B - r} ${arc(R - r, B)} L ${L + r} ${B} ${arc(L, B - r)} L ${L} ${T + r} ${arc(L + r, T)} Z`;
    }
    case 'up':
    case 'down': {
      const x1 = Math.min(Math.max(cx + half, L + r + c.arrowBase), R - r);
      const x2 = Math.max(Math.min(cx - half, R - r - c.arrowBase), L + r);
      const tipY = c.direction === 'up' ? cy - g : cy + g;
      const top = c.direction === 'down' ? `L ${x2} ${T} L ${cx} ${tipY} L ${x1} ${T} ` : '';
      const bottom = c.direction === 'up' ? `L ${x1} ${B} L ${cx} ${tipY} L ${x2} ${B} ` : '';
      return `M ${L + r} ${T} ${top}L ${R - r} ${T} ${arc(R, T + r)} L ${R} ${B - r} ${arc(R - r, B)} ${bottom}L ${L + r} ${B} ${arc(L, B - r)} L ${L} ${T + r} ${arc(L + r, T)} Z`;
    }
  }
}
