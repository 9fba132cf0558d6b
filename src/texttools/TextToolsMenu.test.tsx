import { fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '../common/navigation';
import { TextTools } from './TextToolsMenu';

jest.mock('../common/navigation', () => ({ openRoute: jest.fn() }));

const menu: [label: string, route: string][] = [
  ['Text Repeater', 'TextRepeater'],
  ['Lower case', 'Lowercase'],
  ['Upper case', 'Uppercase'],
  ['Switch case', 'Switchcase'],
  ['Random case', 'Randomcase'],
  ['Delete Duplicate', 'DeleteDuplicateText'],
  ['Flip Text', 'FlipText'],
  ['Reverse Text', 'ReverseText'],
  ['Mirror Text', 'MirrorText'],
  ['Upside Down Text', 'UpsideDownText'],
  ['Strike Through Text', 'StrikeText'],
  ['Empty & Blank Text', 'BlankText'],
  ['Trim Text', 'TrimText'],
];

describe('TextTools', () => {
  it('lists the thirteen tools in order and nothing else', () => {
    render(<TextTools />);
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(
      menu.map(([label]) => label),
    );
  });

  it.each(menu)('"%s" opens %s', (label, route) => {
    render(<TextTools />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledWith(route);
  });
});
