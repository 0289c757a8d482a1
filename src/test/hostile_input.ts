import fc from 'fast-check';

/** Set by a payload that manages to run; nothing in the app ever sets it. */
export const PWNED_FLAG = '__trailnestPwned';
/** Carried by every element a payload would inject. */
export const PWNED_ATTRIBUTE = 'data-pwned';

const run = `window.${PWNED_FLAG}=1`;
const deepArray = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;
const deepObject = `${'{"name":'.repeat(5_000)}"x"${'}'.repeat(5_000)}`;
const bigText = 'x'.repeat(100 * 1024);

/** Texts of each kind that has broken parsers and renderers before. */
export const HOSTILE_TEXTS: readonly string[] = [
  '',
  ' ',
  'null',
  'undefined',
  'true',
  '-0',
  '1e400',
  'NaN',
  '9007199254740993',
  '0x1F',
  // Lone and reversed surrogate halves, a control character, bidi override, a real emoji.
  '\uD800',
  'a\uDC00b',
  '\uDFFF\uDBFF',
  '\u0000',
  '\u202Eevil',
  '🏕️',
  // Broken percent-escapes, as they may reach a location's query.
  '%',
  '%E0%A4%A',
  '%zz',
  '%%41',
  '%00',
  '%uD800',
  '%ED%A0%80',
  // Broken and hostile JSON.
  '{',
  '{"name":',
  '[1,',
  '{"name":"x"',
  '{"name":"x"}}',
  "{'name':'x'}",
  '[]',
  '{"name":1,"id":[],"is_set":{}}',
  deepArray,
  deepObject,
  '__proto__',
  '{"__proto__":{"polluted":"yes","name":"x"}}',
  '{"constructor":{"prototype":{"polluted":"yes"}}}',
  '{"__proto__":"x","name":"y","toString":"z","hasOwnProperty":"w"}',
  // Markup and script that must only ever show as text.
  `<script>${run}</script>`,
  `"><img src=x ${PWNED_ATTRIBUTE} onerror="${run}">`,
  `<svg ${PWNED_ATTRIBUTE} onload="${run}"></svg>`,
  `javascript:${run}`,
  JSON.stringify({
    name: `<img src=x ${PWNED_ATTRIBUTE} onerror="${run}">`,
    iamge: `javascript:${run}`,
  }),
  JSON.stringify({ name: `<iframe ${PWNED_ATTRIBUTE} srcdoc="<script>${run}</script>">` }),
  // 100 KB: as a plain text and as a record's field.
  bigText,
  JSON.stringify({ name: bigText, title: bigText }),
];

const loneSurrogate = fc.integer({ min: 0xd800, max: 0xdfff }).map((c) => String.fromCharCode(c));
const anyUnit = fc.oneof(
  { weight: 5, arbitrary: fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }) },
  { weight: 1, arbitrary: loneSurrogate },
  { weight: 1, arbitrary: fc.constantFrom('%', '{', '}', '"', '<', '>', '&', '\\', '[', ']') },
);
/** Any text, lone surrogates and syntax characters more often than chance would give. */
export const anyText = fc.string({ unit: anyUnit, maxLength: 40 });

/** Map keys: the records' own keys, prototype names and random text. */
const keys = fc.oneof(
  fc.constantFrom(
    'name',
    'iamge',
    'imgae1',
    'image',
    'image1',
    'imge1',
    'imges',
    'img',
    'img1',
    'images',
    'location',
    'is_set',
    'is_count',
    'id',
    'child_type',
    'subtxt',
    'title',
    'detail',
    'time',
    'text',
    'day',
    'txt1',
    'txt2',
    '__proto__',
    'constructor',
    'prototype',
    'toString',
  ),
  anyText,
);
const values = fc.oneof(
  { weight: 3, arbitrary: fc.oneof(anyText, fc.constantFrom(...HOSTILE_TEXTS)) },
  { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
);

/** A text map form as a hostile caller might hand it over: text, null or any JSON value. */
export const hostileMap = fc.dictionary(keys, values, { maxKeys: 8 });
/** The same, with text (or null) values only: what the text map form allows. */
export const textMap = fc.dictionary(keys, fc.option(anyText, { nil: null }), { maxKeys: 8 });

/** A hostile parameter text: fixed cases, random text, JSON, cut-off JSON and record maps. */
export const hostileText: fc.Arbitrary<string> = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...HOSTILE_TEXTS) },
  { weight: 2, arbitrary: anyText },
  { weight: 1, arbitrary: fc.json({ maxDepth: 3 }) },
  {
    weight: 1,
    arbitrary: fc
      .json({ maxDepth: 3 })
      .chain((text) => fc.nat(text.length).map((cut) => text.slice(0, cut))),
  },
  { weight: 2, arbitrary: hostileMap.map((map) => JSON.stringify(map)) },
  {
    weight: 1,
    arbitrary: fc
      .tuple(anyText, fc.constantFrom('|', ','), anyText)
      .map(([a, sep, b]) => `${a}${sep}${b}`),
  },
);
