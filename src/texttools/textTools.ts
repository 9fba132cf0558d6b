import type { RouteName } from '../shell/openRoute';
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
export type InputKind = 'multiLine' | 'singleLine' | 'count' | 'repeater';

/** What the screen holds when its action button is pressed. */
export type ToolInput = { readonly text: string; readonly settings: RepeatSettings; readonly countField: string };

/** The result shown, and a line under "Copy Text" (empty for none); a note with an empty result stands alone. */
export type ToolResult = { readonly text: string; readonly note: string };

export type TextTool = {
  readonly route: RouteName;
  readonly input: InputKind;
  readonly caption: string;
  readonly run: (input: ToolInput) => ToolResult;
};

export const startingCountField = '10';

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

// Every tool screen: the thirteen of the menu in its order, then the one no control opens.
export const textTools: readonly TextTool[] = [
  { route: 'TextRepeater', input: 'repeater', caption: 'Repeat Text', run: repeat },
  { route: 'Lowercase', input: 'multiLine', caption: 'Lowercase text', run: plain(lowercaseText) },
  { route: 'Uppercase', input: 'multiLine', caption: 'Uppercase text', run: plain(uppercaseText) },
  { route: 'Switchcase', input: 'multiLine', caption: 'Switchcase text', run: plain(switchCaseText) },
  { route: 'Randomcase', input: 'multiLine', caption: 'Randomcase text', run: plain((text) => randomCaseText(text)) },
  { route: 'DeleteDuplicateText', input: 'multiLine', caption: 'Delete Duplicate', run: deleteDuplicates },
  { route: 'FlipText', input: 'singleLine', caption: 'Flip text', run: plain(flipText) },
  { route: 'ReverseText', input: 'singleLine', caption: 'Reverse text', run: plain(reverseText) },
  { route: 'MirrorText', input: 'singleLine', caption: 'Mirror text', run: plain(mirrorText) },
  { route: 'UpsideDownText', input: 'singleLine', caption: 'Transform text', run: plain(upsideDownText) },
  { route: 'StrikeText', input: 'singleLine', caption: 'Strike text', run: plain(strikeText) },
  { route: 'BlankText', input: 'count', caption: 'Get text', run: blank },
  { route: 'TrimText', input: 'multiLine', caption: 'Trim text', run: plain(trimText) },
  { route: 'ReplaceWord', input: 'singleLine', caption: 'Uppercase text', run: plain(uppercaseText) },
];

export function textToolFor(route: RouteName): TextTool {
  const tool = textTools.find((candidate) => candidate.route === route);
  if (!tool) throw new Error(`No text tool for ${route}`);
  return tool;
}
