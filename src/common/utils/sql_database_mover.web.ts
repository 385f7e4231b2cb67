/** The browser keeps its database files in private storage, which offers no rename here. */
export async function movePlatformDatabase(name: string, newName: string): Promise<void> {
  throw new Error(`${name} can't be renamed to ${newName} in the browser`);
}
