// Rows of a wheel: which row stands under the centre for a scroll offset, and how a row leans on the cylinder.

export function rowAtOffset(offset: number, itemExtent: number, rowCount: number): number {
  if (rowCount <= 0) return 0;
  const row = Math.round(offset / itemExtent);
  return Math.min(rowCount - 1, Math.max(0, row));
}

export function offsetOfRow(row: number, itemExtent: number, rowCount: number): number {
  return rowAtOffset(row * itemExtent, itemExtent, rowCount) * itemExtent;
}

/**
 * The tilt (degrees) and opacity of a row `distance` pixels from the centre on a cylinder whose diameter is the
 * wheel's height times `diameterRatio`.
 */
export function rowTilt(
  distance: number,
  viewportHeight: number,
  diameterRatio = 1,
): { angle: number; opacity: number; visible: boolean } {
  const radius = Math.max(1, (viewportHeight * diameterRatio) / 2);
  const angle = distance / radius;
  if (Math.abs(angle) >= Math.PI / 2) return { angle: Math.sign(angle) * 90, opacity: 0, visible: false };
  return { angle: (-angle * 180) / Math.PI || 0, opacity: Math.max(0.25, Math.cos(angle)), visible: true };
}
