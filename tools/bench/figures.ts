/** The figures of a run, their budgets, and the table and JSON they are reported in. */

export interface Figure {
  group: string;
  name: string;
  value: number;
  unit: string;
  /** The budget as a text, and whether the value keeps it; absent for a figure shown for context. */
  budget?: { text: string; met: boolean };
  note?: string;
}

/** Nearest-rank percentile (p in 0..100) of the values; NaN when there are none. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1] ?? Number.NaN;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] ?? Number.NaN)
    : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

export const atMost = (limit: number, unit: string) => (value: number) => ({
  text: `≤ ${limit} ${unit}`.trim(),
  met: Number.isFinite(value) && value <= limit,
});

export const below = (limit: number, unit: string) => (value: number) => ({
  text: `< ${limit} ${unit}`.trim(),
  met: Number.isFinite(value) && value < limit,
});

export const atLeast = (limit: number, unit: string) => (value: number) => ({
  text: `≥ ${limit} ${unit}`.trim(),
  met: Number.isFinite(value) && value >= limit,
});

export const equals =
  (expected: number, text = `= ${expected}`) =>
  (value: number) => ({
    text,
    met: value === expected,
  });

export function figure(
  group: string,
  name: string,
  value: number,
  unit: string,
  budget?: (value: number) => { text: string; met: boolean },
  note?: string,
): Figure {
  const made: Figure = { group, name, value, unit };
  if (budget) made.budget = budget(value);
  if (note) made.note = note;
  return made;
}

function formatValue(value: number, unit: string): string {
  if (!Number.isFinite(value)) return "n/a";
  const digits = Number.isInteger(value) ? 0 : Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : 2;
  return `${value.toFixed(digits)} ${unit}`.trim();
}

/** One table: figure, value, budget and a verdict, grouped by figure kind. */
export function renderTable(figures: readonly Figure[]): string {
  const rows = figures.map((f) => [
    f.group,
    f.name,
    formatValue(f.value, f.unit),
    f.budget?.text ?? "",
    f.budget ? (f.budget.met ? "ok" : "OVER") : "",
  ]);
  const head = ["", "figure", "value", "budget", ""];
  const widths = head.map((h, i) => Math.max(width(h), ...rows.map((r) => width(r[i] ?? ""))));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => c + " ".repeat((widths[i] ?? 0) - width(c)))
      .join("  ")
      .trimEnd();
  const out = [line(head), widths.map((w) => "-".repeat(w)).join("  ")];
  let group = "";
  for (const row of rows) {
    const [g = "", ...rest] = row;
    out.push(line([g === group ? "" : g, ...rest]));
    group = g;
  }
  return out.join("\n");
}

/** Columns are counted in terminal cells: a CJK character takes two. */
function width(text: string): number {
  let cells = 0;
  for (const ch of text)
    cells += /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\uff00-\uff60]/.test(ch) ? 2 : 1;
  return cells;
}

export function summary(figures: readonly Figure[]): { budgets: number; met: number; over: Figure[] } {
  const budgeted = figures.filter((f) => f.budget);
  const over = budgeted.filter((f) => !f.budget?.met);
  return { budgets: budgeted.length, met: budgeted.length - over.length, over };
}
