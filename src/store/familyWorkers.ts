import type { Saga, SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import type { ApiEnvelope, ApiResponse } from '@/api/apiTypes';
import { user_dashboard_api, user_dashboard_post_api } from '@/api/internalApi';
import type { MemberRouteName } from '@/api/memberRoutes';
import type { MemberRecord } from '@/api/records/memberRecords';
import { publicAPI, publicPostAPI } from '@/api/rootApi';
import {
  is_success_with_data_no_data_error,
  is_success_with_data_no_error,
} from '@/api/successTests';
import { public_url, url_segment } from '@/api/urlParts';
import { Config } from '@/config/Config';
import type { TextKey } from '@/i18n/translate';
import { current_route_key, navigate } from '@/navigation/navigationService';
import type { PlainRouteName } from '@/navigation/routeParams';
import { Toast } from '@/platform/toast';
import {
  creatorName,
  requestFields,
  type AnyCreator,
  type FamilyRow,
  type RequestFields,
  type RequestNamesOf,
} from '@/store/createFamily';
import { get_translation } from '@/store/helpers/common';
import { getErrorMsg } from '@/store/helpers/errors';
import { refusal_toast } from '@/store/helpers/refusalToast';
import { get_failure_text } from '@/store/member/getFailureText';
import { member_record } from '@/store/member/memberRecord';
import { runMemberWorker } from '@/store/member/runMemberWorker';
import { sync_default_country } from '@/store/member/syncDefaultCountry';
import { data_of } from '@/store/public/publicWorker';
import { runWorker, type WorkerPlan, type WorkerStep } from '@/store/runWorker';
import { settling } from '@/store/sendTracker';
import type { NamedParams, Payload, RootState, StoreAction } from '@/store/types';

export type SuccessTest = (response: ApiResponse | undefined) => boolean;

/** The request a family's worker makes and what follows a passing answer, on the family's row. */
export type FamilyCall = PublicCall | MemberCall;

interface CallCommon {
  /** Default: `is_success_with_data_no_data_error` (public), `is_success_with_data_no_error` (member). */
  readonly test?: SuccessTest;
  /** A body built from the request's fields; a call with a body is a POST. */
  readonly body?: (fields: RequestFields) => Record<string, unknown>;
  /** The screen opened after the success put; a public family with one tells its failures. */
  readonly screen?: PlainRouteName;
  /** Further steps after the success put (and the screen). */
  readonly then?: (fields: RequestFields, envelope: ApiEnvelope) => readonly WorkerStep[];
  /** False leaves a refused answer out of the log (exceptions are always logged). */
  readonly logRefusal?: false;
}

export interface PublicCall extends CallCommon {
  readonly client: 'public';
  /** The path under the public prefix ("/app/storeInfo/"), or under the API root when `outside`. */
  readonly route: string;
  readonly outside?: true;
  /** Payload keys whose values end the path, each encoded as its own segment. */
  readonly segments?: readonly (keyof NamedParams)[];
  /** A refusal is told in the service's own words (a button the shopper pressed). */
  readonly tellRefusal?: true;
}

export interface MemberCall extends CallCommon {
  readonly client: 'member';
  readonly route: MemberRouteName;
  /** What follows the route's path: an id, a month, "all". */
  readonly suffix?: (fields: RequestFields) => string;
  /**
   * A payload key that also stays in `params` (a month, a store): the answer counts only while its
   * value is still the one last asked for.
   */
  readonly latest?: keyof NamedParams;
  /** The answer's member record sets the member's country, right after the success put. */
  readonly country?: true;
  /**
   * A catalog key for a family a person starts with a press: a refusal shows the service's own
   * words (else this text), an exception this text, so a press never fails in silence.
   */
  readonly failureToast?: TextKey;
}

export type FamilyWorker = Saga<[StoreAction]>;

/** One take-every rule of a watcher: a request type and the worker each such action starts. */
export interface WorkerRule {
  type: string;
  worker: FamilyWorker;
}

type CallRow = FamilyRow & { readonly call?: FamilyCall };

/** The creators of a table, by name. */
export type CreatorTable = Readonly<Record<string, AnyCreator>>;

/** A success creator as the generic worker calls it: with the answer as it came. */
type AnswerCreator = (data?: unknown, user?: MemberRecord) => StoreAction;

/**
 * A row's success creator takes its key's record; the worker stores the answer as the service sent
 * it, so this is where the answer gets that type (its readers take it field by field).
 */
function answer_creator(creators: CreatorTable, row: FamilyRow): AnswerCreator {
  return creators[creatorName(row, 'success')] as unknown as AnswerCreator;
}

function named(name: string, worker: FamilyWorker): FamilyWorker {
  Object.defineProperty(worker, 'name', { value: name });
  return worker;
}

/** The full address of a public call. */
function public_address(call: PublicCall, fields: RequestFields): string {
  const values = (call.segments ?? []).map((key) => fields[key]);
  if (!call.outside) return public_url(call.route, ...values);
  return `${Config.API_URL}${call.route}${values.map(url_segment).join('/')}`;
}

const is_flag = (key: string) => key === 'loading' || key.endsWith('_loading');

/** The loading flags of a failure action, lowered, and nothing else of it. */
function flags_down(failure: StoreAction): StoreAction {
  const payload = Object.fromEntries(
    Object.entries(failure.payload ?? {}).filter(([key]) => is_flag(key)),
  );
  return { type: failure.type.replace(/^FAILED_/, 'DROPPED_'), payload: payload as Payload };
}

function publicPlan(
  call: PublicCall,
  fields: RequestFields,
  success: AnswerCreator,
  failed: AnyCreator,
): WorkerPlan {
  const url = public_address(call, fields);
  const body = call.body?.(fields);
  // A page opens where it was asked for: once the person has gone elsewhere (Back, a tab), its
  // late answer is dropped, its flags lowered, and nothing opens or pops up.
  const askedOn = call.screen === undefined ? undefined : current_route_key();
  const stillThere = () => current_route_key() === askedOn;
  return {
    route: call.route,
    call: () => (body ? publicPostAPI(url, body) : publicAPI(url)),
    test: call.test ?? is_success_with_data_no_data_error,
    success: (envelope) => [
      success(data_of(envelope)),
      call.screen !== undefined && (() => navigate(call.screen!)),
      ...(call.then?.(fields, envelope) ?? []),
    ],
    failure: failed,
    logRefusal: call.logRefusal,
    ...(call.screen !== undefined && {
      current: stillThere,
      dropped: () => [flags_down(failed())],
    }),
    // A refusal without a body (a lost connection) throws on the way and takes the fallback text.
    // A page a press opens says so when it can't, instead of leaving the press without an answer.
    ...((call.tellRefusal || call.screen !== undefined) && {
      refused: (response: ApiResponse | undefined) => [
        failed(),
        refusal_toast(getErrorMsg(response)),
      ],
      thrown: () => [failed(), refusal_toast('')],
    }),
  };
}

function memberPlan(
  row: CallRow,
  call: MemberCall,
  fields: RequestFields,
  success: AnswerCreator,
  failed: AnyCreator,
): WorkerPlan {
  const suffix = call.suffix?.(fields) ?? '';
  const body = call.body?.(fields);
  const keepsUser = row.user !== undefined || row.success?.args?.length === 2;
  const latest = call.latest;
  const asked = latest === undefined ? undefined : fields[latest];
  return {
    route: call.route,
    call: () =>
      body
        ? user_dashboard_post_api(call.route, body, suffix)
        : user_dashboard_api(call.route, suffix),
    test: call.test ?? is_success_with_data_no_error,
    success: (envelope) => [
      keepsUser ? success(envelope.data, member_record(envelope.user)) : success(envelope.data),
      call.country && (() => sync_default_country(envelope.user)),
      call.screen !== undefined && (() => navigate(call.screen!)),
      ...(call.then?.(fields, envelope) ?? []),
    ],
    failure: failed,
    logRefusal: call.logRefusal,
    ...(call.failureToast !== undefined && {
      refused: (response: ApiResponse | undefined) => [
        failed(),
        () => Toast.errorBottom(get_failure_text(response, call.failureToast!)),
      ],
      thrown: () => [failed(), () => Toast.errorBottom(get_translation(call.failureToast!))],
    }),
    current:
      latest === undefined ? undefined : (state: RootState) => state.params[latest] === asked,
  };
}

/** The worker a row's `call` describes, named like its request creator. */
export function familyWorker(row: CallRow, creators: CreatorTable): FamilyWorker {
  const call = row.call;
  if (!call) throw new Error(`${row.family} has no call on its row`);
  const success = answer_creator(creators, row);
  const failed = creators[creatorName(row, 'failed')];
  const name = creatorName(row, 'request');
  return named(name, function* (action: StoreAction): SagaIterator {
    const fields = requestFields(action);
    if (call.client === 'public') {
      yield* runWorker(publicPlan(call, fields, success, failed));
    } else {
      yield* runMemberWorker(memberPlan(row, call, fields, success, failed));
    }
  });
}

/**
 * A watcher's rules, one per row in table order: the worker its `call` describes, or the
 * hand-written worker given for it by its request creator's name. A row with neither (creators
 * only) registers nothing.
 */
export function familyRules<const Rows extends readonly CallRow[]>(
  rows: Rows,
  creators: CreatorTable,
  handWritten: Partial<Record<RequestNamesOf<Rows>, FamilyWorker>> = {},
): WorkerRule[] {
  const own = handWritten as Record<string, FamilyWorker | undefined>;
  return rows.flatMap((row) => {
    const worker = own[creatorName(row, 'request')] ?? (row.call && familyWorker(row, creators));
    return worker ? [{ type: `REQUEST_${row.family}`, worker }] : [];
  });
}

/** A watcher, with the rules it registers in registration order. */
export type Watcher = (() => SagaIterator) & { readonly rules: readonly WorkerRule[] };

/**
 * A watcher named `name`: one take-every rule per request type, in the order of `order` where
 * the registration order differs from the tables', else in the rules' own order.
 */
export function watcher(
  name: string,
  rules: readonly WorkerRule[],
  order: readonly string[] = [],
): Watcher {
  const rank = (rule: WorkerRule) => {
    const at = order.indexOf(rule.type);
    return at < 0 ? order.length : at;
  };
  const sorted = [...rules].sort((a, b) => rank(a) - rank(b));
  const watch = function* (): SagaIterator {
    // A send a person started hears when its worker is over (`dispatch_and_settle`).
    for (const { type, worker } of sorted) yield takeEvery(type, settling(worker));
  };
  Object.defineProperty(watch, 'name', { value: name });
  return Object.assign(watch, { rules: sorted });
}
