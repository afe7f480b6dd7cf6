import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorePort } from './port';
import { typedStore } from './textStore';

// The app is the only writer of its storage on the phone.
export const keyValueStore = typedStore(AsyncStorage) satisfies KeyValueStorePort;
