import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { FieldLimits } from '../common/fieldInsertion';

// The platform's text field follows the direction of what it holds by itself, and lays out a long paste itself.
export const useNameField: (
  field: RefObject<TextInput | null>,
  limits: FieldLimits,
  onLongName: (name: string) => void,
  active: boolean,
) => void = () => {};
