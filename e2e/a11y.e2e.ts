import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { it } from 'node:test';

import { emojiCell } from './emojiCells';
import { describeWithApp, type App } from './harness';
import { backToHome, screenVisits } from './walk';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type AxeViolation = { id: string; impact: string | null; help: string; nodes: { target: unknown[] }[] };

async function seriousViolations(app: App): Promise<string[]> {
  // Evaluated over the debugging protocol, like every script the tests run, so the page's content policy allows it.
  await app.page.evaluate(axeSource);
  const violations = await app.page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document): Promise<{ violations: AxeViolation[] }> } }).axe;
    const result = await axe.run(document);
    return result.violations;
  });
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} at ${JSON.stringify(violation.nodes.map((node) => node.target).slice(0, 3))}`,
    );
}

// Every control a finger can hit is at least 48 by 48 CSS pixels, as drawn.
async function smallTapTargets(app: App): Promise<string[]> {
  return app.page.evaluate(() => {
    const selector =
      '[role="button"],[role="link"],[role="checkbox"],[role="tab"],[role="gridcell"],a,button,input,textarea';
    return [...document.querySelectorAll<HTMLElement>(selector)]
      .filter((element) => element.offsetParent !== null)
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight)
      .filter(({ box }) => box.width < 47.5 || box.height < 47.5)
      .map(
        ({ element, box }) =>
          `${element.getAttribute('role') ?? element.tagName} "${element.getAttribute('aria-label') ?? element.textContent?.slice(0, 20)}" ${Math.round(box.width)}x${Math.round(box.height)}`,
      );
  });
}

async function unlabelledControls(app: App): Promise<string[]> {
  return app.page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        '[role="button"],[role="link"],[role="checkbox"],[role="tab"],[role="gridcell"],input,textarea',
      ),
    ]
      .filter((element) => !(element.getAttribute('aria-label') ?? element.textContent ?? '').trim())
      .map((element) => element.outerHTML.slice(0, 80)),
  );
}

describeWithApp('accessibility of every screen reached by taps', (app) => {
  for (const visit of screenVisits) {
    it(visit.name, async () => {
      await visit.open(app);
      assert.deepEqual(await seriousViolations(app), [], 'axe: no serious or critical violation');
      assert.deepEqual(await unlabelledControls(app), [], 'every control has a label');
      assert.deepEqual(await smallTapTargets(app), [], 'every tap target is at least 48 by 48');
      await backToHome(app, visit.backSteps);
    });
  }

  it('Emojis from the keyboard: a focused cell with the names loaded, then the skin tones it opens', async () => {
    const { page } = app;
    await app.openFromHome('Emojis', 'Emojis');
    const hand = emojiCell(page, '\u{1F44B}');
    await page.getByRole('gridcell', { name: 'waving hand', exact: true }).waitFor();
    await hand.focus();
    await page.keyboard.press('ArrowRight');
    assert.deepEqual(await seriousViolations(app), [], 'axe: a focused cell');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Shift+F10');
    await page.getByRole('dialog', { name: 'Skin tones' }).getByRole('button').first().waitFor();
    assert.deepEqual(await seriousViolations(app), [], 'axe: the chooser');
    assert.deepEqual(await unlabelledControls(app), [], 'every control has a label');
    await page.keyboard.press('Escape');
  });
});
