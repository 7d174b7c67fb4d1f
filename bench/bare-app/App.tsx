// One stack screen over a store with the saga middleware; the screen sends one request when it mounts.
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import axios from 'axios';

type State = { reply: string };
/**
 * `PING` also passes through this reducer before the saga sees it. It returns the same state
 * object, so `useSelector` finds no change and the screen is not drawn again until `PING_DONE`
 * arrives.
 */
const reducer = (state: State = { reply: '' }, action: { type: string; reply?: string }): State =>
  action.type === 'PING_DONE' ? { reply: action.reply ?? '' } : state;

function* ping() {
  // The catch keeps the root saga alive: an error that left this task would end `root` too, and
  // later `PING` actions would go unheard. Axios rejects on statuses outside 2xx by default, so a
  // 404 shows as "failed …" and not as "status 404".
  try {
    const res: { status: number } = yield call(() => axios.create({ timeout: 10000 }).get('/user/api/v3/admin/versionControl'));
    yield put({ type: 'PING_DONE', reply: `status ${res.status}` });
  } catch (e) {
    yield put({ type: 'PING_DONE', reply: `failed ${String(e)}` });
  }
}

const saga = createSagaMiddleware();
const store = createStore(reducer, applyMiddleware(saga));
// `run` has to follow `createStore`, because the middleware throws when it is started before
// `applyMiddleware` has mounted it. It also comes before any render, so the listener exists when
// the screen dispatches.
saga.run(function* root() {
  yield takeLatest('PING', ping);
});

function Home() {
  const dispatch = useDispatch();
  const reply = useSelector((s: State) => s.reply);
  // `dispatch` keeps its identity for the same store, so this effect sends one request per mount.
  useEffect(() => {
    dispatch({ type: 'PING' });
  }, [dispatch]);
  return (
    <View testID="bare.home" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{reply || 'asking…'}</Text>
    </View>
  );
}

const Stack = createStackNavigator();

export default function App() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}
