import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { shownPart } from './cutText';
import { editableWhole, previewUnits, type FieldLimits } from './fieldInsertion';
import { textDirection } from './textDirection';
import { colors, minTouch, radius, spacing, typeScale } from './theme';
import type { Utf16String } from './utf16';

/** What a field in its preview shows of `text`, and the line that says how much that is. */
export function usePreview(text: Utf16String): { readonly shown: Utf16String; readonly note: string } {
  return useMemo(() => {
    const { text: shown, cutNote } = shownPart(text, previewUnits);
    return { shown, note: cutNote };
  }, [text]);
}

type ActionProps = { caption: string; onPress: () => void };

function Action({ caption, onPress }: ActionProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
      style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
    >
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

type PreviewActionsProps = {
  text: Utf16String;
  note: string;
  limits: FieldLimits;
  onEdit: () => void;
  onClear: () => void;
};

/** Under a field in its preview: how much it shows, "Edit text" while the whole text fits a field, "Clear text". */
export function PreviewActions({ text, note, limits, onEdit, onClear }: PreviewActionsProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.note}>{note}</Text>
      <View style={styles.actions}>
        {editableWhole(text, limits) ? <Action caption="Edit text" onPress={onEdit} /> : null}
        <Action caption="Clear text" onPress={onClear} />
      </View>
    </View>
  );
}

type TextFieldPreviewProps = Omit<PreviewActionsProps, 'note'> & {
  style: StyleProp<TextStyle>;
  accessibilityLabel: string;
  // Set when the preview takes the place of a field that had the focus: the preview then takes it.
  takeFocus: boolean;
};

// The caret stays at the start, so the field shows the start of the text when it takes the focus.
const atStart = { start: 0, end: 0 };

/** A read-only field that shows the start of `text`, with its actions under it. */
export function TextFieldPreview({
  text,
  limits,
  style,
  accessibilityLabel,
  takeFocus,
  onEdit,
  onClear,
}: TextFieldPreviewProps) {
  const { shown, note } = usePreview(text);
  const field = useRef<TextInput>(null);
  useEffect(() => {
    if (takeFocus) field.current?.focus();
    // Only as the preview appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // react-native-web takes `dir` from the props; the native types do not list it.
  const direction = { dir: textDirection(shown) } as object;
  return (
    <>
      <TextInput
        ref={field}
        {...direction}
        style={[style, previewStyles.field]}
        value={shown}
        selection={atStart}
        editable={false}
        accessibilityLabel={accessibilityLabel}
      />
      <PreviewActions text={text} note={note} limits={limits} onEdit={onEdit} onClear={onClear} />
    </>
  );
}

export const previewStyles = StyleSheet.create({
  // A field that shows only part of its text takes no typing, and looks it.
  field: { backgroundColor: colors.background },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: spacing.sm },
  note: { flexGrow: 1, flexShrink: 1, flexBasis: 160, color: colors.muted, ...typeScale.note },
  actions: { flexDirection: 'row', marginLeft: 'auto' },
  action: {
    minHeight: minTouch,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    borderRadius: radius.card / 2,
  },
  actionPressed: { backgroundColor: colors.pressed },
  caption: { color: colors.accent, ...typeScale.label, fontWeight: 'bold' },
});
