import { act, render, screen } from '@testing-library/react';

import { NoticeHost } from './NoticeHost';
import { showNotice } from './showNotice';

jest.useFakeTimers();

describe('notices on the web', () => {
  it('speak through a polite live region that stays on the page and holds the latest text', () => {
    render(<NoticeHost />);
    const region = screen.getByRole('status');
    expect(region.getAttribute('aria-live')).toBe('polite');
    act(() => showNotice('name copied !'));
    act(() => showNotice('Emoticon copied !'));
    expect(screen.getByRole('status')).toBe(region);
    expect(region.textContent).toBe('Emoticon copied !');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByRole('status')).toBe(region);
    expect(region.textContent).toBe('');
  });
});
