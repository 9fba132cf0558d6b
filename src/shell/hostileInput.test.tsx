import { fireEvent, render, screen } from '@testing-library/react-native';

import { hostilePaste } from '../../e2e/hostilePaste';
import { NameStylish } from '../stylish/stylishScreens';
import { settingsOff, textToolRoutes, textTools } from '../texttools/textToolTable';
import { routes } from './routes';

jest.mock('../common/copy');
// Name Stylish's list draws its later rows on a timer, which must not fire after the test.
jest.useFakeTimers();

const hostile = hostilePaste();

const screenOf = (name: string) => routes.find((route) => route.name === name)!.screen;

describe('every text input takes a hostile paste, and every button still answers', () => {
  it.each(textToolRoutes.map((route) => [route, textTools[route]] as const))('%s', async (route, tool) => {
    const Screen = screenOf(route);
    render(<Screen />);
    // On the web a tool's code arrives after its first render.
    await screen.findByRole('button', { name: tool.caption });
    for (const field of screen.queryAllByLabelText(/^(Text|Count)$/)) fireEvent.changeText(field, hostile);
    for (const button of screen.getAllByRole('button')) fireEvent.press(button);
    const result = screen.queryByTestId('tool-result');
    if (result) expect((result.props.children as string).length).toBeLessThanOrEqual(4 * hostile.length);

    // Still usable: a small input gives its normal result.
    const text = screen.queryByLabelText('Text');
    if (text) fireEvent.changeText(text, 'ab');
    const count = screen.queryByLabelText('Count');
    if (count) fireEvent.changeText(count, '2');
    fireEvent.press(screen.getByRole('button', { name: tool.caption }));
    const expected = tool.run({ text: text ? 'ab' : '', settings: settingsOff, countField: '2' }).text;
    // Random case differs from press to press only in letter case.
    expect(String(screen.getByTestId('tool-result').props.children).toLowerCase()).toBe(expected.toLowerCase());
  });

  it('NameStylish', () => {
    render(<NameStylish />);
    fireEvent.changeText(screen.getByLabelText('Name'), hostile);
    expect(screen.getAllByRole('button', { name: /^Style \d+:/ }).length).toBeGreaterThan(0);
    // The browser build shows a pasted page in part, read only, until it is cleared.
    const clear = screen.queryByRole('button', { name: 'Clear text' });
    if (clear) fireEvent.press(clear);
    fireEvent.changeText(screen.getByLabelText('Name'), 'ab');
    expect(screen.getByTestId('style-text-12', { includeHiddenElements: true }).props.children).toBe(
      '\u{15E9}\u{15F7}',
    );
  });
});
