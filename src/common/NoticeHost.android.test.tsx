import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { NoticeHost } from './NoticeHost';
import { currentNotice, dismissNotice } from './noticeStore';
import { showNotice } from './showNotice';

jest.useFakeTimers();

describe('notices on Android', () => {
  afterEach(() => {
    const showing = currentNotice();
    if (showing) act(() => dismissNotice(showing.id));
  });

  it('draws each notice and tells TalkBack of it once, a repeated text too', () => {
    render(<NoticeHost />);
    for (const text of ['name copied !', 'name copied !', 'Emoticon copied !']) act(() => showNotice(text));
    expect(screen.getByText('Emoticon copied !')).toBeOnTheScreen();
    expect(jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls).toEqual([
      ['name copied !'],
      ['name copied !'],
      ['Emoticon copied !'],
    ]);
    // Announced already: as a live region too it would be spoken twice.
    const region = screen.getByTestId('notice-region');
    expect(region.props.accessibilityLiveRegion ?? 'none').toBe('none');
    expect(region.props['aria-live']).toBeUndefined();
  });
});
