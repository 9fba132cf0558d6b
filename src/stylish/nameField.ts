import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** The longest name the field shows whole: the platform's text field takes a name of any length as it is. */
export const longNameLimit = Number.POSITIVE_INFINITY;

// The platform's text field follows the direction of what it holds by itself, and lays out a long paste itself.
export const useNameField: (
  field: RefObject<TextInput | null>,
  onLongName: (name: string) => void,
  active: boolean,
) => void = () => {};
