// The screens a user reaches by taps, each brought to a state worth checking, and the taps that get there.
// Labels, titles and captions are written out as a user reads them: they are what the tests expect to find.
import { EmojiTabTable } from '../src/emojis/emojiTabs';
import type { App } from './harness';

type ScreenVisit = {
  name: string;
  // Opens the screen from Home and leaves it showing something worth checking.
  open(app: App): Promise<void>;
  // Taps that bring the stack back to Home from this screen.
  backSteps: number;
};

/** How a walk fills a tool: its one text field (one line or ten), or only the count field of Blank Text. */
type ToolWalkInput = 'single' | 'multi' | 'count';

/** One tool of the Text Tools menu as a user walks it: the menu label, the header title, the action button. */
export type ToolWalk = { label: string; title: string; button: string; input: ToolWalkInput };

export const toolWalks = [
  { label: 'Text Repeater', title: 'Text Repeater', button: 'Repeat Text', input: 'single' },
  { label: 'Lower case', title: 'Text to lowercase', button: 'Lowercase text', input: 'multi' },
  { label: 'Upper case', title: 'Text to Uppercase', button: 'Uppercase text', input: 'multi' },
  { label: 'Switch case', title: 'Text to Switchcase', button: 'Switchcase text', input: 'multi' },
  { label: 'Random case', title: 'Text to Randomcase', button: 'Randomcase text', input: 'multi' },
  { label: 'Delete Duplicate', title: 'Delete Duplicate', button: 'Delete Duplicate', input: 'multi' },
  { label: 'Flip Text', title: 'Flip Text', button: 'Flip text', input: 'single' },
  { label: 'Reverse Text', title: 'Reverse Text', button: 'Reverse text', input: 'single' },
  { label: 'Mirror Text', title: 'Mirror Text', button: 'Mirror text', input: 'single' },
  { label: 'Upside Down Text', title: 'UpsideDown Text', button: 'Transform text', input: 'single' },
  { label: 'Strike Through Text', title: 'Strike Text', button: 'Strike text', input: 'single' },
  { label: 'Empty & Blank Text', title: 'Empty & Blank Text', button: 'Get text', input: 'count' },
  { label: 'Trim Text', title: 'Trim Text', button: 'Trim text', input: 'multi' },
] as const satisfies readonly ToolWalk[];

export type ToolLabel = (typeof toolWalks)[number]['label'];

export function toolWalk(label: ToolLabel): ToolWalk {
  return toolWalks.find((tool) => tool.label === label)!;
}

export async function openTool(app: App, tool: ToolWalk): Promise<void> {
  await app.openFromHome('Text Tools', 'Text Tools');
  await app.page.getByRole('button', { name: tool.label, exact: true }).click();
  await app.page.getByRole('heading', { name: tool.title, exact: true }).waitFor();
}

// The tool's first field: the count field on Blank Text, the text input elsewhere.
export function toolInput(app: App) {
  return app.page.getByRole('textbox').first();
}

export async function pressAction(app: App, tool: ToolWalk): Promise<void> {
  await app.page.getByRole('button', { name: tool.button, exact: true }).click();
}

// Taps "Copy Text" and reads the clipboard once the copy has replaced what was on it before.
export async function copyResult(app: App): Promise<string> {
  await app.page.evaluate(() => navigator.clipboard.writeText('-'));
  await app.page.getByRole('button', { name: 'Copy Text', exact: true }).click();
  await app.page.waitForFunction(async () => (await navigator.clipboard.readText()) !== '-');
  return app.readClipboard();
}

export async function backToHome(app: App, steps: number): Promise<void> {
  for (let step = 0; step < steps; step++) await app.goBack();
  await app.page.getByRole('button', { name: 'Create stylish name', exact: true }).waitFor();
}

export const screenVisits: readonly ScreenVisit[] = [
  { name: 'Home', backSteps: 0, open: async () => {} },
  {
    name: 'Name Stylish with a typed name',
    backSteps: 1,
    async open(app) {
      await app.openFromHome('Create stylish name', 'Name Stylish');
      await app.page.getByRole('textbox').first().fill('Lettrivo');
    },
  },
  {
    name: 'Emoticons with a list open',
    backSteps: 1,
    async open(app) {
      await app.openFromHome('Emoticons', 'Emoticons');
      await app.page.getByRole('button', { name: 'Animals', exact: true }).click();
      await app.page.getByRole('button', { name: 'Cat', exact: true }).click();
    },
  },
  ...EmojiTabTable.map(
    ({ label }): ScreenVisit => ({
      name: `Emojis, tab ${label}`,
      backSteps: 1,
      async open(app) {
        await app.openFromHome('Emojis', 'Emojis');
        await app.page.getByRole('tab', { name: label, exact: true }).click();
        await app.page.getByRole('tab', { name: label, exact: true, selected: true }).waitFor();
      },
    }),
  ),
  {
    name: 'Text Tools menu',
    backSteps: 1,
    open: (app) => app.openFromHome('Text Tools', 'Text Tools'),
  },
  ...toolWalks.map(
    (tool): ScreenVisit => ({
      name: `${tool.title} with a result`,
      backSteps: 2,
      async open(app) {
        await openTool(app, tool);
        if (tool.input !== 'count') await toolInput(app).fill('Hello Hello\nworld');
        await pressAction(app, tool);
        await app.page.getByRole('button', { name: 'Copy Text', exact: true }).waitFor();
      },
    }),
  ),
];

/** The visit of that name, for a script or test that wants one screen of the walk. */
export function screenVisit(name: string): ScreenVisit {
  const visit = screenVisits.find((candidate) => candidate.name === name);
  if (!visit) throw new Error(`no screen visit named ${name}`);
  return visit;
}
