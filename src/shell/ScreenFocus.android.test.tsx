import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { navigationRef } from '../common/navigation';
import { App } from './App';

jest.mock('../common/copy');

// A text field that took the focus would raise the soft keyboard over the screen just opened.
function expectNoFieldFocused(fieldCount: number) {
  const fields = screen.UNSAFE_queryAllByType(TextInput);
  expect(fields).toHaveLength(fieldCount);
  for (const field of fields) {
    expect(field.props.autoFocus).toBeFalsy();
    expect((field.instance as { focus: jest.Mock }).focus).not.toHaveBeenCalled();
  }
}

describe('opening a screen on Android', () => {
  it('focuses no text field of Name Stylish or of a text tool, and none on the way back', async () => {
    render(<App />);
    fireEvent.press(await screen.findByRole('button', { name: 'Create stylish name' }));
    await screen.findByLabelText('Name');
    expectNoFieldFocused(1);
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Text Tools' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Text Repeater' }));
    await screen.findByLabelText('Count');
    expectNoFieldFocused(2);
    act(() => navigationRef.goBack());
    await screen.findByRole('button', { name: 'Flip Text' });
    // Back on the menu, the tool's fields have gone with their screen: none is left to take the focus.
    expectNoFieldFocused(0);
  });
});
