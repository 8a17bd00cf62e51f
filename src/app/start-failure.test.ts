/*
 * Checks the start-up failure message in the test page's own document, for a refused setting and
 * for any other error.
 */
import { SettingError } from '../providers';
import { showStartFailure } from './start-failure';

describe('showStartFailure', () => {
  beforeEach(() => {
    // Resetting the body also removes the alert left by the previous test, so the query finds the
    // new one.
    document.body.innerHTML = '<div id="splash"></div>';
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('replaces the splash with a message naming the refused setting', () => {
    showStartFailure(document, new SettingError('API_URL', 'API_URL "http://example.com/" must use https'));
    expect(document.getElementById('splash')).toBeNull();
    const box = document.querySelector('[role="alert"]')!;
    expect(box.textContent).toContain("l'impostazione API_URL non è valida");
    expect(box.textContent).toContain('must use https');
  });

  it('says the app cannot start for any other failure, as text', () => {
    // Parsed as HTML, this message would create an img element; the fixed text leaves it out
    // entirely.
    showStartFailure(document, new Error('<img src=x onerror=alert(1)>'));
    const box = document.querySelector('[role="alert"]')!;
    expect(box.textContent).toBe('Corvello non può partire. Riprova più tardi.');
    expect(document.querySelector('img')).toBeNull();
  });
});
