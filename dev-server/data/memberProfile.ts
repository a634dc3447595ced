/*
 * Defines the choices and field names of a member's profile and builds its starting details. The
 * field list drives both the ProfileMeta type and the empty record, so a field added there reaches
 * both.
 */
import { SAMPLE_MEMBER_ID } from './memberAccount';
import type { Member } from '../context';

/** The interests a member can pick in the account settings. */
export const INTERESTS = [
  { id: 1, name: 'Fashion' },
  { id: 2, name: 'Electronics' },
  { id: 3, name: 'Travel' },
  { id: 4, name: 'Home & Garden' },
  { id: 5, name: 'Beauty' },
  { id: 6, name: 'Sports' },
  { id: 7, name: 'Food & Drink' },
  { id: 8, name: 'Kids & Toys' },
];

/** The profile details the service keeps beside the member record. */
export const PROFILE_FIELDS = [
  'bio',
  'dob',
  'anniversary',
  'gender',
  'married',
  'occupation',
  'address',
  'city',
  'pincode',
  'state',
  'country',
] as const;

/**
 * The union of keys comes from the `as const` on the list; without it the keys would widen to
 * plain string.
 */
export type ProfileMeta = Record<(typeof PROFILE_FIELDS)[number], string>;

export const GENDERS = ['male', 'female', 'other'];
export const MARRIED = ['yes', 'no'];

export function sampleMeta(member: Member): ProfileMeta {
  // Fields the sample leaves out, such as anniversary, keep the empty text from here, so no key is
  // missing.
  const empty = Object.fromEntries(PROFILE_FIELDS.map((field) => [field, ''])) as ProfileMeta;
  if (member.user_id !== SAMPLE_MEMBER_ID) return empty;
  return {
    ...empty,
    bio: 'Always hunting for a good deal.',
    dob: '1990-04-12',
    gender: 'female',
    married: 'no',
    occupation: 'Designer',
    address: 'Nørrebrogade 12',
    city: 'Copenhagen',
    pincode: '2200',
    state: 'Capital Region',
    country: 'DK',
  };
}
