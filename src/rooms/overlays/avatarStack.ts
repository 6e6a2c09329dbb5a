export type StackSlot =
  { kind: "picture"; index: number; left: number } | { kind: "more"; count: number; left: number };

/**
 * Slots of the overlapping avatar row in a W x H box: square items of H, neighbours overlapping
 * by a tenth to 30 %, and a "+N" slot last when not all fit.
 */
export function avatarStackLayout(
  count: number,
  width: number,
  height: number,
): { size: number; slots: StackSlot[] } {
  if (width <= 0 || height <= 0) return { size: 0, slots: [] };
  const size = height;
  const allowed = Math.floor(width / (size * (1 - 0.3)));
  const n = Math.min(count, allowed);
  const gap = n <= 1 ? 0 : Math.min((width - size * n) / (n - 1), -0.1 * size);
  const step = size + gap;
  const slots: StackSlot[] = [];
  const overflow = count > n;
  for (let slot = 0; slot < n; slot++) {
    const left = slot * step;
    if (overflow && slot === n - 1) slots.push({ kind: "more", count: count - n + 1, left });
    else slots.push({ kind: "picture", index: slot, left });
  }
  return { size, slots };
}
