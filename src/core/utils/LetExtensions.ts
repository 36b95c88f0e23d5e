export const LetExtensions = {
  /** `block(value)`, or undefined when the value is absent. */
  let<T, R>(value: T | null | undefined, block: (value: T) => R): R | undefined {
    return value === null || value === undefined ? undefined : block(value);
  },
};
