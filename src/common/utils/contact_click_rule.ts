import type { ContactType } from './handle_contact_action_tools';

/** Tap times (ms) per record key and contact kind, oldest first. The caller owns the record. */
export type ContactClickRecords = Map<string, Map<ContactType, number[]>>;

export interface ContactClickLimits {
  /** Taps allowed per key and kind inside one window. */
  maximum: number;
  /** The window's length in whole seconds; it ends only once more than this many have passed. */
  seconds: number;
}

/** What a tap may do: go ahead (and it was recorded), or first pass the puzzle for the reason given. */
export type ContactTapDecision = { kind: 'go' } | { kind: 'verify'; verType: 1 | 2 };

/** The early-tap guard: taps within this many whole seconds of the guard's start need the puzzle. */
export const CONTACT_GUARD_SECONDS = 3;

export const wholeSecondsBetween = (from: number, to: number): number =>
  Math.trunc((to - from) / 1000);

/**
 * The agent-contact click rule. A tap less than three whole seconds after `guardStart` needs the
 * puzzle (2); so does a tap past `maximum` taps of one key and kind inside the window (1). Held taps
 * are not recorded; a tap after the window starts a new one.
 */
export function decideContactTap(
  records: ContactClickRecords,
  key: string,
  type: ContactType,
  now: number,
  guardStart: number | null,
  limits: ContactClickLimits,
): ContactTapDecision {
  if (guardStart !== null && wholeSecondsBetween(guardStart, now) < CONTACT_GUARD_SECONDS) {
    return { kind: 'verify', verType: 2 };
  }
  let kinds = records.get(key);
  const list = kinds?.get(type) ?? [];
  if (list.length > 0 && wholeSecondsBetween(list[0], now) <= limits.seconds) {
    if (list.length >= limits.maximum) return { kind: 'verify', verType: 1 };
    kinds?.set(type, [...list, now]);
    return { kind: 'go' };
  }
  if (kinds === undefined) {
    kinds = new Map();
    records.set(key, kinds);
  }
  kinds.set(type, [now]);
  return { kind: 'go' };
}

/** After a solved puzzle the key's kind starts again from nothing. */
export function clearContactTaps(
  records: ContactClickRecords,
  key: string,
  type: ContactType,
): void {
  records.get(key)?.delete(type);
}
