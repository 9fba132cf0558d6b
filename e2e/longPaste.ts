// Long pastes into the text tool screens, for the browser tests and the benchmarks alike. Each is timed the way
// a user feels it: from the paste or the pointer going down to the frame after
// the page shows what it must, and the longest task the page ran meanwhile (a PerformanceObserver's long
// tasks, so 0 means none over 50 ms). Shared by the browser tests, which allow ten times the budget on a busy
// machine, and the benchmarks, which hold the figures to it.
import { cutEnd } from '../src/common/cutText';
import { previewUnits, insertedValue } from '../src/common/fieldInsertion';
import type { App } from './harness';
import { hostilePaste } from './hostilePaste';

/** 100,000 short lines (1,099,999 units): the text area's worst case, a line box for each. */
export const longLines = Array.from({ length: 100_000 }, (_, index) => `Line ${String(index).padStart(5, '0')}`).join(
  '\n',
);

/** A million units of mixed scripts, right-to-left runs, marks and emoji, as whole characters: a clipboard holds no half ones. */
export const longMixed = hostilePaste(1_000_000).toWellFormed();

/** What a one-line field keeps of a paste: each line break becomes a space. */
export const oneLine = (text: string): string =>
  insertedValue({ value: '', selectionStart: 0, selectionEnd: 0, inserted: text, multiline: false });

/** The line under a field that holds more than it shows. */
export const fieldCutNote = (text: string): string =>
  `Showing the first ${cutEnd(text, previewUnits)} of ${text.length} characters.`;

export type Timing = { painted: number; longestTask: number };

type Timer = { start: number; longestTask: number };

type TimerWindow = Window & { __timer?: Timer };

function installTimer(): void {
  const holder = window as TimerWindow;
  if (holder.__timer) return;
  const timer: Timer = { start: 0, longestTask: 0 };
  holder.__timer = timer;
  const begin = (event: Event) => {
    timer.start = event.timeStamp;
    timer.longestTask = 0;
  };
  document.addEventListener('paste', begin, true);
  document.addEventListener('pointerdown', begin, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.startTime + entry.duration >= timer.start) {
        timer.longestTask = Math.max(timer.longestTask, entry.duration);
      }
    }
  }).observe({ type: 'longtask' });
}

type Shown = { testId?: string; text: string };

// Waits in the page, a frame at a time, until an element (the one of that test id, or any) shows the text, then
// for the frame after to be painted.
function paintedWhenShown({ testId, text }: Shown): Promise<number> {
  const timer = (window as TimerWindow).__timer!;
  const shows = () => {
    const candidates = testId
      ? document.querySelectorAll(`[data-testid="${testId}"]`)
      : document.querySelectorAll('div, span');
    for (const element of candidates) if (element.textContent === text) return true;
    return false;
  };
  return new Promise((resolve) => {
    const poll = () => {
      if (!shows()) {
        requestAnimationFrame(poll);
        return;
      }
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - timer.start);
        channel.port2.postMessage(null);
      });
    };
    poll();
  });
}

// Long tasks are reported after they end: give the observer a moment before reading the longest. A page that
// never shows the text, or freezes, fails the wait after `timeoutMs`.
async function finish(app: App, shown: Shown, timeoutMs: number): Promise<Timing> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${JSON.stringify(shown.text.slice(0, 40))}... not painted within ${timeoutMs} ms`)),
      timeoutMs,
    );
  });
  try {
    const painted = await Promise.race([app.page.evaluate(paintedWhenShown, shown), timeout]);
    await app.page.waitForTimeout(250);
    const longestTask = await app.page.evaluate(() => (window as TimerWindow).__timer!.longestTask);
    return { painted, longestTask };
  } finally {
    clearTimeout(timer);
  }
}

const noTimeout = 120_000;

/** Puts the text on the clipboard and pastes it with the keyboard into the field at that index, as a user does. */
export async function pasteTimed(
  app: App,
  fieldIndex: number,
  text: string,
  shown: Shown,
  timeoutMs = noTimeout,
): Promise<Timing> {
  await app.page.evaluate(installTimer);
  await app.page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
  await app.page.getByRole('textbox').nth(fieldIndex).focus();
  await app.page.keyboard.press('ControlOrMeta+V');
  return finish(app, shown, timeoutMs);
}

/** Taps the button of that caption and times it until the page shows what it must. */
export async function pressTimed(app: App, caption: string, shown: Shown, timeoutMs = noTimeout): Promise<Timing> {
  await app.page.evaluate(installTimer);
  await app.page.getByRole('button', { name: caption, exact: true }).click();
  return finish(app, shown, timeoutMs);
}
