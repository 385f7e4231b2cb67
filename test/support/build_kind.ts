/**
 * Makes what runs next an exported build's code (`__DEV__` false) or a development build's (Jest's
 * own); returns the undo. The bundler writes the flag into the code it builds; here it is read as
 * the global it stands for.
 */
export function actAsBuild(kind: 'exported' | 'development'): () => void {
  const before = __DEV__;
  Reflect.set(globalThis, '__DEV__', kind === 'development');
  return () => Reflect.set(globalThis, '__DEV__', before);
}
