/**
 * Lets benches load app modules under plain Node: the React Native preference store resolves to
 * its in-memory test double, and secrets are kept in memory.
 */
import { registerHooks } from 'node:module';
import { join } from 'node:path';

import { MemorySecureStorage, SecureStorageHolder } from '../src/common/utils/secure_storage';

const REDIRECTS: Record<string, string> = {
  '@react-native-async-storage/async-storage': join(__dirname, 'memory_async_storage.ts'),
  axios: 'axios/dist/node/axios.cjs',
};

registerHooks({
  resolve(specifier, context, nextResolve) {
    return nextResolve(REDIRECTS[specifier] ?? specifier, context);
  },
});

SecureStorageHolder.install(new MemorySecureStorage());
