import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { PermissionsPort } from './port';

// No screen of this app lists a permission; this answers for any that a configuration names.
export const permissions = {
  async status(permission) {
    if (Platform.OS !== 'android') return 'granted';
    return (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'undetermined';
  },
  async request(list) {
    if (Platform.OS === 'android') await PermissionsAndroid.requestMultiple(list as Permission[]);
  },
} satisfies PermissionsPort;
