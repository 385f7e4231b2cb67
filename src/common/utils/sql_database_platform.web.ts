// The browser build opens the database through expo-sqlite's web build, as the device does.
export { openPlatformDatabase } from './sql_database_platform.native';
