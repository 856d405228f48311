/*
 * Runs the text-only console rule over snippets that must pass and snippets that must be reported.
 * Each invalid pair of code and level becomes a case that expects exactly one `notText` report, so
 * a snippet with two non-text arguments would not fit the table.
 */
import { RuleTester } from 'eslint';

import failureLogs from './failureLogs';

const tester = new RuleTester();

tester.run('failure-logs/text-only', failureLogs.rules['text-only'], {
  valid: [
    "console.warn('[store] plain text');",
    'console.error(`[store] row ${row} has no id`);',
    "console.warn(repeated ? `[store] id ${id} repeats` : '[store] no id');",
    "logFailure('[store] load failed:', error);",
    'console.log(`[API REQ]`, params, body);',
    "other.warn('x', error);",
  ],
  invalid: [
    ["console.warn('[store] load failed:', error);", 'warn'],
    ["console.error('[store] load failed:', error.cause);", 'error'],
    ["console['warn']('[store] load failed:', { error });", 'warn'],
    ["console.warn('[store]', ...args);", 'warn'],
    ["console.warn(ok ? 'fine' : error);", 'warn'],
  ].map(([code, level]) => ({ code, errors: [{ messageId: 'notText', data: { level } }] })),
});
