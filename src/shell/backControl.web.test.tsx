import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { openRoute, stackNames } from '../common/navigation';
import { minTouch } from '../common/theme';
import { App } from './App';

jest.mock('../common/copy');

describe('the web header back control', () => {
  it('is a full-size button that takes the user one screen back', async () => {
    render(<App />);
    await screen.findByText('Lettrivo');
    act(() => openRoute('TextTools'));
    act(() => openRoute('FlipText'));
    const back = await screen.findByRole('button', { name: 'Text Tools, back' });
    const { width, height } = getComputedStyle(back);
    expect([width, height]).toEqual([`${minTouch}px`, `${minTouch}px`]);
    fireEvent.click(back);
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'TextTools']));
  });
});
