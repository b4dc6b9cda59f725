// Route ids and value numbers for entries that do not store their own. Both
// come from a hash of a fixed key (a gallery's id), so the same description
// always gives the same ids and a renamed gallery keeps its route.
import { createHash } from 'node:crypto';

function digest(key) {
  return createHash('sha256').update(key).digest();
}

/** "/<kind>_<10 digits>_<10 hex digits>", the form of every generated route id. */
export function deriveRouteId(kind, key) {
  const hash = digest(`route:${kind}:${key}`);
  // A plausible creation time: 10 digits from 1600000000 on.
  const time = 1_600_000_000 + (hash.readUInt32BE(0) % 100_000_000);
  return `/${kind}_${time}_${hash.subarray(4, 9).toString('hex')}`;
}

/** The 16-digit number in the names of an activity's generated values. */
export function deriveValueNumber(key) {
  const hash = digest(`value:${key}`);
  const low = hash.readBigUInt64BE(0) % 1_000_000_000_000_000n;
  return (1_000_000_000_000_000n + low).toString();
}
