import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorePort } from './port';
import { typedStore } from './textStore';

// AsyncStorage's browser build keeps its keys in localStorage, unprefixed.
export const keyValueStore = typedStore(AsyncStorage) satisfies KeyValueStorePort;
