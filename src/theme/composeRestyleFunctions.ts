import { StyleSheet } from 'react-native';

type StyleFunction = {
  property: string;
  func: (props: Record<string, unknown>, context: unknown) => Record<string, unknown>;
};
type Context = { theme: unknown; dimensions: unknown };

/**
 * The theme library's composition of style functions, built in one pass. The library's own
 * copies its maps once per property, which costs a few milliseconds for each themed component
 * made at start; the bundler puts this one in its place (metro.config.js). Same results: the
 * first function of a property wins, and the properties keep their order and repeats.
 */
export default function composeRestyleFunctions(
  restyleFunctions: (StyleFunction | StyleFunction[])[],
) {
  const flattened = restyleFunctions.flat();
  const properties = flattened.map((styleFunc) => styleFunc.property);
  const propertiesMap: Record<string, true> = {};
  const funcsMap: Record<string, StyleFunction['func']> = {};
  for (const { property, func } of flattened) {
    propertiesMap[property] = true;
    if (!Object.prototype.hasOwnProperty.call(funcsMap, property)) funcsMap[property] = func;
  }
  const buildStyle = (props: Record<string, unknown>, { theme, dimensions }: Context) => {
    const styles: Record<string, unknown> = {};
    const options = { theme, dimensions };
    // The props hold only the style functions' properties (the caller filters them).

    for (const key in props) {
      const mappedProps = funcsMap[key](props, options);

      for (const mappedKey in mappedProps) styles[mappedKey] = mappedProps[mappedKey];
    }
    return StyleSheet.create({ stylesheet: styles as never }).stylesheet;
  };
  return { buildStyle, properties, propertiesMap };
}
