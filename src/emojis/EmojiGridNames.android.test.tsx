/*
 * Checks the labels screen readers get for cells and chooser forms, before and after the emoji
 * names load. Loaded names stay cached from one test to the next, so the test that expects a bare
 * emoji as label has to run first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { EmojiGrid } from './EmojiGrid';
import { loadEmojiNames } from './emojiNames';
import { wavingHand, wavingHandFormNames } from './toneNameSamples';

// The names TalkBack reads. Their module-wide cache is this file's alone: the other screen tests never load them.
jest.mock('../common/copy');
beforeEach(() => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(36));

const footprints = '\u{1F463}';
const flagAscensionIsland = '\u{1F1E6}\u{1F1E8}';
const labelOf = (element: ReturnType<typeof screen.getByRole>) => element.props.accessibilityLabel;
/**
 * Finds a cell by its drawn text, which stays the same while its label changes from the emoji to
 * the name.
 */
const shown = (emoji: string) => screen.getByText(emoji, { exact: true });
const chooser = () => screen.getByLabelText('Skin tones');

describe('names for screen readers', () => {
  it('labels each cell with its emoji until the names have loaded, then with its name', async () => {
    render(<EmojiGrid category="People & Body" />);
    expect(labelOf(shown(wavingHand))).toBe(wavingHand);
    // The mounted grid takes the names in a deferred render; act lets that finish before the
    // labels are read.
    await act(() => loadEmojiNames());
    expect(labelOf(shown(wavingHand))).toBe('waving hand');
    expect(labelOf(shown(footprints))).toBe('footprints');
    // The element with the text is the button itself, so labels read through shown are those of
    // the control.
    expect(screen.getByRole('button', { name: 'waving hand' })).toBe(shown(wavingHand));
  });

  it('names the cells of a grid drawn after the names came, flags included', async () => {
    // No grid is mounted yet, so this load needs no act.
    await loadEmojiNames();
    render(<EmojiGrid category="Flags" />);
    expect(labelOf(shown(flagAscensionIsland))).toBe('flag: Ascension Island');
  });

  it('reads each form of the skin-tone chooser by the emoji name and its tone', async () => {
    render(<EmojiGrid category="People & Body" />);
    await act(() => loadEmojiNames());
    fireEvent(shown(wavingHand), 'longPress', { nativeEvent: { pageX: 40, pageY: 400 } });
    expect(within(chooser()).getAllByRole('button').map(labelOf)).toEqual(wavingHandFormNames);
  });
});
