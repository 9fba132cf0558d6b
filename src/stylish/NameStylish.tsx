import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { copyWithNotice } from '../common/copy';
import { CopyIcon } from '../common/icons';
import { colors, minTouch, radius, spacing } from '../common/theme';
import { applyFont, previewText } from './font';
import { Fonts } from './fonts';

export const nameCopiedNotice = 'name copied !';

const iconSize = 24;
const iconHitSlop = (minTouch - iconSize) / 2;

type NameInputProps = { onChangeText: (text: string) => void };

// Uncontrolled, so typing never re-renders the heading; the list owns the name it renders.
const NameInput = memo(function NameInput({ onChangeText }: NameInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.heading}>
      <TextInput
        style={[styles.input, focused && styles.inputFocused]}
        placeholder={previewText}
        placeholderTextColor={colors.muted}
        accessibilityLabel="Name"
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
      />
    </View>
  );
});

type StyleRowProps = { number: number; text: string; spokenName: string };

// The row's press area lies under its content, so the copy icon is a sibling control, not one nested in the row.
const StyleRow = memo(function StyleRow({ number, text, spokenName }: StyleRowProps) {
  const copy = () => void copyWithNotice(text, nameCopiedNotice);
  return (
    <View style={styles.row}>
      <Pressable
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.rowPressed]}
        onPress={copy}
        accessibilityRole="button"
        accessibilityLabel={`Style ${number}: ${spokenName}, copy`}
      />
      <View style={styles.badge} aria-hidden>
        <Text style={styles.badgeNumber}>{number}</Text>
      </View>
      <Text style={styles.text} aria-hidden testID={`style-text-${number}`}>
        {text}
      </Text>
      <Pressable
        style={styles.icon}
        onPress={copy}
        hitSlop={iconHitSlop}
        accessibilityRole="button"
        accessibilityLabel={`Copy style ${number}`}
      >
        <CopyIcon size={iconSize} />
      </Pressable>
    </View>
  );
});

const keyOfRow = (_text: string, index: number): string => String(index);

export function NameStylish() {
  const [name, setName] = useState('');
  const rowTexts = useMemo(() => Fonts.map((font) => applyFont(font, name)), [name]);
  const spokenName = name.length > 0 ? name : previewText;
  const heading = useMemo(() => <NameInput onChangeText={setName} />, []);
  const renderRow = useCallback<ListRenderItem<string>>(
    ({ item, index }) => <StyleRow number={index + 1} text={item} spokenName={spokenName} />,
    [spokenName],
  );
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <FlatList
          testID="style-rows"
          data={rowTexts}
          keyExtractor={keyOfRow}
          renderItem={renderRow}
          ListHeaderComponent={heading}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={16}
          windowSize={5}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, padding: spacing.md },
  card: { flex: 1, backgroundColor: colors.card, borderRadius: radius.card, overflow: 'hidden' },
  heading: { padding: spacing.md },
  input: {
    minHeight: minTouch,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: spacing.sm,
    color: colors.text,
    fontSize: 14,
    lineHeight: 20,
  },
  // The blue border is the focus mark, so the browser's own focus ring is turned off.
  inputFocused: { borderColor: colors.accent, outlineStyle: 'solid', outlineWidth: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: minTouch + spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  rowPressed: { backgroundColor: colors.pressed },
  badge: {
    alignSelf: 'center',
    minWidth: 32,
    height: 32,
    paddingHorizontal: spacing.xs,
    marginRight: spacing.md,
    borderWidth: 1.5,
    borderColor: colors.accent,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  badgeNumber: { color: colors.accent, fontSize: 14, lineHeight: 18, fontWeight: 'bold' },
  // minWidth 0 lets a long run without break points wrap instead of pushing the icon off the row.
  text: {
    flexShrink: 1,
    minWidth: 0,
    color: colors.text,
    fontSize: 20,
    lineHeight: 28,
    fontWeight: 'bold',
    pointerEvents: 'none',
  },
  icon: { width: iconSize, height: iconSize, marginLeft: spacing.sm, marginBottom: spacing.xs / 2 },
});
