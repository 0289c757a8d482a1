import { describe, expect, it } from 'vitest';
import { EMAIL_PATTERN, emailValidator } from './email_validator';

const MESSAGE = 'Please enter valid email address';

describe('emailValidator', () => {
  it('is the 478-character pattern, anchored and case-sensitive', () => {
    expect(EMAIL_PATTERN.source).toHaveLength(478);
    expect(EMAIL_PATTERN.flags).toBe('');
  });

  it.each([
    ['parent@trailnest.app', null],
    ['Parent.Name@Camp.Example.COM', null],
    ["o'neil+camp/x=y?^_`{|}~-@example.org", null],
    ['user@[192.168.0.1]', null],
    ['user@[255.255.255.255]', null],
    ['"quoted"@example.com', null],
    ['user@a-b.example.com', null],
    ['', MESSAGE],
    ['user@localhost', MESSAGE],
    ['user@[256.1.1.1]', MESSAGE],
    [' user@example.com', MESSAGE],
    ['user@example.com ', MESSAGE],
    ['us..er@example.com', MESSAGE],
    ['.user@example.com', MESSAGE],
    ['user@-example.com', MESSAGE],
    ['user@example-.com', MESSAGE],
    ['user@exa_mple.com', MESSAGE],
    ['"quoted space"@example.com', MESSAGE],
    ['user@example.com\n', MESSAGE],
    ['userexample.com', MESSAGE],
  ])('%j gives %j', (text, expected) => {
    expect(emailValidator(text)).toBe(expected);
  });
});
