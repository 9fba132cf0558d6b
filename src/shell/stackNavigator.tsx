// (No JSX here, but the extension matches stackNavigator.web.tsx, which the bundler would otherwise pass over.)
// On Android the stack is native-stack's, drawn by the system's own screens and header.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
