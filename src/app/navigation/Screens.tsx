import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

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

export default function Screens() {
  return (
    <Stack.Navigator initialRouteName={SCREENS.WELCOME} screenOptions={{ headerShown: false }}>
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
