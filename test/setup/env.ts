import type * as SecureStorageModule from '../../src/common/utils/secure_storage';

// Runs before each test file.
process.env.TZ = 'Asia/Hong_Kong';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Secrets live in memory in tests; the device binds the platform's secure store.
const secure = jest.requireActual<typeof SecureStorageModule>(
  '../../src/common/utils/secure_storage',
);
secure.SecureStorageHolder.install(new secure.MemorySecureStorage());

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
