import { lowercaseText, randomCaseText, switchCaseText, uppercaseText } from './caseText';
import { deleteDuplicateLines } from './deleteDuplicateLines';
import { flipText, mirrorText, upsideDownText } from './glyphText';
import { readCount } from './readCount';
import { limitNote, planRepeat } from './repeatLimit';
import { blankText, repeatText, repeatUnit, type RepeatSettings } from './repeatText';
import { reverseText } from './reverseText';
import { strikeText } from './strikeText';
import { trimText } from './trimText';

/** multiLine: ten-line text input; singleLine: one-line input; count: count field only; repeater: one-line input, settings and count field. */
type InputKind = 'multiLine' | 'singleLine' | 'count' | 'repeater';

/** What the screen holds when its action button is pressed. */
export type ToolInput = { readonly text: string; readonly settings: RepeatSettings; readonly countField: string };

/** The result shown, and a line under "Copy Text" (empty for none); a note with an empty result stands alone. */
export type ToolResult = { readonly text: string; readonly note: string };

export type TextTool = {
  /** The row's label in the Text Tools menu; null for a tool no control opens. */
  readonly menuLabel: string | null;
  readonly input: InputKind;
  readonly caption: string;
  readonly run: (input: ToolInput) => ToolResult;
};

export const startingCountField = '10';

/** The Text Repeater's settings as the screen opens. */
export const settingsOff: RepeatSettings = { addPeriod: false, addSpace: false, addNewline: false };

const plain =
  (operation: (text: string) => string) =>
  ({ text }: ToolInput): ToolResult => ({ text: operation(text), note: '' });

function deleteDuplicates({ text }: ToolInput): ToolResult {
  const deduplicated = deleteDuplicateLines(text);
  // An empty result shows no count line, even when lines were deleted.
  return {
    text: deduplicated.text,
    note: deduplicated.text === '' ? '' : `${deduplicated.deletedCount} lines deleted`,
  };
}

// The count is capped before any text is built, so 1e9 or Infinity answers at once.
function repeat({ text, settings, countField }: ToolInput): ToolResult {
  const plan = planRepeat(repeatUnit(text, settings).length, readCount(countField));
  const result = repeatText(text, settings, plan.copies);
  return { text: result, note: limitNote(plan, result.length) };
}

function blank({ countField }: ToolInput): ToolResult {
  const plan = planRepeat(1, readCount(countField));
  const result = blankText(plan.copies);
  return { text: result, note: limitNote(plan, result.length) };
}

// Every tool screen, keyed by its route: the thirteen of the menu in menu order, then the one no control opens.
export const textTools = {
  TextRepeater: { menuLabel: 'Text Repeater', input: 'repeater', caption: 'Repeat Text', run: repeat },
  Lowercase: { menuLabel: 'Lower case', input: 'multiLine', caption: 'Lowercase text', run: plain(lowercaseText) },
  Uppercase: { menuLabel: 'Upper case', input: 'multiLine', caption: 'Uppercase text', run: plain(uppercaseText) },
  Switchcase: { menuLabel: 'Switch case', input: 'multiLine', caption: 'Switchcase text', run: plain(switchCaseText) },
  Randomcase: {
    menuLabel: 'Random case',
    input: 'multiLine',
    caption: 'Randomcase text',
    run: plain((text) => randomCaseText(text)),
  },
  DeleteDuplicateText: {
    menuLabel: 'Delete Duplicate',
    input: 'multiLine',
    caption: 'Delete Duplicate',
    run: deleteDuplicates,
  },
  FlipText: { menuLabel: 'Flip Text', input: 'singleLine', caption: 'Flip text', run: plain(flipText) },
  ReverseText: { menuLabel: 'Reverse Text', input: 'singleLine', caption: 'Reverse text', run: plain(reverseText) },
  MirrorText: { menuLabel: 'Mirror Text', input: 'singleLine', caption: 'Mirror text', run: plain(mirrorText) },
  UpsideDownText: {
    menuLabel: 'Upside Down Text',
    input: 'singleLine',
    caption: 'Transform text',
    run: plain(upsideDownText),
  },
  StrikeText: { menuLabel: 'Strike Through Text', input: 'singleLine', caption: 'Strike text', run: plain(strikeText) },
  BlankText: { menuLabel: 'Empty & Blank Text', input: 'count', caption: 'Get text', run: blank },
  TrimText: { menuLabel: 'Trim Text', input: 'multiLine', caption: 'Trim text', run: plain(trimText) },
  ReplaceWord: { menuLabel: null, input: 'singleLine', caption: 'Uppercase text', run: plain(uppercaseText) },
} as const satisfies Record<string, TextTool>;

/** The route of a tool screen; the shell's route table registers every one of them. */
export type TextToolRoute = keyof typeof textTools;

// The keys of a literal object are exactly its written keys, in the order written.
export const textToolRoutes = Object.keys(textTools) as readonly TextToolRoute[];

/** A row of the Text Tools menu: its label and the tool screen it opens. */
type TextToolEntry = { readonly name: string; readonly screen: TextToolRoute };

export const textToolMenu: readonly TextToolEntry[] = textToolRoutes.flatMap((screen) => {
  const name = textTools[screen].menuLabel;
  return name === null ? [] : [{ name, screen }];
});
