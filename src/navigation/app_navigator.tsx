import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { type ComponentType, useMemo } from 'react';
import { Easing, View } from 'react-native';

import { pageFrameStyle } from '../theme/page_frame';

import {
  navigationRef,
  onNavigationStateChange,
  Navigation,
  type RouteParams,
  type Transition,
} from './navigation';
import { PageWhenLoaded } from './lazy_page';
import { PageHandleContext } from './page_context';
import type { PageTable, RouteName } from './routes';

const Stack = createStackNavigator<Record<RouteName, RouteParams>>();

const slideSpec = {
  animation: 'timing' as const,
  config: { duration: 300, easing: Easing.out(Easing.quad) },
};

/**
 * A page is as tall as the window and scrolls inside itself, as on the device: in the browser the
 * stack otherwise lets a page grow with its content and the document scroll, which pushes the tab
 * bar and the main buttons off-screen.
 */
const fillWindow = { flex: 1 } as const;

const optionsByTransition: Record<Transition, StackNavigationOptions> = {
  slide: {
    cardStyle: fillWindow,
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    transitionSpec: { open: slideSpec, close: slideSpec },
    gestureEnabled: false,
  },
  default: { cardStyle: fillWindow, gestureEnabled: false },
  modal: {
    presentation: 'transparentModal',
    cardStyle: { ...fillWindow, backgroundColor: 'transparent' },
    cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
    gestureEnabled: false,
  },
};

function withHandle(Page: ComponentType) {
  function Routed({ route }: { route: { params?: RouteParams } }) {
    // Until the page's module is in: the page background, or nothing over a modal's clear card.
    const whileLoading =
      route.params?.transition === 'modal' ? null : <View style={pageFrameStyle} />;
    return (
      <PageHandleContext.Provider value={route.params?.handle}>
        <PageWhenLoaded page={Page} whileLoading={whileLoading} />
      </PageHandleContext.Provider>
    );
  }
  return Routed;
}

/**
 * The app's one stack. Routes carry only a handle; no linking, so nothing reaches the URL.
 * `pages` is the app's table, or a part of it in a test that draws one road.
 */
export function AppNavigator({
  pages,
  initialPage,
}: {
  pages: Partial<PageTable>;
  initialPage: RouteName;
}) {
  const screens = useMemo(
    () =>
      (Object.entries(pages) as [RouteName, ComponentType | undefined][]).flatMap(([name, Page]) =>
        Page ? [[name, withHandle(Page)] as const] : [],
      ),
    [pages],
  );
  const initial = useMemo(() => {
    const pending = Navigation.takeInitial();
    if (pending) return pending;
    return { name: initialPage, params: { handle: 'initial', transition: 'default' as const } };
  }, [initialPage]);
  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={(state) => onNavigationStateChange(state as NavigationState | undefined)}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator
        initialRouteName={initial.name}
        screenOptions={({ route }) => ({
          headerShown: false,
          ...optionsByTransition[(route.params as RouteParams | undefined)?.transition ?? 'slide'],
        })}
      >
        {screens.map(([name, Screen]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={Screen}
            initialParams={name === initial.name ? initial.params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
