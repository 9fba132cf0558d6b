// The Android build's script for each key typed into Name Stylish, in React Native's test renderer: until the key's
// first commit (the rows on screen drawn) and until every later commit (the rows' labels). Run by
// stylish.bench.ts with and without a JIT; writes its medians as JSON to the file LETTRIVO_BENCH_OUT names.
import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { typedName } from './stylish.pure';
import { NameStylish } from '../src/stylish/NameStylish';

const rounds = 5;
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const now = () => Number(process.hrtime.bigint()) / 1e6;

it('types a name into Name Stylish', () => {
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  let firstCommit: number | undefined;
  render(
    <Profiler id="stylish" onRender={() => (firstCommit ??= now())}>
      <NameStylish />
    </Profiler>,
  );
  while (jest.getTimerCount() > 0) act(() => jest.runOnlyPendingTimers());
  // Laid out as on a phone: a list 700 high under a heading 72 high, rows 57 high, so rows 1-12 are on screen.
  const field = screen.getByLabelText('Name');
  fireEvent(screen.getByTestId('style-rows'), 'layout', layout(700));
  fireEvent(field, 'layout', layout(72));
  for (let number = 1; number <= 64; number++) {
    fireEvent(screen.getByRole('button', { name: `Style ${number}: preview text, copy` }), 'layout', layout(57));
  }
  const drawn: number[] = [];
  const whole: number[] = [];
  for (let round = 0; round < rounds; round++) {
    for (let length = 1; length <= typedName.length; length++) {
      firstCommit = undefined;
      const start = now();
      fireEvent.changeText(field, typedName.slice(0, length));
      whole.push(now() - start);
      drawn.push(firstCommit! - start);
    }
    fireEvent.changeText(field, '');
  }
  // Every row's label has followed the name by the end.
  fireEvent.changeText(field, typedName);
  expect(screen.getAllByRole('button', { name: new RegExp(`^Style \\d+: ${typedName}, copy$`) })).toHaveLength(64);
  writeFileSync(process.env.LETTRIVO_BENCH_OUT!, JSON.stringify({ drawn: median(drawn), whole: median(whole) }));
});
