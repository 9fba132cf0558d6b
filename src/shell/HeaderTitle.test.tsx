import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeaderTitle } from './HeaderTitle';

describe('header title', () => {
  it('reads right to left on every platform, bold, on one line', () => {
    render(<HeaderTitle>Name Stylish</HeaderTitle>);
    const title = screen.getByRole('header', { name: 'Name Stylish' });
    // Android's text view takes the direction from the layout; the web and iOS from the text's
    // writing direction.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      direction: 'rtl',
      writingDirection: 'rtl',
      fontWeight: 'bold',
    });
    expect(title.props.numberOfLines).toBe(1);
  });
});
