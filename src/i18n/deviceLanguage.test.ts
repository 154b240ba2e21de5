import { getDeviceLanguageTag } from './device.web';

const browser = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (browser) Object.defineProperty(globalThis, 'navigator', browser);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

function inBrowser(languages: readonly string[] | undefined, language: string) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

describe("the browser's language", () => {
  it.each([
    ['the first it prefers', ['vi-VN', 'en-US'], 'en-US', 'vi-VN'],
    ['its one language when it lists none', [], 'vi', 'vi'],
    ['its one language when it has no list', undefined, 'en-GB', 'en-GB'],
    ['English when it names none', [], '', 'en'],
  ])('is %s', (_, languages, language, expected) => {
    inBrowser(languages, language);
    expect(getDeviceLanguageTag()).toBe(expected);
  });
});
