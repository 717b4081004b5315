import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { observable, runInAction } from 'mobx';
import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { Easing, View } from 'react-native';

import { pageFrameStyle } from '../theme/page_frame';

import {
  navigationRef,
  onNavigationStateChange,
  Navigation,
  setPageTable,
  type RouteParams,
  type Transition,
} from './navigation';
import { PageWhenLoaded } from './lazy_page';
import { PageHandleContext, PageOpenedContext } from './page_context';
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

interface RoutedProps {
  route: { params?: RouteParams };
  navigation: StackNavigationProp<Record<RouteName, RouteParams>>;
}

function withHandle(Page: ComponentType) {
  function Routed({ route, navigation }: RoutedProps) {
    // Until the page's module is in: the page background, or nothing over a modal's clear card.
    const whileLoading =
      route.params?.transition === 'modal' ? null : <View style={pageFrameStyle} />;
    // Held here, with the route, so a page whose module comes in late still learns of it.
    const [opened] = useState(() => observable.box(false));
    useEffect(
      () =>
        navigation.addListener('transitionEnd', (event) => {
          if (!event.data.closing) runInAction(() => opened.set(true));
        }),
      [navigation, opened],
    );
    return (
      <PageHandleContext.Provider value={route.params?.handle}>
        <PageOpenedContext.Provider value={opened}>
          <PageWhenLoaded page={Page} whileLoading={whileLoading} />
        </PageOpenedContext.Provider>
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
  setPageTable(pages);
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
