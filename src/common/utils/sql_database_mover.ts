// Resolved per platform: sql_database_mover.native.ts / sql_database_mover.web.ts.
export declare function movePlatformDatabase(name: string, newName: string): Promise<void>;
