import { serviceOrigins } from '../scripts/android/contentSecurityPolicy.mjs';
import { expect, test } from './fixtures';

test.describe('a plain start', () => {
  test('asks no host but the app and its configured services, and logs no console error', async ({ page, app, baseURL }) => {
    // The error-report and ad-report hosts the build names answer as their services would.
    const services = serviceOrigins(process.env);
    for (const origin of services) {
      await page.route(`${origin}/**`, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: '{}' }),
      );
    }
    const allowed = new Set([new URL(baseURL!).origin, ...services]);
    const elsewhere: string[] = [];
    const errors: string[] = [];
    page.on('request', (request) => {
      const { origin, protocol } = new URL(request.url());
      if (!allowed.has(origin) && (protocol === 'http:' || protocol === 'https:')) elsewhere.push(request.url());
    });
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));

    await app.open();
    await expect.poll(async () => (await app.calls('firebase', 'initializeApp')).length).toBe(1);
    // Whatever start-up fetches once the first screen is drawn has been asked for by the time the network is quiet.
    await page.waitForLoadState('networkidle');
    expect(elsewhere).toEqual([]);
    expect(errors).toEqual([]);
  });
});
