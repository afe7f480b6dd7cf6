import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorePort } from './port';
import { typedStore } from './textStore';

// The same code serves the browser, where AsyncStorage keeps its keys in localStorage, unprefixed.
export const keyValueStore = typedStore(AsyncStorage) satisfies KeyValueStorePort;
