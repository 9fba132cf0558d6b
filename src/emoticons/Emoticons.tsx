import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { copyWithNotice } from '../common/copy';
import { CopyIcon } from '../common/icons';
import { colors, minTouch, radius, spacing } from '../common/theme';
import { closedAccordion, toggleCategory, toggleList, visibleRows, type AccordionRow } from './accordion';
import { ChevronDownIcon, ChevronUpIcon } from './chevrons';
import { EmoticonsData, type EmoticonCategory, type EmoticonList } from './emoticonsData';

export const emoticonCopiedNotice = 'Emoticon copied !';

type CategoryHeaderProps = { category: EmoticonCategory; expanded: boolean; onToggle: (category: EmoticonCategory) => void };

const CategoryHeader = memo(function CategoryHeader({ category, expanded, onToggle }: CategoryHeaderProps) {
  const Chevron = expanded ? ChevronDownIcon : ChevronUpIcon;
  return (
    <Pressable
      onPress={() => onToggle(category)}
      accessibilityRole="button"
      accessibilityLabel={category.category}
      accessibilityState={{ expanded }}
      style={({ pressed }) => [styles.header, pressed && styles.pressed]}
    >
      <Text style={styles.categoryText}>{category.category}</Text>
      <Chevron size={24} />
    </Pressable>
  );
});

type ListNameRowProps = { list: EmoticonList; expanded: boolean; onToggle: (list: EmoticonList) => void };

const ListNameRow = memo(function ListNameRow({ list, expanded, onToggle }: ListNameRowProps) {
  return (
    <Pressable
      onPress={() => onToggle(list)}
      accessibilityRole="button"
      accessibilityLabel={list.name}
      accessibilityState={{ expanded }}
      style={({ pressed }) => [styles.listRow, pressed && styles.pressed]}
    >
      <Text style={styles.listText}>{list.name}</Text>
    </Pressable>
  );
});

// Only the icon copies: the text is there to be looked at.
const EmoticonRow = memo(function EmoticonRow({ text }: { text: string }) {
  return (
    <View style={styles.emoticonRow}>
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

// Each category row starts the card that holds it and the rows it opens.
function cardsOf(rows: readonly AccordionRow[]): AccordionRow[][] {
  const cards: AccordionRow[][] = [];
  for (const row of rows) {
    if (row.kind === 'category') cards.push([row]);
    else cards[cards.length - 1]?.push(row);
  }
  return cards;
}

export function Emoticons() {
  const [state, setState] = useState(closedAccordion);
  const onToggleCategory = useCallback((category: EmoticonCategory) => setState((current) => toggleCategory(current, category)), []);
  const onToggleList = useCallback((list: EmoticonList) => setState((current) => toggleList(current, list)), []);
  const cards = useMemo(() => cardsOf(visibleRows(EmoticonsData, state)), [state]);

  const renderRow = (row: AccordionRow) => {
    switch (row.kind) {
      case 'category':
        return <CategoryHeader key={row.key} category={row.category} expanded={row.expanded} onToggle={onToggleCategory} />;
      case 'list':
        return <ListNameRow key={row.key} list={row.list} expanded={row.expanded} onToggle={onToggleList} />;
      case 'emoticon':
        return <EmoticonRow key={row.key} text={row.text} />;
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {cards.map((rows) => (
        <View key={rows[0]!.key} style={styles.card}>
          {rows.map(renderRow)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, gap: spacing.md },
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.card,
    overflow: 'hidden',
    shadowColor: colors.text,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouch + spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  categoryText: { flex: 1, color: colors.text, fontSize: 20, lineHeight: 28, fontWeight: 'bold' },
  listRow: {
    justifyContent: 'center',
    minHeight: minTouch + spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
  listText: { color: colors.text, fontSize: 24, lineHeight: 32, fontWeight: 'normal' },
  emoticonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouch,
    paddingLeft: spacing.xl,
    paddingRight: spacing.xs,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
  emoticonText: { flex: 1, color: colors.text, fontSize: 20, lineHeight: 28, fontWeight: 'normal' },
  copyButton: {
    width: minTouch,
    height: minTouch,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
  },
  pressed: { backgroundColor: colors.pressed },
});
