/** "my  layer name" → "myLayerName"; the first letter keeps its case, a trailing run keeps one blank. */
export function toCamelCase(text: string): string {
  return text.replace(/\s+([\s\S])/g, (_, next: string) => next.toUpperCase());
}
