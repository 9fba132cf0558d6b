import { Text } from 'react-native';

export function Emoticons() {
  return <Text>Emoticons</Text>;
}
