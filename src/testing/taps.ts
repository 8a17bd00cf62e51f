/**
 * Runs `tap` and answers the errors its listeners raised: jsdom reports a listener's error on the
 * window instead of throwing it, so `expect(() => el.click()).not.toThrow()` proves nothing.
 */
export function errorsOf(tap: () => void): unknown[] {
  const errors: unknown[] = [];
  const note = (event: ErrorEvent) => {
    errors.push(event.error);
    event.preventDefault();
  };
  window.addEventListener('error', note);
  try {
    tap();
  } finally {
    window.removeEventListener('error', note);
  }
  return errors;
}
