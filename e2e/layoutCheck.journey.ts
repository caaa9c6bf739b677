import { expect, layoutProblems, test } from './support';

// The checker itself, on plain pages: each kind of misfit is found, and a page where everything fits passes.
test.use({ viewport: { width: 320, height: 640 } });

const page320 = (body: string) => `<html><body style="margin:0;font:16px sans-serif">${body}</body></html>`;

test.describe('the layout check', () => {
  for (const [problem, body] of [
    [
      'cut by an ellipsis',
      '<div style="width:80px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">[Déþöšít ··· ···]</div>',
    ],
    [
      'cut by a line limit',
      '<div style="width:80px;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:1;overflow:hidden">[Déþöšít ñöw ·· ·· ·· ··]</div>',
    ],
    [
      'cut by its box',
      '<div style="width:60px;height:20px;overflow:hidden"><span>[Wíthdráw áll ñöw ····]</span></div>',
    ],
    [
      'spills out of its button',
      '<div role="button" style="width:60px;height:24px"><span style="white-space:nowrap">[Šübmít Wíthdráwál ···]</span></div>',
    ],
    [
      'runs past the screen edge',
      '<div style="white-space:nowrap">[Á véřý lóñg héádíñg thát wíll ñót fít ··· ··· ··· ···]</div>',
    ],
    [
      'overlaps another text',
      '<div style="position:relative;height:40px"><span style="position:absolute;left:0">[Bálánçé ···]</span><span style="position:absolute;left:20px">[Ráñk ··]</span></div>',
    ],
  ]) {
    test(`finds a text ${problem}`, async ({ page }) => {
      await page.setContent(page320(body));
      expect((await layoutProblems(page)).map(found => found.problem)).toContain(problem);
    });
  }

  test('passes texts that fit, data cut on purpose, and text under a dialog', async ({ page }) => {
    await page.setContent(
      page320(
        '<div role="button" style="width:200px;padding:12px"><span>[Déþöšít ··]</span></div>' +
          '<div style="width:80px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">TA4Y62o6YC2Zsck9rZVGTvqW1AQ7X9zTnj</div>' +
          '<div style="height:60px;overflow-y:auto"><p>[Öñé ··]</p><p>[Twö ··]</p><p>[Thréé ··]</p><p>[Föür ··]</p></div>' +
          '<span style="position:absolute;top:300px;left:0">[Úñdér ··]</span>' +
          '<div style="position:absolute;top:290px;left:0;width:320px;height:60px;background:#fff"><span>[Díálög ··]</span></div>',
      ),
    );
    expect(await layoutProblems(page)).toEqual([]);
  });

  test('judges every text when asked to, the server’s data too', async ({ page }) => {
    await page.setContent(
      page320(
        '<div style="width:80px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">TA4Y62o6YC2Zsck9rZVGTvqW1AQ7X9zTnj</div>',
      ),
    );
    expect((await layoutProblems(page, { every: true })).map(found => found.problem)).toEqual([
      'cut by an ellipsis',
    ]);
  });
});
