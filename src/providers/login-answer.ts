import { LoginResponse } from './models';

/** A sign-in answer the app can use: without a token nobody would be signed in. */
export function isUsableLogin(answer: unknown): answer is LoginResponse {
  const token = (answer as LoginResponse | null)?.token;
  return typeof token === 'string' && token !== '';
}
