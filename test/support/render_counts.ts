/**
 * Counts the renders of section components a test has wrapped in `jest.fn` (a module mock that
 * keeps the real component): `renders()` gives each section's count, `drawnSince(before)` the
 * sections drawn again since `before`, in the table's order.
 */
export function renderCounts<S extends string>(sections: Record<S, unknown>) {
  const names = Object.keys(sections) as S[];
  const renders = () =>
    Object.fromEntries(
      names.map((name) => [name, jest.mocked(sections[name] as jest.Mock).mock.calls.length]),
    ) as Record<S, number>;
  const drawnSince = (before: Record<S, number>) => {
    const now = renders();
    return names.filter((name) => now[name] > before[name]);
  };
  return { renders, drawnSince };
}
