// Whether the header should hide (true), show (false) or stay (null) for a scroll from the
// previous offset to the new one.
export function headerMove(previous: number, y: number): boolean | null {
  if (y !== 0 && y > previous) return true;
  if (y < previous) return false;
  if (y === 0) return false;
  return null;
}
