import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

// The platform's text field follows the direction of what it holds by itself.
export const useNameDirection: (field: RefObject<TextInput | null>) => void = () => {};
