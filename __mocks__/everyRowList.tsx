// Stands in for FlatList where a screen test needs every row: windowing needs real layout,
// which the browser tests have. Use it with
//   jest.mock('react-native/Libraries/Lists/FlatList', () => jest.requireActual('<path>/__mocks__/everyRowList'));
import { createElement, Fragment, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

type EveryRowListProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  ListHeaderComponent?: ReactElement | ComponentType | null;
};

export default function EveryRowList<T>({ data, renderItem, keyExtractor, ListHeaderComponent }: EveryRowListProps<T>) {
  const header = isValidElement(ListHeaderComponent)
    ? ListHeaderComponent
    : ListHeaderComponent
      ? createElement(ListHeaderComponent)
      : null;
  return (
    <ScrollView>
      {header}
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>{renderItem({ item, index })}</Fragment>
      ))}
    </ScrollView>
  );
}
