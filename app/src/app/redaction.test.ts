/*
 * Checks that `redact` masks tokens recognised by their surroundings (a query parameter, a JSON
 * field) as well as values registered through `keepSecret`, and that `redactValue` carries the
 * same masking through nested records. The kept values live in a set of the module that is not
 * emptied between tests, so a secret registered in one test is still masked in the ones after it.
 * Texts of later tests must not contain such a value by accident.
 */
import { HIDDEN, keepSecret, redact, redactValue } from './redaction';

describe('redact', () => {
  // The rows cover the edges of the two patterns. In the JSON row the value holds an escaped
  // quote: the field pattern takes a backslash together with the character after it, so the match
  // runs on to the real closing quote and `123` does not leak. The empty value stays as it is
  // because both patterns ask for at least one character.
  it.each([
    [
      'a query value',
      'http://h/api/x?token=abc123&page=2',
      `http://h/api/x?token=${HIDDEN}&page=2`,
    ],
    ['a query value at the end', '/x?page=1&token=abc123', `/x?page=1&token=${HIDDEN}`],
    ['an empty guest value', '/x?token=&page=1', '/x?token=&page=1'],
    ['a JSON field', '{"token":"abc\\"123","page":1}', `{"token":"${HIDDEN}","page":1}`],
    ['a JSON field of another name', '{"access_token":"abc"}', `{"access_token":"${HIDDEN}"}`],
    ['text without a token', 'Sai mật khẩu', 'Sai mật khẩu'],
  ])('hides %s', (_case, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  it('hides a kept secret wherever it stands, and leaves short values alone', () => {
    // No `token=` or field name stands next to this value in the text below, so only the set of
    // kept secrets can catch it, at both places.
    keepSecret('s3cr3t-session-value');
    // Five characters, under the minimum of eight, so it is not kept; otherwise the last text
    // would come out as `a *** word`.
    keepSecret('short');
    expect(redact('Phiên s3cr3t-session-value hết hạn (s3cr3t-session-value)')).toBe(
      `Phiên ${HIDDEN} hết hạn (${HIDDEN})`,
    );
    expect(redact('a short word')).toBe('a short word');
  });

  it('keeps JSON text inside JSON readable', () => {
    // The outer `stringify` escapes the quotes of the inner text. The masked value ends at `&`, so
    // quotes and backslashes around it stay in place and both parses still succeed.
    const inner = JSON.stringify({ message: 'x?token=abc&y=1' });
    const outer = JSON.stringify({ home: inner });
    const restored = JSON.parse(JSON.parse(redact(outer)).home);
    expect(restored).toEqual({ message: `x?token=${HIDDEN}&y=1` });
  });

  it('copies a record with every text in it redacted', () => {
    const record = { message: 'u?token=abc', meta: { list: ['token=def', 3] }, ok: true };
    expect(redactValue(record)).toEqual({
      message: `u?token=${HIDDEN}`,
      meta: { list: [`token=${HIDDEN}`, 3] },
      ok: true,
    });
    // The input must keep its token: the caller gets a copy, and the record passed in is not
    // changed.
    expect(record.message).toBe('u?token=abc');
  });

  it('leaves out what lies deeper than a refusal record goes', () => {
    let deep: unknown = 'token=abc';
    // Builds the nesting in a loop, far deeper than a recursive walk could follow. `redactAny`
    // counts down from 32 and gives `undefined` for an object met at zero, so its recursion does
    // not grow with the input.
    for (let level = 0; level < 100000; level += 1) deep = { deep };
    expect(() => redactValue(deep)).not.toThrow();
  });
});
