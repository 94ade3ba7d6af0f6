import { redactSecrets } from './redact';

it.each([
  ['https://a.test/x?kovtoken=abc&id=5', 'https://a.test/x?kovtoken=[redacted]&id=5'],
  ['https://a.test/x?id=5&Password=hunter2#top', 'https://a.test/x?id=5&Password=[redacted]#top'],
  [
    'https://a.test/pay?card_number=4111&cvv=123',
    'https://a.test/pay?card_number=[redacted]&cvv=[redacted]',
  ],
  ['https://user:secret@a.test/x', 'https://[redacted]@a.test/x'],
  [
    'err: Request failed, Authorization: Basic dXNlcjpwYXNz',
    'err: Request failed, Authorization: Basic [redacted]',
  ],
  ['err: Bearer eyJhbGciOi.x-y_z', 'err: Bearer [redacted]'],
  ['https://a.test/app/view/87?tab=2', 'https://a.test/app/view/87?tab=2'],
  [
    'pageId not found: {"target":"new-page","page":{"token":"a\\"b","id":1}}',
    'pageId not found: {"target":"new-page","page":{"token":"[redacted]","id":1}}',
  ],
  [
    'pageId not found: {"target":"new-page","id":12}',
    'pageId not found: {"target":"new-page","id":12}',
  ],
])('%s', (text, sent) => {
  expect(redactSecrets(text)).toBe(sent);
});
