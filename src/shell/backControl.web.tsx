import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { makeIcon } from '../common/icons';
import { minTouch } from '../common/theme';

const BackArrowIcon = makeIcon('BackArrowIcon', [
  {
    points: [
      [10.5, 19.5],
      [3, 12],
      [10.5, 4.5],
    ],
  },
  {
    points: [
      [3, 12],
      [21, 12],
    ],
  },
]);

// The web header's own back link is 30 units square and carries an address; this one is
// a plain 48-unit button.
export function backControlOptions(goBack: () => void): NativeStackNavigationOptions {
  return {
    headerLeft: ({ canGoBack, label }) =>
      canGoBack ? (
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={label ? `${label}, back` : 'Go back'}
          style={styles.button}
        >
          <BackArrowIcon />
        </Pressable>
      ) : null,
  };
}

const styles = StyleSheet.create({
  button: {
    width: minTouch,
    height: minTouch,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -4,
    marginRight: 8,
  },
});
