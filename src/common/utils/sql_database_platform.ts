import type { SqlDatabase } from './sql_database';

// Resolved per platform: sql_database_platform.native.ts / sql_database_platform.web.ts.
export declare function openPlatformDatabase(name: string): Promise<SqlDatabase>;
