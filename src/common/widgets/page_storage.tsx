import { createContext, useContext, useState } from 'react';
import type { ReactNode } from 'react';

/** Small view state that outlives its views within one page (open tiles, scroll marks). */
export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();

  read<T>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

const PageStorageContext = createContext<PageStorageBucket | null>(null);

/** Gives the views below it one storage bucket, created with the page and gone with it. */
export function PageStorage({
  children,
  bucket,
}: {
  children: ReactNode;
  bucket?: PageStorageBucket;
}) {
  const [own] = useState(() => bucket ?? new PageStorageBucket());
  return <PageStorageContext.Provider value={own}>{children}</PageStorageContext.Provider>;
}

/** The bucket of the enclosing page, or null outside one. */
export function usePageStorage(): PageStorageBucket | null {
  return useContext(PageStorageContext);
}
