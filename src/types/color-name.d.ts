declare module 'color-name' {
  // The CSS colour names with their red, green and blue.
  const colorNames: Record<string, [number, number, number]>;
  export default colorNames;
}
