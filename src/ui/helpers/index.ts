export { camelCaseToSpacedText } from './camelCaseToSpacedText';
export { toCamelCase } from './toCamelCase';
export { usePrevious } from './usePrevious';
