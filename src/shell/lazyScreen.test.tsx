import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { moduleLoader } from './moduleLoader';

jest.useFakeTimers();

type FeatureModule = { Feature: () => React.JSX.Element };
const featureModule: FeatureModule = { Feature: () => <Text>feature drawn</Text> };

// A fetch of the feature's file that the test answers by hand.
function fetchByHand() {
  const answers: { resolve(module: FeatureModule): void; reject(error: Error): void }[] = [];
  const loader = moduleLoader(
    () =>
      new Promise<FeatureModule>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  const Screen = lazyScreen('Feature', loader, (module) => module.Feature);
  return { loader, Screen, answers };
}

describe('a screen whose code arrives on demand', () => {
  it('draws at once, in its first render, when the code has already come', async () => {
    const { loader, Screen, answers } = fetchByHand();
    const loaded = loader.load();
    answers[0]!.resolve(featureModule);
    await loaded;
    render(<Screen />);
    expect(screen.getByText('feature drawn')).toBeTruthy();
    expect(answers).toHaveLength(1);
  });

  it('shows the page alone for a glance, a spinner after that, and the screen once its code comes', async () => {
    const { Screen, answers } = fetchByHand();
    render(<Screen />);
    expect(answers).toHaveLength(1);
    expect(screen.getByTestId('screen-loading').props['aria-busy']).toBe(true);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await act(async () => answers[0]!.resolve(featureModule));
    expect(screen.getByText('feature drawn')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('says so when the code does not come, and draws the screen once a new try succeeds', async () => {
    const { Screen, answers } = fetchByHand();
    render(<Screen />);
    await act(async () => answers[0]!.reject(new Error('network gone')));
    expect(screen.getByText('This screen did not load.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(answers).toHaveLength(2);
    expect(screen.queryByText('This screen did not load.')).toBeNull();
    await act(async () => answers[1]!.reject(new Error('still gone')));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => answers[2]!.resolve(featureModule));
    expect(screen.getByText('feature drawn')).toBeTruthy();
  });
});
