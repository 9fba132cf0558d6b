import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { shownPart } from './cutText';
import { fieldTextLimit, insertionOf, longInsertedValue } from './fieldInsertion';
import { textDirection } from './textDirection';
import type { TextFieldProps } from './TextField';
import { colors, minTouch, radius, spacing, typeScale } from './theme';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * The web build's text field. Its direction is set from the first strong character of what it shows: left to
 * the browser (`dir="auto"`), a text area scans its whole text on every change, 35 seconds for a long paste.
 * An insertion that would take the text over `fieldTextLimit` is taken from the browser before it lays the
 * text out; the field then shows the start of the text, says how long it is, and offers to clear it.
 */
export function TextField({ value, onChangeText, multiline = false, style, ...inputProps }: TextFieldProps) {
  const input = useRef<TextInput>(null);
  const latest = useRef({ onChangeText, multiline });
  useEffect(() => {
    latest.current = { onChangeText, multiline };
  });

  useEffect(() => {
    const field = input.current as unknown as FieldElement | null;
    // Only a page's text field takes insertions; a render outside a page (the screen tests) has none.
    if (typeof field?.addEventListener !== 'function') return undefined;
    const takeLongInsertion = (event: Event) => {
      const { onChangeText: change, multiline: multiLine } = latest.current;
      const insertion = insertionOf(field, event as InputEvent, multiLine);
      const next = insertion && longInsertedValue(insertion);
      if (next == null) return;
      event.preventDefault();
      change(next);
    };
    field.addEventListener('beforeinput', takeLongInsertion);
    return () => field.removeEventListener('beforeinput', takeLongInsertion);
  }, []);

  const { text: shown, cutNote } = useMemo(() => shownPart(value, fieldTextLimit), [value]);
  const isCut = cutNote !== '';
  // react-native-web takes `dir` from the props; the native types do not list it.
  const direction = { dir: textDirection(shown) } as object;

  const clear = () => {
    onChangeText('');
    input.current?.focus();
  };

  return (
    <>
      <TextInput
        ref={input}
        {...inputProps}
        {...direction}
        multiline={multiline}
        style={[style, isCut && styles.cutField]}
        value={shown}
        onChangeText={onChangeText}
        editable={!isCut}
      />
      {isCut ? (
        <View style={styles.cutRow}>
          <Text style={styles.cutNote}>{cutNote}</Text>
          <Pressable
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel="Clear text"
            style={({ pressed }) => [styles.clear, pressed && styles.clearPressed]}
          >
            <Text style={styles.clearCaption}>Clear text</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // A field that shows only part of its text takes no typing, and looks it.
  cutField: { backgroundColor: colors.background },
  cutRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cutNote: { flex: 1, color: colors.muted, ...typeScale.note },
  clear: {
    minHeight: minTouch,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    borderRadius: radius.card / 2,
  },
  clearPressed: { backgroundColor: colors.pressed },
  clearCaption: { color: colors.accent, ...typeScale.label, fontWeight: 'bold' },
});
