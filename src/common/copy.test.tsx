import { act, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { copyText, copyWithNotice } from './copy';
import { NoticeHost } from './NoticeHost';
import { currentNotice, dismissNotice } from './noticeStore';

describe('copy helpers', () => {
  const setString = Clipboard.setStringAsync as jest.Mock;

  beforeEach(() => {
    const showing = currentNotice();
    if (showing) dismissNotice(showing.id);
  });

  it.each([
    ['succeeds', () => Promise.resolve(true), true, 'name copied !'],
    ['reports false', () => Promise.resolve(false), false, 'Could not copy'],
    ['rejects', () => Promise.reject(new Error('denied')), false, 'Could not copy'],
  ])('copyWithNotice when the clipboard %s', async (_case, write, copied, shown) => {
    setString.mockImplementationOnce(write);
    render(<NoticeHost />);
    await act(async () => expect(await copyWithNotice('\u{1D41A} b', 'name copied !')).toBe(copied));
    expect(setString).toHaveBeenLastCalledWith('\u{1D41A} b');
    expect(screen.getByText(shown)).toBeTruthy();
    if (!copied) expect(screen.queryByText('name copied !')).toBeNull();
  });

  it('copyText is silent on success and tells of a failure', async () => {
    render(<NoticeHost />);
    await act(async () => expect(await copyText('ok')).toBe(true));
    expect(screen.toJSON()).toBeNull();
    setString.mockImplementationOnce(() => Promise.reject(new Error('denied')));
    await act(async () => expect(await copyText('no')).toBe(false));
    expect(screen.getByText('Could not copy')).toBeTruthy();
  });
});
