import { expect, test } from '@playwright/test';
import { appUrl } from './support/app';

test('the page and its workers are served with the security policy, which forbids framing', async ({
  page,
  request,
}) => {
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  const response = await page.goto(appUrl);
  const policy = response?.headers()['content-security-policy'];
  expect(policy).toMatch(/^default-src 'self'; .*connect-src 'self' .*; frame-ancestors 'none'$/);
  await page.getByRole('tablist').waitFor();
  await expect.poll(() => workers.length).toBeGreaterThan(0);
  for (const url of workers) {
    expect((await request.get(url)).headers()['content-security-policy']).toBe(policy);
  }

  // A frame the policy refuses gets the browser's error page instead of the app.
  await page.goto('about:blank');
  await page.setContent(`<iframe src="${appUrl}"></iframe>`);
  await expect.poll(() => page.frames()[1]?.url()).toMatch(/^chrome-error:/);
});
