// Placeholder codec; replaced by the order- and number-kind-preserving codec.
export function jsonDecode(text: string): unknown {
  return JSON.parse(text);
}

export function jsonEncode(value: unknown): string {
  return JSON.stringify(value);
}
