// The floor of the start-up benchmark: the bare stack the app stands on (react-native-web, React Navigation's
// stack, redux) making the app's four start-up requests and drawing the landing page's first text.
import 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Dispatch } from 'redux';

interface Block {
  data?: { text?: { content?: unknown } };
}
interface Page {
  routeName?: string;
  platform?: string;
  blocks?: Block[];
}

const api = __BUILD_SETTINGS__.apiBaseUrl;
/**
 * Each path is joined straight onto `api`, with no separator added. Each key names a slice of the
 * store and the action that fills it.
 */
const LOADS = {
  menus: 'menu',
  pages: `page?pageSize=${Number.MAX_SAFE_INTEGER}`,
  collections: 'collections',
  config: 'config',
} as const;
type LoadKey = keyof typeof LOADS;

/**
 * Builds the reducer of one slice. It holds null until `load` dispatches the action of the same
 * key: `menus/loaded` fills `menus` and leaves the other slices as they were.
 */
const loaded =
  (key: LoadKey) =>
  (state: unknown = null, action: { type: string; data?: unknown }) =>
    action.type === `${key}/loaded` ? action.data : state;
const store = createStore(
  combineReducers({
    menus: loaded('menus'),
    pages: loaded('pages'),
    collections: loaded('collections'),
    config: loaded('config'),
  }),
);

async function load(key: LoadKey, dispatch: Dispatch) {
  const response = await fetch(`${api}${LOADS[key]}`, { headers: { Accept: 'application/json' } });
  const body = (await response.json()) as { data?: unknown };
  // The config reply is stored whole; for the other keys the payload is unwrapped from the reply's
  // `data`.
  dispatch({ type: `${key}/loaded`, data: key === 'config' ? body : body.data });
}

/**
 * Gives undefined while `pages` is still null, as a non-array counts as an empty list. Blocks
 * without text content are passed over. The result is a string, so `useSelector` sees equal text
 * as unchanged.
 */
const landingText = (pages: unknown) => {
  const list = Array.isArray(pages) ? (pages as Page[]) : [];
  const landing = list.find((p) => p.platform === 'APP' && p.routeName === 'LANDING_PAGE');
  const content = landing?.blocks?.find((b) => b.data?.text?.content !== undefined)?.data?.text?.content;
  return content === undefined ? undefined : String(content);
};

function Landing() {
  const text = useSelector((state: { pages: unknown }) => landingText(state.pages));
  return (
    <View>
      <Text>{text}</Text>
    </View>
  );
}

const Stack = createStackNavigator();

function Root() {
  const text = useSelector((state: { pages: unknown }) => landingText(state.pages));
  useEffect(() => {
    // The requests start together and none is awaited, so the slices fill in whatever order the
    // replies come.
    for (const key of Object.keys(LOADS) as LoadKey[]) void load(key, store.dispatch);
  }, []);
  // Runs after the commit that has the text, so the splash stays up until then.
  useEffect(() => {
    if (text !== undefined) document.getElementById('splash')?.remove();
  }, [text]);
  // Stays below the hooks, because React needs the same hooks called on every render.
  if (text === undefined) return null;
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="LANDING_PAGE" component={Landing} options={{ title: 'Home' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('Bare', () => () => (
  <Provider store={store}>
    <Root />
  </Provider>
));
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
