/*
 * Compares the text limits used on the app's side with the maxLength values in the backend's
 * schemas, so a change on one side alone fails here. A property added to the loyalty or delivery
 * schema is checked too, because those keys are read from the schema itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DELIVERY_TEXT_LIMIT, LOYALTY_TEXT_LIMIT, REGISTRATION_LIMITS, SIGN_IN_LIMITS } from '../src/providers/models';
import * as S from './schemas';

const maxLengths = (schema: { properties: Record<string, { maxLength?: number }> }, keys: readonly string[]) =>
  Object.fromEntries(keys.map((k) => [k, schema.properties[k].maxLength]));

test("the app's forms know the backend's text limits", () => {
  assert.deepEqual(maxLengths(S.loginBody, Object.keys(SIGN_IN_LIMITS)), SIGN_IN_LIMITS);
  assert.deepEqual(maxLengths(S.registerQuery, Object.keys(REGISTRATION_LIMITS)), REGISTRATION_LIMITS);
  // merchantId is an id with no maxLength, so it would put undefined in the set below.
  const loyalty = Object.keys(S.loyaltySubscription.properties).filter((k) => k !== 'merchantId');
  assert.deepEqual(new Set(Object.values(maxLengths(S.loyaltySubscription, loyalty))), new Set([LOYALTY_TEXT_LIMIT]));
  assert.deepEqual(new Set(Object.values(maxLengths(S.deliveryInformation, Object.keys(S.deliveryInformation.properties)))), new Set([DELIVERY_TEXT_LIMIT]));
});
