import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorePort } from './port';
import { typedStore } from './textStore';

// AsyncStorage keeps its keys in localStorage, unprefixed, so another tab's writes arrive as the
// page's storage events (which never report this tab's own writes).
const onExternalChange: KeyValueStorePort['onExternalChange'] = (listener) => {
  const heard = (event: StorageEvent) => {
    if (event.storageArea === localStorage) listener(event.key);
  };
  window.addEventListener('storage', heard);
  return () => window.removeEventListener('storage', heard);
};

export const keyValueStore = typedStore(AsyncStorage, onExternalChange) satisfies KeyValueStorePort;
