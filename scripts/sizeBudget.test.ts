const { grownPackages, judge } = require('./sizeBudget') as {
  grownPackages(
    now: Record<string, number>,
    before?: Record<string, number>,
    top?: number,
  ): Array<{ name: string; bytes: number; growth: number; isNew: boolean }>;
  judge(label: string, bytes: number, budget: unknown): { ok: boolean; line: string };
};

describe('the size budget', () => {
  it.each([
    ['under', 900, 1000, true],
    ['exactly at', 1000, 1000, true],
    ['one byte over', 1001, 1000, false],
    ['given no budget', 10, undefined, false],
  ])('a bundle %s its budget is within it: %s', (_case, bytes, budget, ok) => {
    const verdict = judge('bundle', bytes, budget);
    expect(verdict.ok).toBe(ok);
    expect(verdict.line).toContain(ok ? 'of a budget' : bytes > 1000 ? 'OVER' : 'no budget');
  });

  it('names the packages that grew, most growth first, new ones marked, shrunk and unchanged ones left out', () => {
    const grown = grownPackages(
      { react: 100, navigation: 300, keyboard: 45, icons: 50, app: 210 },
      { react: 100, navigation: 260, icons: 80, app: 200 },
    );
    expect(grown).toEqual([
      { name: 'keyboard', bytes: 45, growth: 45, isNew: true },
      { name: 'navigation', bytes: 300, growth: 40, isNew: false },
      { name: 'app', bytes: 210, growth: 10, isNew: false },
    ]);
    expect(grownPackages({ a: 3, b: 2, c: 1 }, undefined, 2).map(entry => entry.name)).toEqual(['a', 'b']);
  });
});
