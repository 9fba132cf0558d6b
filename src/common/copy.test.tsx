import { act, render, screen } from '@testing-library/react-native';

import { copyText, copyWithNotice } from './copy';
import { NoticeHost } from './NoticeHost';
import { writeClipboard } from './writeClipboard';

// Each platform's clipboard write has its own tests; here it only succeeds or fails.
jest.mock('./writeClipboard', () => ({ writeClipboard: jest.fn() }));

const write = jest.mocked(writeClipboard);
const noticeTexts = () => screen.queryAllByText(/./).map((text) => text.props.children);

describe('copy helpers', () => {
  it.each([
    ['takes the text', true, 'name copied !'],
    ['refuses it', false, 'Could not copy'],
  ])('copyWithNotice when the clipboard %s', async (_case, copied, shown) => {
    write.mockResolvedValueOnce(copied);
    render(<NoticeHost />);
    await act(async () => expect(await copyWithNotice('\u{1D41A} b', 'name copied !')).toBe(copied));
    expect(write).toHaveBeenCalledWith('\u{1D41A} b');
    expect(noticeTexts()).toEqual([shown]);
  });

  it('copyText is silent on success and tells of a failure', async () => {
    render(<NoticeHost />);
    write.mockResolvedValueOnce(true);
    await act(async () => expect(await copyText('ok')).toBe(true));
    expect(noticeTexts()).toEqual([]);
    write.mockResolvedValueOnce(false);
    await act(async () => expect(await copyText('no')).toBe(false));
    expect(noticeTexts()).toEqual(['Could not copy']);
  });
});
