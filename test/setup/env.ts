import type * as SecureStorageModule from '../../src/common/utils/secure_storage';
import type * as CookieStoreModule from '../../src/pages/common_page/web_cookie_store';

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

// The web view's cookie store records in tests.
const cookies = jest.requireActual<typeof CookieStoreModule>(
  '../../src/pages/common_page/web_cookie_store',
);
cookies.WebCookieStoreHolder.install(new cookies.RecordingWebCookieStore());
