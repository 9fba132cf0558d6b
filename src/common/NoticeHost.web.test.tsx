import { act, render, screen } from '@testing-library/react-native';

import { NoticeHost } from './NoticeHost';
import { showNotice } from './showNotice';

jest.useFakeTimers();

describe('notices on the web', () => {
  it('speak through a polite live region that stays on the page and holds the latest text', () => {
    render(<NoticeHost />);
    const region = screen.getByTestId('notice-region');
    expect(region.props).toMatchObject({ role: 'status', 'aria-live': 'polite' });
    act(() => showNotice('name copied !'));
    act(() => showNotice('Emoticon copied !'));
    expect(screen.getByTestId('notice-region')).toBe(region);
    expect(screen.getByTestId('notice-region')).toHaveTextContent('Emoticon copied !');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('notice-region')).toBe(region);
    expect(region).toHaveTextContent('');
  });
});
