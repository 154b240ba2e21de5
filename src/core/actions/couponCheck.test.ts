/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { setFault, withLocalBackend } from '../../../backend/testing';
import { CUSTOMER, signInAs } from '@/testing';

import { checkCoupon } from './gifts';

// The demo advisor's 30-minute package (2012, 270.000 đ) and its coupon MINH30 (20%).

withLocalBackend();
beforeEach(() => signInAs(CUSTOMER));

/**
 * Sends the same package each time, so only the code and the server's answer vary.
 */
const check = (code: string) => checkCoupon({ pricing_id: 2012, type: 1, coupon_code: code });

it('accepts a code with the discount the server answered', async () => {
  // 20% of 270.000 đ is 54.000 đ, the discount expected here.
  await expect(check('MINH30')).resolves.toMatchObject({
    kind: 'accepted',
    text: 'Code applied.',
    answer: { discount: 54000 },
  });
});

// The rows leave `checkCoupon` at different points: 422 and 500 fail on the status, a missing
// discount and the text '10%' pass that but fail the numeric test in `isCouponAccepted`, and a
// dropped connection gives no body at all, hence `failed`.
it.each([
  [
    'a refusal',
    undefined,
    { kind: 'refused', text: 'The promotion code is not valid or has expired.' },
  ],
  // Error answers without an `error` member used to count as accepted.
  [
    'a validation answer',
    { status: 422, body: { message: 'The given data was invalid.', errors: { code: ['x'] } } },
    { kind: 'refused', text: 'The given data was invalid.' },
  ],
  [
    'a server error with a message only',
    { status: 500, body: { message: 'Server Error' } },
    { kind: 'refused', text: 'Server Error' },
  ],
  [
    'a success without a discount',
    { status: 200, body: { success: { message: 'OK' } } },
    { kind: 'refused', text: 'This code cannot be used for the chosen package.' },
  ],
  [
    'a discount that is no number',
    { status: 200, body: { success: 'OK', discount: '10%' } },
    { kind: 'refused', text: 'This code cannot be used for the chosen package.' },
  ],
  ['no network', { drop: true }, { kind: 'failed' }],
])('refuses the code on %s', async (_case, fault, outcome) => {
  // The row without a fault sends an unknown code and gets the backend's own refusal. The others
  // send the valid MINH30, so only the fault can explain the outcome.
  if (fault) setFault({ path: '/api/check-coupon', ...fault });
  await expect(check(fault ? 'MINH30' : 'NOPE')).resolves.toMatchObject(outcome);
});
