import { memo, useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { copyWithNotice } from '../common/copy';
import { CopyIcon } from '../common/icons';
import { fieldLimits } from '../common/fieldInsertion';
import { TextFieldPreview } from '../common/TextFieldPreview';
import { useSafeContentPadding } from '../common/safeArea';
import { colors, minTouch, radius, spacing, typeScale } from '../common/theme';
import { createDrawnNames, estimatedRowHeight, type DrawnNames } from './drawnNames';
import { applyFont, previewText } from './letterStyle';
import { rowsLayout, useLiveRow, useRowHeight, useRowsLabel } from './liveRow';
import { useNameField } from './nameField';
import { rowLabel, rowText } from './rowContent';
import { Fonts } from './styleCatalogue';

const nameCopiedNotice = 'name copied !';

const iconSize = 24;
const badgeSize = 32;
const badgeBorder = 1.5;

type NameInputProps = { onChangeText: (text: string) => void; onLayout: (event: LayoutChangeEvent) => void };

const nameFieldProps = {
  placeholder: previewText,
  placeholderTextColor: colors.muted,
  accessibilityLabel: 'Name',
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
} as const;

const nameLimits = fieldLimits(false);

// Uncontrolled, so typing never re-renders the heading; the rows follow the name on their own. A paste that makes
// the name too long to edit smoothly (a pasted page, in the browser) is shown in part, read only, with a way back
// to editing it whole while it is not too long for that, and a way to clear it.
const NameInput = memo(function NameInput({ onChangeText, onLayout }: NameInputProps) {
  const [focused, setFocused] = useState(false);
  const [longName, setLongName] = useState<string | null>(null);
  // What the field holds as it comes back from the preview: the whole name after "Edit text", nothing after "Clear".
  const [startName, setStartName] = useState('');
  const field = useRef<TextInput>(null);
  const showLongName = useCallback(
    (text: string) => {
      onChangeText(text);
      setLongName(text);
    },
    [onChangeText],
  );
  const typing = longName === null;
  useNameField(field, nameLimits, showLongName, typing);
  const leavePreview = (name: string) => {
    setStartName(name);
    setLongName(null);
  };
  return (
    <View style={styles.heading} onLayout={onLayout}>
      {typing ? (
        <TextInput
          ref={field}
          {...nameFieldProps}
          defaultValue={startName}
          style={[styles.input, focused && styles.inputFocused]}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      ) : (
        <TextFieldPreview
          text={longName}
          limits={nameLimits}
          style={styles.input}
          accessibilityLabel={nameFieldProps.accessibilityLabel}
          takeFocus={focused}
          onEdit={() => leavePreview(longName)}
          onClear={() => {
            onChangeText('');
            leavePreview('');
          }}
        />
      )}
    </View>
  );
});

const Badge = memo(function Badge({ number }: { number: number }) {
  return (
    <Text style={styles.badge} aria-hidden>
      {number}
    </Text>
  );
});

const RowIcon = memo(function RowIcon({ number }: { number: number }) {
  return (
    <View style={styles.icon} testID={`style-icon-${number}`}>
      <CopyIcon size={iconSize} />
    </View>
  );
});

type RowTextProps = { ref?: Ref<Text | null>; index: number; name: string };

const RowText = memo(function RowText({ ref, index, name }: RowTextProps) {
  return (
    <Text ref={ref} style={styles.text} aria-hidden testID={`style-text-${index + 1}`}>
      {rowText(index, name)}
    </Text>
  );
});

type CopyRow = (index: number) => void;

const pressStyle = ({ pressed }: { pressed: boolean }) => [StyleSheet.absoluteFill, pressed && styles.rowPressed];

type StyleRowProps = { index: number; names: DrawnNames; onCopy: CopyRow };

// The press area lies under the row's drawing, so a tap anywhere on the row, the copy icon included, copies it once,
// and the button holds no visible text of its own that its label would have to repeat.
// After the first render the web writes three parts of the row itself: its text, its drawing's visibility, its label.
const StyleRow = memo(function StyleRow({ index, names, onCopy }: StyleRowProps) {
  const { name, drawnName, pressRef, textRef, drawingRef } = useLiveRow(names, index);
  const heightProps = useRowHeight(names, index);
  return (
    <View style={styles.row} {...heightProps}>
      <Pressable
        ref={pressRef}
        style={pressStyle}
        onPress={() => onCopy(index)}
        accessibilityRole="button"
        accessibilityLabel={rowLabel(index, name)}
      />
      {/* Android's text views ignore pointerEvents, so a view that takes no touches holds the drawing and lets
          a tap on it reach the press area underneath. */}
      <View ref={drawingRef} style={styles.drawing} pointerEvents="none">
        <Badge number={index + 1} />
        <RowText ref={textRef} index={index} name={drawnName} />
        <RowIcon number={index + 1} />
      </View>
    </View>
  );
});

const noOwnPadding = {};

// The rows of the first screen mount with the screen and the others a few at a time in the frames after it, so
// opening the screen costs what a screenful does; a spacer keeps the list its full length meanwhile.
const firstRows = 14;
const rowsPerFrame = 10;

function useMountedRows(total: number): number {
  const [count, setCount] = useState(Math.min(firstRows, total));
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount(Math.min(total, count + rowsPerFrame)));
    return () => cancelAnimationFrame(frame);
  }, [count, total]);
  return count;
}

export function NameStylish() {
  const [names] = useState(() => createDrawnNames(Fonts.length));
  const mountedRows = useMountedRows(Fonts.length);
  // A row draws only the start of its text; a tap builds the whole of it.
  const copyRow = useCallback<CopyRow>(
    (index) => void copyWithNotice(applyFont(Fonts[index]!, names.name()), nameCopiedNotice),
    [names],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      names.setScroll(nativeEvent.contentOffset.y, nativeEvent.layoutMeasurement.height),
    [names],
  );
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => names.setListHeight(event.nativeEvent.layout.height),
    [names],
  );
  const onHeadingLayout = useCallback(
    (event: LayoutChangeEvent) => names.setHeadingHeight(event.nativeEvent.layout.height),
    [names],
  );
  const { labelRef, labelId } = useRowsLabel(names);
  const padding = useSafeContentPadding(noOwnPadding);
  const contentStyle = useMemo(() => [rowsLayout, padding], [padding]);
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <ScrollView
          testID="style-rows"
          contentContainerStyle={contentStyle}
          keyboardShouldPersistTaps="handled"
          onLayout={onListLayout}
          onScroll={onScroll}
          // At most half a frame apart: the browser build drops a scroll event that comes sooner.
          scrollEventThrottle={8}
        >
          <NameInput onChangeText={names.setName} onLayout={onHeadingLayout} />
          {Fonts.slice(0, mountedRows).map((_font, index) => (
            <StyleRow key={index} index={index} names={names} onCopy={copyRow} />
          ))}
          {mountedRows < Fonts.length && <View style={{ height: (Fonts.length - mountedRows) * estimatedRowHeight }} />}
        </ScrollView>
        {labelId !== null && <Text ref={labelRef} id={labelId} style={styles.unseen} />}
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
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator },
  drawing: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: minTouch + spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  rowPressed: { backgroundColor: colors.pressed },
  badge: {
    alignSelf: 'center',
    minWidth: badgeSize,
    height: badgeSize,
    paddingHorizontal: spacing.xs,
    marginRight: spacing.md,
    borderWidth: badgeBorder,
    borderColor: colors.accent,
    borderRadius: radius.pill,
    color: colors.accent,
    ...typeScale.badge,
    // The number sits in the middle of the ring.
    lineHeight: badgeSize - 2 * badgeBorder,
    fontWeight: 'bold',
    textAlign: 'center',
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
  // minWidth 0 lets a long run without break points wrap instead of pushing the icon off the row.
  text: {
    flexShrink: 1,
    minWidth: 0,
    color: colors.text,
    ...typeScale.row,
    fontWeight: 'bold',
  },
  icon: { marginLeft: spacing.sm, marginBottom: spacing.xs / 2 },
  unseen: { display: 'none' },
});
