import { Pressable, StyleSheet, View } from 'react-native';

import { makeIcon } from '../common/icons';
import { spaceKeyPress } from '../common/spaceKey';
import { colors, minTouch } from '../common/theme';

const boxSize = 24;

const CheckMark = makeIcon('CheckMark', [
  {
    points: [
      [5, 12.5],
      [10, 17.5],
      [19, 7],
    ],
  },
]);

type CheckBoxProps = { label: string; checked: boolean; onToggle: () => void };

// The box alone is the control: a 24-unit drawing centred in a 48-unit tap area. Enter and Space
// both toggle it.
export function CheckBox({ label, checked, onToggle }: CheckBoxProps) {
  return (
    <Pressable
      onPress={onToggle}
      {...spaceKeyPress(onToggle)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.target}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <CheckMark size={20} color={colors.accentText} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: minTouch, height: minTouch, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: boxSize,
    height: boxSize,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.muted,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { borderColor: colors.accent, backgroundColor: colors.accent },
});
