/** Design sizes are used as they stand, without scaling to the screen. */
export const NewSizeExtension = {
  W(value: number): number {
    return value;
  },
  H(value: number): number {
    return value;
  },
  per(_value: number): number {
    return 0.55;
  },
};
