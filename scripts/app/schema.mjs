// The description's JSON Schema, checked with Ajv; every error is reported
// with the field it concerns, in the schema's words where it has its own.
import { readFileSync } from 'node:fs';
import Ajv from 'ajv/dist/2020.js';
import ajvErrors from 'ajv-errors';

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
    ajvErrors(ajv);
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

// Ajv's own words for the keywords whose meaning does not depend on the field;
// what a field's pattern, length or count asks for is the schema's `errorMessage`.
function message({ keyword, params, message: fallback }) {
  switch (keyword) {
    case 'additionalProperties':
      // Quoted as JSON, so a key with control characters cannot drive the terminal.
      return `unknown key ${JSON.stringify(params.additionalProperty)}`;
    case 'required':
      return `"${params.missingProperty}" is missing`;
    case 'type':
      return `must be ${/^[aeiou]/.test(params.type) ? 'an' : 'a'} ${params.type}`;
    case 'minLength':
      return params.limit === 1 ? 'must not be empty' : `must have at least ${params.limit} characters`;
    case 'maxLength':
      return `is longer than ${params.limit} characters`;
    case 'minimum':
      return `must be at least ${params.limit}`;
    case 'maximum':
      return `must be at most ${params.limit}`;
    case 'minItems':
      return `must have at least ${params.limit} ${params.limit === 1 ? 'entry' : 'entries'}`;
    case 'enum':
      return `must be one of ${params.allowedValues.map((v) => JSON.stringify(v)).join(', ')}`;
    default:
      // `errorMessage` carries the schema's text; any other keyword keeps Ajv's.
      return fallback ?? keyword;
  }
}

/** Problems as `{ field, message }`, one per fault. */
export function schemaProblems(description) {
  const check = validator();
  if (check(description)) return [];
  const seen = new Set();
  const problems = [];
  // An if/then/else reports the failed branch's own errors and then itself.
  for (const error of (check.errors ?? []).filter((e) => e.keyword !== 'if')) {
    const problem = { field: fieldName(error.instancePath), message: message(error) };
    const key = `${problem.field} ${problem.message}`;
    if (!seen.has(key)) problems.push(problem);
    seen.add(key);
  }
  return problems;
}
