import dayjs from 'dayjs';

import type { FamilyCall } from '@/store/familyWorkers';
import type { Params, Secrets, StoreAction } from '@/store/types';

/** Any creator, as the worker helpers take them; the creator records themselves are typed by row. */
export type AnyCreator = (...args: any[]) => StoreAction;

type Kind = 'request' | 'success' | 'failed';

const TYPE_PREFIX: Record<Kind, string> = {
  request: 'REQUEST_',
  success: 'SUCCESS_',
  failed: 'FAILED_',
};

/** What one creator of a family writes, beyond its loading flags. */
export interface CreatorShape {
  /** The creator's name, when it is not the kind, "_" and the family's stem. */
  readonly name?: string;
  /** Positional arguments, each written under its own name; `null` marks a position the creator ignores. */
  readonly args?: readonly (string | null)[];
  /** Values of arguments the caller leaves out. */
  readonly defaults?: Params;
  /** Fixed keys written on every call. */
  readonly set?: Params;
}

/**
 * One action family as data. The usual shape needs only `family`, `args`, `key`, `empty` and
 * `flags`; the per-creator specs add or replace what a family does differently.
 */
export interface FamilyRow {
  /** Type stem: "USER_LOGIN" gives "REQUEST_USER_LOGIN", "SUCCESS_USER_LOGIN", "FAILED_USER_LOGIN". */
  readonly family: string;
  /** Creator stem, when it is not the family in lower case. */
  readonly stem?: string;
  /** Raised by the request, lowered by the success and the failure. Defaults to the shared `loading`. */
  readonly flags?: readonly string[];
  /** The request's arguments. */
  readonly args?: readonly string[];
  /** The success's result key (its first argument) and the key the failure resets. */
  readonly key?: string;
  /** What the failure writes under `key`. */
  readonly empty?: unknown;
  /**
   * Key of the success's second argument, the member record of member answers. Left out of the
   * payload when the answer carries none, so one answer without it never turns a member into a guest.
   */
  readonly user?: string;
  /** Arguments that travel to the worker in `action.secrets`, never in the payload. */
  readonly secret?: readonly string[];
  /** Keys written as a `ResultStamp` ({success, time_stamp}) wherever a creator writes them. */
  readonly stamp?: readonly string[];
  readonly request?: CreatorShape;
  readonly success?: CreatorShape;
  readonly failed?: CreatorShape;
  /** The request the family's worker makes; a row without one has a hand-written worker or none. */
  readonly call?: FamilyCall;
}

type StemOf<R> = R extends { stem: infer S extends string }
  ? S
  : R extends { family: infer F extends string }
    ? Lowercase<F>
    : never;
type NameOf<R, K extends Kind> = R extends { [P in K]: { name: infer N extends string } }
  ? N
  : `${K}_${StemOf<R>}`;

/** The argument names of one creator of a row, as `specOf` reads them. */
type ArgNamesOf<R, K extends Kind> = R extends { [P in K]: { args: infer A } }
  ? A
  : K extends 'request'
    ? R extends { args: infer A }
      ? A
      : []
    : K extends 'success'
      ? R extends { key: string }
        ? R extends { user: string }
          ? [unknown, unknown]
          : [unknown]
        : []
      : [];

/** One optional argument of any value per name: callers may leave trailing ones out. */
type ArgsFor<Names> = Names extends readonly unknown[]
  ? { -readonly [I in keyof Names]?: unknown }
  : [];

type CreatorOf<R, K extends Kind> = (...args: ArgsFor<ArgNamesOf<R, K>>) => StoreAction;

/** The request creator names of a table, such as `request_deal_info`. */
export type RequestNamesOf<Rows extends readonly FamilyRow[]> = NameOf<Rows[number], 'request'>;

/**
 * The creator record of a table: one creator per name the rows give, each taking exactly the
 * arguments its row lists, so a misspelt creator or one argument too many fails to compile.
 */
export type CreatorsOf<Rows extends readonly FamilyRow[]> = {
  [R in Rows[number] as NameOf<R, 'request'>]: CreatorOf<R, 'request'>;
} & {
  [R in Rows[number] as NameOf<R, 'success'>]: CreatorOf<R, 'success'>;
} & {
  [R in Rows[number] as NameOf<R, 'failed'>]: CreatorOf<R, 'failed'>;
};

type FamilyTypeOf<F extends string> = `REQUEST_${F}` | `SUCCESS_${F}` | `FAILED_${F}`;

/** The type constants of a table, each equal to its own name. */
export type TypesOf<Rows extends readonly FamilyRow[]> = {
  [T in FamilyTypeOf<Rows[number]['family']>]: T;
};

export interface ResultStamp {
  success: unknown;
  time_stamp: string;
}

export function resultStamp(success: unknown): ResultStamp {
  return { success, time_stamp: dayjs().format('YYYY-MM-DDTHH:mm:ss.SSSZ') };
}

// Fixed values are copied per call, so every payload is a new record that shares nothing.
function fresh(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fresh);
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Params = {};
    for (const [key, inner] of Object.entries(value)) copy[key] = fresh(inner);
    return copy;
  }
  return value;
}

/** The name of one creator of a row: `request_deal_info`, or the name the row gives. */
export function creatorName(row: FamilyRow, kind: Kind): string {
  return row[kind]?.name ?? `${kind}_${row.stem ?? row.family.toLowerCase()}`;
}

function specOf(row: FamilyRow, kind: Kind): Required<Omit<CreatorShape, 'name'>> {
  const spec = row[kind] ?? {};
  let args: readonly (string | null)[] = [];
  let set: Params = {};
  if (kind === 'request') {
    args = row.args ?? [];
  } else if (kind === 'success' && row.key) {
    args = row.user ? [row.key, row.user] : [row.key];
  } else if (kind === 'failed' && row.key) {
    set = { [row.key]: row.empty };
  }
  return {
    args: spec.args ?? args,
    defaults: spec.defaults ?? {},
    set: { ...set, ...spec.set },
  };
}

function buildCreator(row: FamilyRow, kind: Kind): AnyCreator {
  const type = TYPE_PREFIX[kind] + row.family;
  const flags = row.flags ?? ['loading'];
  const { args, defaults, set } = specOf(row, kind);
  const secret = new Set(row.secret ?? []);
  const stamped = new Set(row.stamp ?? []);
  const hasSecrets = args.some((name) => name !== null && secret.has(name));
  const memberKeys = new Set(['user_info', ...(row.user ? [row.user] : [])]);

  return (...values: unknown[]): StoreAction => {
    const payload: Params = {};
    const secrets: Secrets = {};
    for (const flag of flags) payload[flag] = kind === 'request';
    args.forEach((name, index) => {
      if (name === null) return;
      const value = values[index] === undefined ? fresh(defaults[name]) : values[index];
      if (memberKeys.has(name) && value == null) return;
      // Every listed key is written, also when the caller left it out.
      if (secret.has(name)) secrets[name] = value;
      else payload[name] = value;
    });
    for (const [key, value] of Object.entries(set)) payload[key] = fresh(value);
    for (const key of Object.keys(payload)) {
      if (stamped.has(key)) payload[key] = resultStamp(payload[key]);
    }
    return hasSecrets ? { type, payload, secrets } : { type, payload };
  };
}

/** The three type constants of each row, in table order. */
export function familyTypes<const Rows extends readonly FamilyRow[]>(rows: Rows): TypesOf<Rows> {
  const types: Record<string, string> = {};
  for (const row of rows) {
    for (const prefix of Object.values(TYPE_PREFIX))
      types[prefix + row.family] = prefix + row.family;
  }
  return types as TypesOf<Rows>;
}

/** The request, success and failure creators of every row, as one record. */
export function createFamilies<const Rows extends readonly FamilyRow[]>(
  rows: Rows,
): CreatorsOf<Rows> {
  const creators: Record<string, AnyCreator> = {};
  for (const row of rows) {
    for (const kind of ['request', 'success', 'failed'] as const) {
      const name = creatorName(row, kind);
      if (name in creators) throw new Error(`Creator ${name} is defined twice`);
      creators[name] = buildCreator(row, kind);
    }
  }
  return creators as unknown as CreatorsOf<Rows>;
}

/** What a worker reads from a request: the payload's arguments together with its secrets. */
export function requestFields(action: StoreAction): Params {
  return { ...action.payload, ...action.secrets };
}
