import { useCallback, useEffect, useRef } from 'react';
import { useMembership } from './errorRouting';

export interface MemberDefault {
  isMember: boolean;
  known: boolean;
  /** The membership as last rendered, for checks inside a running flow. */
  isMemberRef: { readonly current: boolean };
  /** For the pay refresh: reads the membership again; the member default is not applied after it. */
  refreshAfterPay: () => void;
}

/**
 * The membership of a page whose members start on another default (e.g. a higher resolution): only
 * the answer to the mount's read applies it, only to a member, and only while `allowed()` still holds
 * then (nothing chose before it) and no pay refresh came first.
 */
export function useMemberDefault(apply: () => void, allowed: () => boolean): MemberDefault {
  const membership = useMembership();
  const payRefreshed = useRef(false);
  const applied = useRef(false);
  const latest = useRef({ apply, allowed });
  latest.current = { apply, allowed };
  useEffect(() => {
    if (!membership.known || applied.current) return;
    applied.current = true;
    if (membership.isMember && !payRefreshed.current && latest.current.allowed()) latest.current.apply();
  }, [membership.known, membership.isMember]);
  const isMemberRef = useRef(membership.isMember);
  isMemberRef.current = membership.isMember;
  const { refresh } = membership;
  const refreshAfterPay = useCallback(() => {
    payRefreshed.current = true;
    refresh();
  }, [refresh]);
  return { isMember: membership.isMember, known: membership.known, isMemberRef, refreshAfterPay };
}
