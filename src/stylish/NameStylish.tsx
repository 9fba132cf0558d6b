import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { copyWithNotice } from '../common/copy';
import { CopyIcon } from '../common/icons';
import { useSafeContentPadding } from '../common/safeArea';
import { colors, minTouch, radius, spacing, typeScale } from '../common/theme';
import { applyFont, previewText } from './letterStyle';
import { Fonts } from './styleCatalogue';
import { shownText } from './shownText';

const nameCopiedNotice = 'name copied !';

const iconSize = 24;
// The icon's tap box is a full touch target; negative margins keep it from making the row taller.
const iconOverhang = (minTouch - iconSize) / 2;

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

type CopyRow = (index: number) => void;

const rowPressStyle = ({ pressed }: { pressed: boolean }) => [StyleSheet.absoluteFill, pressed && styles.rowPressed];

// Badge and icon never change with the name, so a keystroke re-renders only the row's text and label.
const Badge = memo(function Badge({ number }: { number: number }) {
  return (
    <View style={styles.badge} aria-hidden>
      <Text style={styles.badgeNumber}>{number}</Text>
    </View>
  );
});

const CopyButton = memo(function CopyButton({ index, onCopy }: { index: number; onCopy: CopyRow }) {
  return (
    <Pressable
      style={styles.icon}
      onPress={() => onCopy(index)}
      accessibilityRole="button"
      accessibilityLabel={`Copy style ${index + 1}`}
    >
      <CopyIcon size={iconSize} />
    </Pressable>
  );
});

type StyleRowProps = { index: number; text: string; spokenName: string; onCopy: CopyRow };

// The row's press area lies under its content, so the copy icon is a sibling control, not one nested in the row.
const StyleRow = memo(function StyleRow({ index, text, spokenName, onCopy }: StyleRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        style={rowPressStyle}
        onPress={() => onCopy(index)}
        accessibilityRole="button"
        accessibilityLabel={`Style ${index + 1}: ${shownText(spokenName)}, copy`}
      />
      <Badge number={index + 1} />
      {/* Android's text views ignore pointerEvents, so a view that does not take touches carries the
          text and lets a tap on it reach the row underneath. */}
      <View style={styles.textBox} pointerEvents="none">
        <Text style={styles.text} aria-hidden testID={`style-text-${index + 1}`}>
          {shownText(text)}
        </Text>
      </View>
      <CopyButton index={index} onCopy={onCopy} />
    </View>
  );
});

const keyOfRow = (_text: string, index: number): string => String(index);

const noOwnPadding = {};

export function NameStylish() {
  const [name, setName] = useState('');
  const rowTexts = useMemo(() => Fonts.map((font) => applyFont(font, name)), [name]);
  // A tap copies the whole text of the row last drawn, without recomputing it.
  const drawnTexts = useRef(rowTexts);
  useLayoutEffect(() => {
    drawnTexts.current = rowTexts;
  }, [rowTexts]);
  const copyRow = useCallback<CopyRow>(
    (index) => void copyWithNotice(drawnTexts.current[index] ?? '', nameCopiedNotice),
    [],
  );
  const padding = useSafeContentPadding(noOwnPadding);
  const spokenName = name.length > 0 ? name : previewText;
  const heading = useMemo(() => <NameInput onChangeText={setName} />, []);
  const renderRow = useCallback<ListRenderItem<string>>(
    ({ item, index }) => <StyleRow index={index} text={item} spokenName={spokenName} onCopy={copyRow} />,
    [spokenName, copyRow],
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
          contentContainerStyle={padding}
          keyboardShouldPersistTaps="handled"
          // Every keystroke redraws each mounted row, so little more than one screenful stays mounted.
          initialNumToRender={13}
          windowSize={1.5}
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
    ...typeScale.field,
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
  badgeNumber: { color: colors.accent, ...typeScale.badge, fontWeight: 'bold' },
  // minWidth 0 lets a long run without break points wrap instead of pushing the icon off the row.
  textBox: { flexShrink: 1, minWidth: 0 },
  text: {
    color: colors.text,
    ...typeScale.row,
    fontWeight: 'bold',
  },
  icon: {
    width: minTouch,
    height: minTouch,
    margin: -iconOverhang,
    marginLeft: spacing.sm - iconOverhang,
    marginBottom: spacing.xs / 2 - iconOverhang,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
