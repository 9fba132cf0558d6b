import * as Clipboard from 'expo-clipboard';

import { writeClipboard } from './writeClipboard';

describe('the phone clipboard write', () => {
  const setString = jest.mocked(Clipboard.setStringAsync);

  it.each([
    ['answers true', true, () => Promise.resolve(true)],
    ['answers false', false, () => Promise.resolve(false)],
    ['rejects', false, () => Promise.reject(new Error('denied'))],
  ])('when the clipboard %s, the copy counts as done: %s', async (_case, copied, answer) => {
    setString.mockImplementationOnce(answer);
    expect(await writeClipboard('\u{1D41A} b')).toBe(copied);
    expect(setString).toHaveBeenLastCalledWith('\u{1D41A} b');
  });
});
