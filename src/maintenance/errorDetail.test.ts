/*
 * Checks the order in which a failure is turned into one line: the response body's detail, its
 * message, the error's own message, then the caller's fallback. Refusals are real axios errors, so
 * the body sits under `response.data`, where the lookup reads it, and all rows share one
 * assertion.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { errorDetailText } from './errorDetail';

const FALLBACK = 'Vui lòng kiểm tra kết nối và thử lại.';

/** A refusal as the HTTP client rejects with it, carrying `body` as the response data. */
function refusal(body: unknown, status = 400): AxiosError {
  const config = { headers: new AxiosHeaders() };
  // This message is what a row expects when its body yields no line: an empty record with status
  // 500 falls through to "Request failed with status code 500".
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      data: body,
      status,
      statusText: '',
      headers: {},
      config,
    },
  );
}

// Each row is a title, the thrown value and the expected line. The blank-detail row shows that
// whitespace counts as absent, so "Sai dữ liệu" is taken from the message.
it.each<[string, unknown, string]>([
  ['a text detail', refusal({ detail: 'Phiếu đã khóa', message: 'Bad Request' }), 'Phiếu đã khóa'],
  ['only a message', refusal({ message: 'Stage không hợp lệ' }), 'Stage không hợp lệ'],
  [
    'a blank detail, then the message',
    refusal({ detail: '  ', message: 'Sai dữ liệu' }),
    'Sai dữ liệu',
  ],
  [
    'an object detail, as JSON',
    refusal({ detail: { field: 'stage', code: 7 } }),
    '{"field":"stage","code":7}',
  ],
  ['a list detail, as JSON', refusal({ detail: ['a', 'b'] }), '["a","b"]'],
  ['a numeric message, as JSON', refusal({ message: 404 }), '404'],
  ['an empty record detail', refusal({ detail: {} }, 500), 'Request failed with status code 500'],
  [
    'a body that is not JSON',
    refusal('<html>502</html>', 502),
    'Request failed with status code 502',
  ],
  ['a network error', new AxiosError('Network Error', 'ERR_NETWORK'), 'Network Error'],
  [
    'an error of our own',
    new Error('Không tìm thấy Stage "Chờ duyệt" trên hệ thống.'),
    'Không tìm thấy Stage "Chờ duyệt" trên hệ thống.',
  ],
  ['an error without a message', new Error(''), FALLBACK],
  ['a plain value', 'boom', FALLBACK],
  ['nothing', undefined, FALLBACK],
])('%s', (_, error, line) => {
  expect(errorDetailText(error, FALLBACK)).toBe(line);
});
