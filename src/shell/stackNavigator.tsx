// (No JSX here, but the extension matches stackNavigator.web.tsx, which the bundler would otherwise pass over.)
// On Android the stack is native-stack's, drawn by the system's own screens and header. The system moves
// accessibility focus to a new screen itself, and a field that took the focus would raise the soft keyboard over
// the screen just opened: unlike the web stack, this one moves no focus.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
