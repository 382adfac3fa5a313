/*
 * Checks the generated script by running it, and that unfit function names are refused.
 */
import { pageCallScript } from '../pageCallScript';

describe('pageCallScript', () => {
  it('passes the argument as a JSON expression that evaluates to the record itself', () => {
    const message = {
      type: 'LM_REFRESH_COMPOSITION',
      params: { text: `quote ' double " backslash \\ </script> line\u2028para\u2029end` },
    };
    const script = pageCallScript('emitMessage', message);
    expect(script).not.toMatch(/[\u2028\u2029]/);
    let received: unknown;
    // emitMessage becomes a parameter of the built function, so the script's call lands in this
    // callback, which keeps the evaluated argument for comparison.
    new Function('emitMessage', script)((value: unknown) => (received = value));
    expect(received).toEqual(message);
  });

  it('refuses a function name that is not a plain identifier', () => {
    expect(() => pageCallScript('alert(1);emitMessage', {})).toThrow();
  });
});
