// Long pastes into the text tool screens, for the browser tests and the benchmarks alike. The tests wait until the
// page shows what it must; the benchmarks time it the way a user feels it: from the paste or the pointer going
// down to the frame after the page shows it, and the longest task the page ran meanwhile (a PerformanceObserver's
// long tasks, so 0 means none over 50 ms).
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

// A page that never shows the text, or freezes, fails the wait after `timeoutMs`; else the time it took.
async function shownWithin(app: App, shown: Shown, timeoutMs: number): Promise<number> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${JSON.stringify(shown.text.slice(0, 40))}... not painted within ${timeoutMs} ms`)),
      timeoutMs,
    );
  });
  try {
    return await Promise.race([app.page.evaluate(paintedWhenShown, shown), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

// Long tasks are reported after they end: give the observer a moment before reading the longest.
async function timed(app: App, shown: Shown, timeoutMs: number): Promise<Timing> {
  const painted = await shownWithin(app, shown, timeoutMs);
  await app.page.waitForTimeout(250);
  const longestTask = await app.page.evaluate(() => (window as TimerWindow).__timer!.longestTask);
  return { painted, longestTask };
}

const noTimeout = 120_000;

/** Puts the text on the clipboard and pastes it with the keyboard into the field at that index, as a user does. */
async function paste(app: App, fieldIndex: number, text: string): Promise<void> {
  await app.page.evaluate(installTimer);
  await app.page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
  await app.page.getByRole('textbox').nth(fieldIndex).focus();
  await app.page.keyboard.press('ControlOrMeta+V');
}

async function press(app: App, caption: string): Promise<void> {
  await app.page.evaluate(installTimer);
  await app.page.getByRole('button', { name: caption, exact: true }).click();
}

/**
 * Sets a text field's value the way a paste does, with characters no keyboard types. The text travels as code units
 * and is built again inside the page, so that unpaired surrogates survive the trip.
 */
export async function setValueAsPaste(app: App, fieldIndex: number, text: string): Promise<void> {
  const units = Array.from({ length: text.length }, (_, at) => text.charCodeAt(at));
  await app.page.evaluate(
    ([at, codes]) => {
      const field = document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')[at]!;
      let built = '';
      for (let i = 0; i < codes.length; i += 8192) built += String.fromCharCode(...codes.slice(i, i + 8192));
      const prototype =
        field instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
      Object.getOwnPropertyDescriptor(prototype, 'value')!.set!.call(field, built);
      field.dispatchEvent(new Event('input', { bubbles: true }));
    },
    [fieldIndex, units] as const,
  );
}

/** Pastes as a user does and waits until the page shows what it must. */
export async function pasteShown(app: App, fieldIndex: number, text: string, shown: Shown, timeoutMs = noTimeout) {
  await paste(app, fieldIndex, text);
  await shownWithin(app, shown, timeoutMs);
}

/** Taps the button of that caption and waits until the page shows what it must. */
export async function pressShown(app: App, caption: string, shown: Shown, timeoutMs = noTimeout) {
  await press(app, caption);
  await shownWithin(app, shown, timeoutMs);
}

/** The paste of `pasteShown`, timed. */
export async function pasteTimed(
  app: App,
  fieldIndex: number,
  text: string,
  shown: Shown,
  timeoutMs = noTimeout,
): Promise<Timing> {
  await paste(app, fieldIndex, text);
  return timed(app, shown, timeoutMs);
}

/** The press of `pressShown`, timed. */
export async function pressTimed(app: App, caption: string, shown: Shown, timeoutMs = noTimeout): Promise<Timing> {
  await press(app, caption);
  return timed(app, shown, timeoutMs);
}
