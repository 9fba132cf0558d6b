import assert from 'node:assert/strict';
import { it } from 'node:test';

import { EmoticonsData } from '../src/emoticons/emoticonsData';
import { settingsOff, startingCountField, textToolMenu, textTools } from '../src/texttools/textToolTable';
import { emojiCell } from './emojiCells';
import { describeWithApp, type App } from './harness';
import { setValueAsPaste } from './longPaste';
import { backToHome, openTool, pressAction, screenVisit, toolWalk, toolWalks, type ToolWalk } from './walk';

type CopyPlace = {
  name: string;
  // Opens the screen and brings a copy control on screen.
  reach(app: App): Promise<void>;
  tap(app: App): Promise<void>;
  // The text a tap copies; Random case's, known only up to letter case, as a pattern that ignores case.
  copies: string | RegExp;
  // The notice a successful copy shows; the text tools show none.
  success?: string;
  backSteps: number;
};

const typedIntoTools = 'Some text';

// What a tool's "Copy Text" copies once 'Some text' is typed and the action pressed.
function toolCopies(tool: ToolWalk): string | RegExp {
  if (tool.label === 'Random case') return /^some text$/i;
  const { screen } = textToolMenu.find((entry) => entry.name === tool.label)!;
  return textTools[screen].run({ text: typedIntoTools, settings: settingsOff, countField: startingCountField }).text;
}

function toolPlace(tool: ToolWalk): CopyPlace {
  return {
    name: tool.title,
    async reach(app) {
      await openTool(app, tool);
      if (tool.input !== 'count') await app.page.getByRole('textbox').first().fill(typedIntoTools);
      await pressAction(app, tool);
    },
    tap: (app) => app.page.getByRole('button', { name: 'Copy Text', exact: true }).click(),
    copies: toolCopies(tool),
    backSteps: 2,
  };
}

// The first emoticon of the list the Emoticons visit opens, and the first emoji of the People tab.
const firstCatEmoticon = EmoticonsData.flatMap((category) => category.lists).find((list) => list.name === 'Cat')!
  .emoticons[0]!;
const wavingHand = '\u{1F44B}';

const copyPlaces: CopyPlace[] = [
  {
    name: 'Name Stylish',
    reach: (app) => app.openFromHome('Create stylish name', 'Name Stylish'),
    tap: (app) => app.page.getByRole('button', { name: /^Style 16:/ }).click(),
    copies: '\u{1D429}\u{1D42B}\u{1D41E}\u{1D42F}\u{1D422}\u{1D41E}\u{1D430}\u{1D42D}\u{1D41E}\u{1D431}\u{1D42D}',
    success: 'name copied !',
    backSteps: 1,
  },
  {
    name: 'Emoticons',
    reach: screenVisit('Emoticons with a list open').open,
    tap: (app) => app.page.getByRole('button', { name: `Copy ${firstCatEmoticon}`, exact: true }).click(),
    copies: firstCatEmoticon,
    success: 'Emoticon copied !',
    backSteps: 1,
  },
  {
    name: 'Emojis',
    reach: (app) => app.openFromHome('Emojis', 'Emojis'),
    tap: (app) => emojiCell(app.page, wavingHand).click(),
    copies: wavingHand,
    success: `Emoji ${wavingHand} copied !`,
    backSteps: 1,
  },
  ...toolWalks.map(toolPlace),
];

type NoticeWindow = Window & { __notices?: string[] };

// Installed before a tap: records every text the notice area shows from then on, including one replaced or
// removed before anyone could wait for it.
function recordNotices(): void {
  const seen: string[] = [];
  (window as NoticeWindow).__notices = seen;
  const note = (text: string | null) => {
    if (text && seen[seen.length - 1] !== text) seen.push(text);
  };
  const inNotice = (node: Node | null) =>
    (node instanceof Element ? node : (node?.parentElement ?? null))?.closest('[role="status"]') != null;
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      // A text changed in place, or taken out of a notice, was on screen until then.
      if (record.type === 'characterData' && inNotice(record.target)) note(record.oldValue);
      record.removedNodes.forEach((node) => {
        if (inNotice(record.target)) note(node.textContent);
        if (node instanceof Element) {
          if (node.matches('[role="status"]')) note(node.textContent);
          node.querySelectorAll('[role="status"]').forEach((region) => note(region.textContent));
        }
      });
    }
    document.querySelectorAll('[role="status"]').forEach((region) => note(region.textContent));
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true, characterDataOldValue: true });
}

async function watchNotices(app: App): Promise<() => Promise<string[]>> {
  await app.page.evaluate(recordNotices);
  return () => app.page.evaluate(() => (window as NoticeWindow).__notices!.slice());
}

// The copy is over: the notice it showed has gone again (a newer notice would have taken its place and its time),
// or, for a copy that shows none, the page has drawn the frame after the one the copy ended in.
async function copyOver(app: App, showsNotice: boolean): Promise<void> {
  if (showsNotice) {
    await app.page.waitForFunction(() =>
      [...document.querySelectorAll('[role="status"]')].every((region) => region.textContent === ''),
    );
  } else {
    await app.page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }
}

// The clipboard API and the copy command both refuse: the failure notice shows, and nothing else ever does.
describeWithApp('a clipboard that refuses the write', (app) => {
  for (const place of copyPlaces) {
    it(`${place.name} tells the copy failed and never tells of a copy`, async () => {
      await place.reach(app);
      await app.refuseClipboardWrites();
      const notices = await watchNotices(app);
      await place.tap(app);
      await app.page.getByRole('status').filter({ hasText: 'Could not copy' }).waitFor();
      await copyOver(app, true);
      assert.deepEqual(await notices(), ['Could not copy']);
      await backToHome(app, place.backSteps);
    });
  }
});

// Puts a marker on the clipboard through the copy command, which a test's call may use: the page may not write.
const markClipboard = (app: App, marker: string) =>
  app.page.evaluate((text) => {
    const handOver = (event: ClipboardEvent) => {
      event.clipboardData?.setData('text/plain', text);
      event.preventDefault();
    };
    document.addEventListener('copy', handOver);
    document.execCommand('copy');
    document.removeEventListener('copy', handOver);
  }, marker);

// Taps, then waits until the clipboard changed or the screen said it could not copy; gives what the clipboard holds.
async function tapAndReadClipboard(app: App, place: CopyPlace): Promise<string> {
  const marker = `before ${place.name}`;
  await markClipboard(app, marker);
  assert.equal(await app.readClipboard(), marker);
  await place.tap(app);
  await app.page.waitForFunction(
    async (before) =>
      (await navigator.clipboard.readText()) !== before ||
      [...document.querySelectorAll('[role="status"]')].some((region) => region.textContent === 'Could not copy'),
    marker,
  );
  return app.readClipboard();
}

// No permission to write the clipboard: navigator.clipboard.writeText really rejects, and the copy falls back
// to the browser's copy command. The clipboard then holds exactly the text, and only the copy's own notice shows.
describeWithApp(
  'a browser that denies the clipboard permission',
  (app) => {
    for (const place of copyPlaces) {
      it(`${place.name} still copies exactly, and tells only of the copy`, async () => {
        await place.reach(app);
        const notices = await watchNotices(app);
        const copied = await tapAndReadClipboard(app, place);
        if (typeof place.copies === 'string') assert.equal(copied, place.copies);
        else assert.match(copied, place.copies);
        await copyOver(app, place.success !== undefined);
        const shown = await notices();
        assert.deepEqual(shown, place.success ? [place.success] : []);
        await backToHome(app, place.backSteps);
      });
    }

    // The copy command copies what a selected field holds: a field stores CR as LF, and the copy drops NUL.
    it('a text tool copies NUL characters exactly', async () => {
      const lowerCase = toolWalk('Lower case');
      await openTool(app, lowerCase);
      await setValueAsPaste(app, 0, 'A\0B\0C');
      await pressAction(app, lowerCase);
      const notices = await watchNotices(app);
      const copied = await tapAndReadClipboard(app, { ...toolPlace(lowerCase), copies: 'a\0b\0c' });
      await copyOver(app, false);
      assert.deepEqual({ copied, notices: await notices() }, { copied: 'a\0b\0c', notices: [] });
      await backToHome(app, 2);
    });
  },
  { clipboard: 'read only' },
);
