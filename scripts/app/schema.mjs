// The description's JSON Schema, checked with Ajv; every error is reported
// with the field it concerns.
import { readFileSync } from 'node:fs';
import Ajv from 'ajv/dist/2020.js';

const SCHEMA_PATH = new URL('../../apps/app.schema.json', import.meta.url);

const schema = JSON.parse(readFileSync(SCHEMA_PATH, 'utf8'));

/** The `default` the schema documents for the property at `keys` (`'dashboard', 'cardColor'`). */
export function schemaDefault(...keys) {
  const property = keys.reduce((node, key) => node.properties[key], schema);
  if (property.default === undefined) throw new Error(`the schema documents no default for ${keys.join('.')}`);
  return property.default;
}

let validate;
function validator() {
  if (!validate) {
    // A `required` beside a `$ref` names properties that the referenced schema defines.
    const ajv = new Ajv({ allErrors: true, strict: true, strictRequired: false, allowUnionTypes: true });
    validate = ajv.compile(schema);
  }
  return validate;
}

/** "/galleries/0/photos/2" as "galleries[0].photos[2]". */
function fieldName(pointer) {
  if (pointer === '') return '(the description)';
  return pointer
    .slice(1)
    .split('/')
    .map((part) => part.replaceAll('~1', '/').replaceAll('~0', '~'))
    .map((part, i) => (/^\d+$/.test(part) ? `[${part}]` : i === 0 ? part : `.${part}`))
    .join('');
}

// What each pattern of the schema asks for, in words.
/** @type {[RegExp, string][]} */
const patternTexts = [
  [/packageId$/, 'must be two or more parts joined by dots, each a letter followed by letters, digits or underscores (com.example.app)'],
  [/version\.name$/, 'must be numbers joined by dots (1.0.0)'],
  [/\.id$/, 'must be lower-case letters, digits and hyphens'],
  [/routeId$/, 'must be "/" + kind + "_" + 10 digits + "_" + 10 lower-case hex digits'],
  [/number$/, 'must be 16 digits'],
  [/(^|\.)colors\.|Color$/, 'must be a colour as #RRGGBB or #AARRGGBB'],
  [/^iconBackground$/, 'must be a colour as #RRGGBB'],
  [/^about\.(developerPage|privacyPolicy)$/, 'must be an https address (https://example.com/…)'],
  [/photoTitle$/, 'must contain {n}, where the photo\'s number goes'],
  [/\.draw(\[\d+\])?$/, 'must be a plain file name ending in .jpg'],
  [/./, 'must be a .jpg, .jpeg, .png, .webp or .avif file'],
];

function patternText(field) {
  // The last entry matches every field.
  return /** @type {[RegExp, string]} */ (patternTexts.find(([where]) => where.test(field)))[1];
}

function message(error, field) {
  if (error.keyword === 'pattern') return patternText(field);
  const { keyword, params } = error;
  if (keyword === 'additionalProperties') return `unknown key "${params.additionalProperty}"`;
  if (keyword === 'required') return `"${params.missingProperty}" is missing`;
  if (keyword === 'type') return `must be ${/^[aeiou]/.test(params.type) ? 'an' : 'a'} ${params.type}`;
  if (keyword === 'maxLength') {
    const shown = /(^name|[tT]itle|publisherName)$/.test(field) ? ', more than the screens can show' : '';
    return `is longer than ${params.limit} characters${shown}`;
  }
  if (keyword === 'minLength') return params.limit === 1 ? 'must not be empty' : `must have at least ${params.limit} characters`;
  if (keyword === 'enum') return `must be one of ${params.allowedValues.map((v) => JSON.stringify(v)).join(', ')}`;
  return error.message;
}

/** Problems as `{ field, message }`, one per fault. */
export function schemaProblems(description) {
  const check = validator();
  if (check(description)) return [];
  const seen = new Set();
  const problems = [];
  // An if/then/else reports the failed branch's own errors and then itself.
  for (const error of (check.errors ?? []).filter((e) => e.keyword !== 'if')) {
    const field = fieldName(error.instancePath);
    const problem = { field, message: message(error, field) };
    const key = `${problem.field} ${problem.message}`;
    if (!seen.has(key)) problems.push(problem);
    seen.add(key);
  }
  return problems;
}
