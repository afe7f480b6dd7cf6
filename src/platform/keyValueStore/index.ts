import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorePort } from './port';
import { typedStore } from './textStore';

export const keyValueStore = typedStore(AsyncStorage) satisfies KeyValueStorePort;
