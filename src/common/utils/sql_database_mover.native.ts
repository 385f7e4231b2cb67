import { File, Paths } from 'expo-file-system';

/** Renames a closed database file of the platform's database directory. */
export async function movePlatformDatabase(name: string, newName: string): Promise<void> {
  await new File(Paths.document, 'SQLite', name).move(new File(Paths.document, 'SQLite', newName));
}
