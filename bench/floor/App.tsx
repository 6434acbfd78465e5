/*
 * Renders one centred line of text through a navigator, a Redux store, a query cache and their
 * providers. The store's default title supplies the text, and a query over the socket's state
 * decides whether the API base URL appears under it. No request is sent: the axios instance only
 * lends its base URL, and the socket is created but not connected. The `floor-ready` test id marks
 * the rendered screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import axios from 'axios';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import io from 'socket.io-client';

/** The least an app on the same foundation needs: a stack, a store, a request cache, REST and a socket. */
const origin = typeof window !== 'undefined' ? window.location.origin : 'http://localhost:8080';
const api = axios.create({ baseURL: `${origin}/api/v1`, timeout: 10000 });
const socket = io(origin, { transports: ['websocket'], autoConnect: false });

const title = (state = 'Floor') => state;
const store = createStore(combineReducers({ title }), applyMiddleware(thunk));
const queryClient = new QueryClient();
const Stack = createNativeStackNavigator();

function FirstScreen() {
  const text = useSelector((state: ReturnType<typeof store.getState>) => state.title);
  // `initialData` lets the first render go ahead without a loading state. With `autoConnect` off
  // and no `connect()` call here, `socket.connected` stays false, so the second text stays empty.
  const { data } = useQuery({ queryKey: ['socket'], queryFn: () => socket.connected, initialData: false });
  return (
    <View style={styles.container} testID="floor-ready">
      <Text style={styles.title}>{text}</Text>
      <Text>{data ? api.defaults.baseURL : ''}</Text>
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={FirstScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 20 },
});
