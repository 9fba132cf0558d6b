import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hostilePaste } from '../../e2e/hostilePaste';
import { drawnText } from '../stylish/shownText';
import { runFramesUntilAllMounted } from '../stylish/screenFrames';
import { Fonts } from '../stylish/styleCatalogue';
import { NameStylish } from '../stylish/stylishScreens';
import { shownResult } from '../texttools/shownResult';
import { settingsOff, startingCountField, textToolRoutes, textTools, type TextTool } from '../texttools/textToolTable';
import { routes } from './routes';

jest.mock('../common/copy');
// Name Stylish's list draws its later rows on a timer, which must not fire after the test.
jest.useFakeTimers();

const hostile = hostilePaste();

const screenOf = (name: string) => routes.find((route) => route.name === name)!.screen;

// The fields each kind of tool screen shows, by their labels.
const fieldsOf = (tool: TextTool) => ({
  text: tool.input !== 'count',
  count: tool.input === 'count' || tool.input === 'repeater',
});

// What the result area shows: nothing at all for an empty result.
const shownResultText = (): string => String(screen.queryByTestId('tool-result')?.props.children ?? '');

// Random case differs from press to press only in letter case.
const comparable = (tool: TextTool, text: string) => (tool === textTools.Randomcase ? text.toLowerCase() : text);

describe('every text input takes a hostile paste, and every button still answers', () => {
  it.each(textToolRoutes.map((route) => [route, textTools[route]] as const))('%s', async (route, tool) => {
    const Screen = screenOf(route);
    render(<Screen />);
    // The screen has drawn once its button shows.
    await screen.findByRole('button', { name: tool.caption });
    const fields = fieldsOf(tool);
    const fill = (text: string, count: string) => {
      if (fields.text) fireEvent.changeText(screen.getByLabelText('Text'), text);
      if (fields.count) fireEvent.changeText(screen.getByLabelText('Count'), count);
    };
    const expected = (text: string, count: string) =>
      tool.run({
        text: fields.text ? text : '',
        settings: settingsOff,
        countField: fields.count ? count : startingCountField,
      }).text;

    fill(hostile, hostile);
    for (const button of screen.getAllByRole('button')) fireEvent.press(button);
    expect(comparable(tool, shownResultText())).toBe(comparable(tool, shownResult(expected(hostile, hostile)).text));

    // Still usable: a small input gives its normal result.
    fill('ab', '2');
    fireEvent.press(screen.getByRole('button', { name: tool.caption }));
    expect(comparable(tool, shownResultText())).toBe(comparable(tool, expected('ab', '2')));
    expect(shownResultText()).not.toBe('');
  });

  it('NameStylish', () => {
    render(<NameStylish />);
    fireEvent.changeText(screen.getByLabelText('Name'), hostile);
    runFramesUntilAllMounted(act);
    expect(screen.getAllByRole('button', { name: /^Style \d+:/ })).toHaveLength(Fonts.length);
    expect(screen.getByTestId('style-text-1', { includeHiddenElements: true }).props.children).toBe(
      drawnText(Fonts[0]!, hostile),
    );
    fireEvent.changeText(screen.getByLabelText('Name'), 'ab');
    expect(screen.getByTestId('style-text-12', { includeHiddenElements: true }).props.children).toBe(
      '\u{15E9}\u{15F7}',
    );
  });
});
