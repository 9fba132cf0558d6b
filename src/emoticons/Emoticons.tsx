import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { copyWithNotice } from '../common/copy';
import { CopyIcon } from '../common/icons';
import { useSafeContentPadding } from '../common/safeArea';
import { colors, minTouch, radius, spacing, typeScale } from '../common/theme';
import { closedAccordion, toggleCategory, toggleList, visibleRows, type AccordionRow } from './accordion';
import { ChevronDownIcon, ChevronUpIcon } from './chevrons';
import { EmoticonsData, type EmoticonCategory, type EmoticonList } from './emoticonsData';

const emoticonCopiedNotice = 'Emoticon copied !';

type CategoryHeaderProps = {
  category: EmoticonCategory;
  expanded: boolean;
  closesCard: boolean;
  onToggle: (category: EmoticonCategory) => void;
};

// aria-expanded, not accessibilityState: the web build reads only the former, and native maps it to the latter.
const CategoryHeader = memo(function CategoryHeader({ category, expanded, closesCard, onToggle }: CategoryHeaderProps) {
  const Chevron = expanded ? ChevronDownIcon : ChevronUpIcon;
  return (
    <Pressable
      onPress={() => onToggle(category)}
      accessibilityRole="button"
      accessibilityLabel={category.category}
      aria-expanded={expanded}
      style={({ pressed }) => [styles.header, closesCard && styles.cardEnd, pressed && styles.pressed]}
    >
      <Text style={styles.categoryText}>{category.category}</Text>
      <Chevron size={24} />
    </Pressable>
  );
});

type ListNameRowProps = {
  list: EmoticonList;
  expanded: boolean;
  closesCard: boolean;
  onToggle: (list: EmoticonList) => void;
};

const ListNameRow = memo(function ListNameRow({ list, expanded, closesCard, onToggle }: ListNameRowProps) {
  return (
    <Pressable
      onPress={() => onToggle(list)}
      accessibilityRole="button"
      accessibilityLabel={list.name}
      aria-expanded={expanded}
      style={({ pressed }) => [styles.listRow, closesCard && styles.cardEnd, pressed && styles.pressed]}
    >
      <Text style={styles.listText}>{list.name}</Text>
    </Pressable>
  );
});

// Only the icon copies: the text is there to be looked at.
const EmoticonRow = memo(function EmoticonRow({ text, closesCard }: { text: string; closesCard: boolean }) {
  return (
    <View style={[styles.emoticonRow, closesCard && styles.cardEnd]}>
      <Text style={styles.emoticonText}>{text}</Text>
      <Pressable
        onPress={() => void copyWithNotice(text, emoticonCopiedNotice)}
        accessibilityRole="button"
        accessibilityLabel={`Copy ${text}`}
        style={({ pressed }) => [styles.copyButton, pressed && styles.pressed]}
      >
        <CopyIcon size={24} />
      </Pressable>
    </View>
  );
});

const keyOfRow = (row: AccordionRow): string => row.key;

const ownPadding = { bottom: spacing.md, horizontal: spacing.md };

// One flat list of rows drawn as cards, so that opening the largest list renders only the rows near the screen.
export function Emoticons() {
  const [state, setState] = useState(closedAccordion);
  const onToggleCategory = useCallback(
    (category: EmoticonCategory) => setState((current) => toggleCategory(current, category)),
    [],
  );
  const onToggleList = useCallback((list: EmoticonList) => setState((current) => toggleList(current, list)), []);
  const rows = useMemo(() => visibleRows(EmoticonsData, state), [state]);
  const padding = useSafeContentPadding(ownPadding);

  const renderRow = useCallback<ListRenderItem<AccordionRow>>(
    ({ item, index }) => {
      // A card ends where the next category starts.
      const next = rows[index + 1];
      const closesCard = next === undefined || next.kind === 'category';
      switch (item.kind) {
        case 'category':
          return (
            <CategoryHeader
              category={item.category}
              expanded={item.expanded}
              closesCard={closesCard}
              onToggle={onToggleCategory}
            />
          );
        case 'list':
          return (
            <ListNameRow list={item.list} expanded={item.expanded} closesCard={closesCard} onToggle={onToggleList} />
          );
        case 'emoticon':
          return <EmoticonRow text={item.text} closesCard={closesCard} />;
      }
    },
    [rows, onToggleCategory, onToggleList],
  );

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={padding}
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      initialNumToRender={20}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    marginTop: spacing.md,
    borderTopLeftRadius: radius.card,
    borderTopRightRadius: radius.card,
    backgroundColor: colors.card,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouch + spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  categoryText: { flex: 1, color: colors.text, ...typeScale.row, fontWeight: 'bold' },
  listRow: {
    backgroundColor: colors.card,
    justifyContent: 'center',
    minHeight: minTouch + spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
  listText: { color: colors.text, ...typeScale.title, fontWeight: 'normal' },
  emoticonRow: {
    backgroundColor: colors.card,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouch,
    paddingLeft: spacing.xl,
    paddingRight: spacing.xs,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
  emoticonText: { flex: 1, color: colors.text, ...typeScale.row, fontWeight: 'normal' },
  copyButton: {
    width: minTouch,
    height: minTouch,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
  },
  cardEnd: { borderBottomLeftRadius: radius.card, borderBottomRightRadius: radius.card },
  pressed: { backgroundColor: colors.pressed },
});
