import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { cardShadow, colors, minTouch, radius, spacing, typeScale } from '../common/theme';
import { copyEmoji } from './copyEmoji';
import { skinToneName } from './emojiNameText';

/** Where the long-pressed cell sits on the screen: its horizontal centre, its top and its bottom. */
export type LongPressAnchor = { readonly x: number; readonly top: number; readonly bottom: number };

export type SkinToneChoice = {
  readonly emoji: string;
  readonly forms: readonly string[];
  // Absent when the chooser was opened without a finger on the screen (a screen reader's action).
  readonly anchor?: LongPressAnchor;
};

const padding = spacing.xs;
const gap = spacing.xs;

type SkinToneChooserProps = {
  readonly choice: SkinToneChoice;
  // The emoji's name, once the names are loaded: each form is read by it and its tone.
  readonly name: string | undefined;
  readonly onClose: () => void;
};

/**
 * A small box of the emoji's default and its five skin-tone forms, just above the long-pressed cell (below it
 * near the top of the screen). A tap on one copies it; a tap outside, back or Escape closes the box.
 */
export function SkinToneChooser({ choice, name, onClose }: SkinToneChooserProps) {
  const window = useWindowDimensions();
  const options = [choice.emoji, ...choice.forms];
  const labelOf = (index: number) =>
    name === undefined ? options[index]! : index === 0 ? name : skinToneName(name, index - 1);
  const width = options.length * minTouch + 2 * padding;
  const height = minTouch + 2 * padding;
  const place = (anchor: LongPressAnchor) => {
    const above = anchor.top - gap - height;
    return {
      left: Math.max(spacing.sm, Math.min(anchor.x - width / 2, window.width - width - spacing.sm)),
      top: above >= spacing.sm ? above : anchor.bottom + gap,
    };
  };
  const position = choice.anchor
    ? place(choice.anchor)
    : { left: (window.width - width) / 2, top: (window.height - height) / 2 };
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel="Skin tones"
    >
      {/* Outside the box: a tap there closes it. Neither focusable nor read out; back and Escape close it too. */}
      <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} onResponderRelease={onClose} />
      <View style={[styles.chooser, position]}>
        {options.map((form, index) => (
          <Pressable
            key={form}
            accessibilityRole="button"
            accessibilityLabel={labelOf(index)}
            style={({ pressed }) => [styles.form, pressed && styles.pressed]}
            onPress={() => {
              onClose();
              copyEmoji(form);
            }}
          >
            <Text style={styles.formText} selectable={false}>
              {form}
            </Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  chooser: {
    position: 'absolute',
    flexDirection: 'row',
    padding,
    borderRadius: radius.card,
    backgroundColor: colors.card,
    ...cardShadow,
    elevation: 8,
  },
  form: {
    width: minTouch,
    height: minTouch,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.card,
  },
  pressed: { backgroundColor: colors.pressed },
  formText: { ...typeScale.row, color: colors.text, textAlign: 'center' },
});
