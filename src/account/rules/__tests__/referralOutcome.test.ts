/*
 * Checks that `needsAccount` is true as soon as one of the four fields it reads is falsy. Each row
 * after the first spoils a single field of `COMPLETE`, so a lost condition fails its own row.
 */
import { needsAccount } from '../referralOutcome';

const COMPLETE = { advocadoAccount: true, kvlAccount: true, token: 't', accountRefNum: 'A1' };

describe('a verify reply without a complete account', () => {
  it.each([
    ['complete', COMPLETE, false],
    ['CRM account missing', { ...COMPLETE, advocadoAccount: false }, true],
    ['brand account missing', { ...COMPLETE, kvlAccount: undefined }, true],
    ['no token', { ...COMPLETE, token: '' }, true],
    ['no reference', { ...COMPLETE, accountRefNum: undefined }, true],
  ])('%s: needs an account = %j', (_case, reply, expected) => {
    expect(needsAccount(reply)).toBe(expected);
  });
});
