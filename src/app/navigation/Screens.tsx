import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { routeTitle } from './routeTitles';
import { ROUTE_NAMES, SCREENS, type RootStackParamList, type RouteName } from './routes';
import screenComponents from './screenComponents';

// Made once: a navigator created while drawing would remount every screen on each redraw.
const Stack = createNativeStackNavigator<RootStackParamList>();

const unanimated: NativeStackNavigationOptions = { animation: 'none' };
const modal: NativeStackNavigationOptions = { presentation: 'modal' };

export const routeOptions: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
  [SCREENS.IMAGE_VIEWER]: unanimated,
  [SCREENS.CONVERSATION_ADAPTER]: unanimated,
  [SCREENS.CUSTOMIZATION]: modal,
  [SCREENS.INTERESTS]: modal,
};

/**
 * No headers; every route is titled in the current language (the web build's page title). A screen
 * may set a more telling title of its own with `setOptions`.
 */
const screenOptions = ({
  route,
}: {
  route: { name: string; params?: object };
}): NativeStackNavigationOptions => ({
  headerShown: false,
  title: routeTitle(route.name as RouteName, route.params),
});

export default function Screens() {
  return (
    <Stack.Navigator initialRouteName={SCREENS.WELCOME} screenOptions={screenOptions}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenComponents[name]}
          options={routeOptions[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
