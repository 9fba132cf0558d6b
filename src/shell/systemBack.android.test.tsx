import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { stackNames } from '../common/navigation';
import { EmojiTabTable } from '../emojis/emojiTabs';
import { App } from './App';

jest.mock('../common/copy');

// The system back button or gesture: the platform sends this event, and BackHandler asks its
// listeners (the navigation container's among them) in turn.
const pressSystemBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('system back', () => {
  it.each(EmojiTabTable.map((tab) => tab.label))('leaves the emoji picker at once from the %s tab', async (label) => {
    render(<App />);
    fireEvent.press(await screen.findByRole('button', { name: 'Emojis' }));
    fireEvent.press(await screen.findByRole('tab', { name: label }));
    await waitFor(() => expect(screen.getByRole('tab', { name: label, selected: true })).toBeOnTheScreen());
    pressSystemBack();
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
  });

  it('returns from a text tool to the Text Tools menu, then home', async () => {
    render(<App />);
    fireEvent.press(await screen.findByRole('button', { name: 'Text Tools' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Flip Text' }));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'TextTools', 'FlipText']));
    pressSystemBack();
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'TextTools']));
    pressSystemBack();
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
  });
});
