import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../common/theme';
import { HeaderTitle } from './HeaderTitle';
import { useScreenFocus } from './screenFocus.web';

// The browser's stack draws what the app asks of a stack and no more: each screen under its header bar (the back
// control and the title the app's options give), and only the top screen shown, the ones under it kept as they
// were; the keyboard focus moves with the top. Native-stack's web view draws an animated header, which brought
// react-native-web's Animated with its list components and a colour library into the script Home's first paint
// waits for (a fifth of it), for what the app never uses on the web: transitions, header colours, a search bar.

type Options = NativeStackNavigationOptions;
type Navigation = NativeStackNavigationProp<ParamListBase>;
type State = StackNavigationState<ParamListBase>;
// What the view reads of a route's descriptor.
type ScreenDescriptor = { options: Options; route: { name: string }; render(): ReactNode };

// The height of React Navigation's own header bar on the web, which this one stands in for.
const headerHeight = 64;

const titleOf = (descriptor: ScreenDescriptor): string =>
  typeof descriptor.options.title === 'string' ? descriptor.options.title : descriptor.route.name;

// `back` is the title of the screen under this one, none at the bottom of the stack.
type HeaderProps = { descriptor: ScreenDescriptor; back: string | undefined; titleRef: RefObject<View | null> };

function StackHeader({ descriptor, back, titleRef }: HeaderProps) {
  const { headerLeft, headerTitle } = descriptor.options;
  const title = titleOf(descriptor);
  const left = headerLeft?.({ canGoBack: back !== undefined, label: back, tintColor: colors.text });
  return (
    <View style={styles.header}>
      <View style={styles.headerBackground} pointerEvents="none" />
      {left ? <View style={styles.start}>{left}</View> : null}
      <View ref={titleRef} style={[styles.title, left ? styles.titleAfterBack : styles.titleAlone]}>
        {typeof headerTitle === 'function' ? headerTitle({ children: title }) : <HeaderTitle>{title}</HeaderTitle>}
      </View>
    </View>
  );
}

// `opened`: pushed over another screen, rather than the one the app starts on.
type ScreenProps = { descriptor: ScreenDescriptor; back: string | undefined; focused: boolean; opened: boolean };

function StackScreen({ descriptor, back, focused, opened }: ScreenProps) {
  const { content, title } = useScreenFocus(focused, opened);
  return (
    <View style={[StyleSheet.absoluteFill, styles.screen, !focused && styles.hidden]} aria-hidden={!focused}>
      {descriptor.options.headerShown === false ? null : (
        <StackHeader descriptor={descriptor} back={back} titleRef={title} />
      )}
      <View ref={content} style={styles.content}>
        {descriptor.render()}
      </View>
    </View>
  );
}

type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  Options,
  NativeStackNavigationEventMap,
  Navigation
> &
  StackRouterOptions;

function Stack({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout }: StackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    State,
    StackRouterOptions,
    Record<string, never>,
    Options,
    NativeStackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const under = state.routes[index - 1];
          return (
            <StackScreen
              key={route.key}
              descriptor={descriptors[route.key]!}
              back={under ? titleOf(descriptors[under.key]!) : undefined}
              focused={index === state.index}
              opened={index > 0}
            />
          );
        })}
      </View>
    </NavigationContent>
  );
}

/** The stack navigator of the web build: native-stack's routes, options and navigation, drawn by the view above. */
export const createStackNavigator = ((config?: object) =>
  createNavigatorFactory(Stack)(config)) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: { backgroundColor: colors.background },
  hidden: { display: 'none' },
  header: { height: headerHeight, flexDirection: 'row', alignItems: 'stretch' },
  // Behind the bar, so that the hairline takes none of the height the title is centred in.
  headerBackground: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.headerRule,
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  // As wide as the title, up to the room beside the back control: a title set right to left stays at the start.
  title: { flexShrink: 1, justifyContent: 'center' },
  titleAfterBack: { marginStart: 4, marginEnd: 16 },
  titleAlone: { marginHorizontal: 16 },
  content: { flex: 1 },
});
