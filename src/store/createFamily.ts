import dayjs from 'dayjs';

import type { FamilyCall } from '@/store/familyWorkers';
import type {
  NamedParams,
  Params,
  Payload,
  ResultStamp,
  SecretFields,
  Secrets,
  StoreAction,
} from '@/store/types';

export type { ResultStamp };

/**
 * Any creator, as the worker helpers hold them side by side: every creator is one, whatever its
 * arguments, and none can be called through it. The creator records themselves are typed by row.
 */
export type AnyCreator = (...args: never[]) => StoreAction;

/** A name an argument of a creator may take: a `params` key, or a secret that rides beside it. */
export type FieldName = keyof Params | keyof SecretFields;

/** What a worker reads from a request: the payload's arguments together with its secrets. */
export type RequestFields = Omit<Payload, keyof SecretFields> & SecretFields;

/** The `params` keys whose values are flags. */
export type FlagKey = {
  [K in keyof NamedParams]-?: NonNullable<NamedParams[K]> extends boolean ? K : never;
}[keyof NamedParams];

/** The keys a write stamps with a `ResultStamp`. */
export type StampKey = {
  [K in keyof NamedParams]-?: unknown extends NamedParams[K]
    ? never
    : ResultStamp extends NonNullable<NamedParams[K]>
      ? K
      : never;
}[keyof NamedParams];

/** What a creator writes: a stamped key takes the outcome the creator stamps. */
export type Written = { [K in keyof Params]?: K extends StampKey ? unknown : Params[K] };

/** The keys under which a success keeps the member record of its answer. */
export type MemberKey = 'user_info' | 'user_tiers' | 'selected_user';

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
  readonly args?: readonly (FieldName | null)[];
  /** Values of arguments the caller leaves out. */
  readonly defaults?: Written;
  /** Fixed keys written on every call. */
  readonly set?: Written;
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
  readonly flags?: readonly FlagKey[];
  /** The request's arguments. */
  readonly args?: readonly FieldName[];
  /** The success's result key (its first argument) and the key the failure resets. */
  readonly key?: keyof Params;
  /** What the failure writes under `key`. */
  readonly empty?: unknown;
  /**
   * Key of the success's second argument, the member record of member answers. Left out of the
   * payload when the answer carries none, so one answer without it never turns a member into a guest.
   */
  readonly user?: MemberKey;
  /** Arguments that travel to the worker in `action.secrets`, never in the payload. */
  readonly secret?: readonly (keyof SecretFields)[];
  /** Keys written as a `ResultStamp` ({success, time_stamp}) wherever a creator writes them. */
  readonly stamp?: readonly StampKey[];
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
      ? R extends { key: infer Key }
        ? R extends { user: infer User }
          ? [Key, User]
          : [Key]
        : []
      : [];

type SecretOf<R> = R extends { secret: readonly (infer S)[] } ? S : never;
type StampOf<R> = R extends { stamp: readonly (infer S)[] } ? S : never;

/**
 * The type of one argument: a secret's own type, else the type of the `params` key it is written
 * under; a stamped key and a position the creator ignores take anything.
 */
type ArgType<R, Name> =
  Name extends SecretOf<R>
    ? SecretFields[Name & keyof SecretFields]
    : Name extends StampOf<R>
      ? unknown
      : Name extends keyof Params
        ? Params[Name]
        : unknown;

/** One optional argument per name, of that name's type: callers may leave trailing ones out. */
type ArgsFor<R, Names> = Names extends readonly unknown[]
  ? { -readonly [I in keyof Names]?: ArgType<R, Names[I]> }
  : [];

type CreatorOf<R, K extends Kind> = (...args: ArgsFor<R, ArgNamesOf<R, K>>) => StoreAction;

/** A row whose failure value fits its key's type; any other row is reported at its `empty`. */
type EmptyFits<R> = R extends { key: infer Key extends keyof Params; empty: infer Empty }
  ? Key extends StampOf<R>
    ? R
    : [Empty] extends [Readonly<Params[Key]>]
      ? R
      : Omit<R, 'empty'> & { empty: Params[Key] }
  : R;

/** Rows whose failure values fit their keys. */
export type CheckedRows<Rows extends readonly FamilyRow[]> = {
  readonly [I in keyof Rows]: EmptyFits<Rows[I]>;
};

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

export function resultStamp(success: unknown): ResultStamp {
  return { success, time_stamp: dayjs().format('YYYY-MM-DDTHH:mm:ss.SSSZ') };
}

// Fixed values are copied per call, so every payload is a new record that shares nothing.
function fresh(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fresh);
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Record<string, unknown> = {};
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
  let args: readonly (FieldName | null)[] = [];
  let set: Written = {};
  if (kind === 'request') {
    args = row.args ?? [];
  } else if (kind === 'success' && row.key) {
    args = row.user ? [row.key, row.user] : [row.key];
  } else if (kind === 'failed' && row.key) {
    // The table's types check that each row's empty value fits its key.
    set = { [row.key]: row.empty } as Written;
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
  const secret = new Set<string>(row.secret ?? []);
  const stamped = new Set<string>(row.stamp ?? []);
  const hasSecrets = args.some((name) => name !== null && secret.has(name));
  const memberKeys = new Set<string>(['user_info', ...(row.user ? [row.user] : [])]);
  const given: Record<string, unknown> = defaults;

  return (...values: unknown[]): StoreAction => {
    // Built by name from the row, which the table's types tie to the keys' types.
    const payload: Record<string, unknown> = {};
    const secrets: Record<string, unknown> = {};
    for (const flag of flags) payload[flag] = kind === 'request';
    args.forEach((name, index) => {
      if (name === null) return;
      const value = values[index] === undefined ? fresh(given[name]) : values[index];
      if (memberKeys.has(name) && value == null) return;
      // Every listed key is written, also when the caller left it out.
      if (secret.has(name)) secrets[name] = value;
      else payload[name] = value;
    });
    for (const [key, value] of Object.entries(set)) payload[key] = fresh(value);
    for (const key of Object.keys(payload)) {
      if (stamped.has(key)) payload[key] = resultStamp(payload[key]);
    }
    return hasSecrets
      ? { type, payload: payload as Payload, secrets: secrets as Secrets }
      : { type, payload: payload as Payload };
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
  rows: Rows & CheckedRows<Rows>,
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
export function requestFields(action: StoreAction): RequestFields {
  return { ...action.payload, ...action.secrets };
}
