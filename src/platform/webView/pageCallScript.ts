/**
 * Script text that calls a global function of the page with one JSON argument. The JSON is the
 * argument expression itself, never placed inside a string, so no text in it can end the call
 * early; U+2028/U+2029 are escaped because older engines end a line at them.
 */
export function pageCallScript(functionName: string, argument: unknown): string {
  if (!/^[A-Za-z_$][\w$]*$/.test(functionName))
    throw new Error(`Bad page function ${functionName}`);
  const json = JSON.stringify(argument)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `${functionName}(${json}); true;`;
}
