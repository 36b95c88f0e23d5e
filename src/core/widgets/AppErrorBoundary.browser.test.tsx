/*
 * Follows one render failure through AppErrorBoundary to recovery: the error reaches the installed
 * hook, the alert replaces the child, and the button renders the child again.
 */
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import type { FatalErrorDetails } from '../utils/CrashReporter';
import { initTranslations } from '../utils/translation/Translations';
import { UiErrorHook } from '../utils/UiErrorHook';
import { AppErrorBoundary } from './AppErrorBoundary';

// The application file is empty, so the alert and button texts expected below come from the core
// file.
beforeAll(async () => {
  await initTranslations(() => Promise.resolve({ default: {} }));
});
afterEach(() => {
  UiErrorHook.reset();
  vi.restoreAllMocks();
});

let broken = true;
function Shelf() {
  if (broken) throw new TypeError('shelf has no products');
  return <p>الرفوف جاهزة</p>;
}

it('reports a view that fails to build, shows a way back, and builds it again on retry', async () => {
  const reported: FatalErrorDetails[] = [];
  UiErrorHook.install((d) => reported.push(d));
  // React prints the error it recovered from; that print is expected here and kept out of the test output.
  const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  broken = true;
  const screen = await render(
    <AppErrorBoundary>
      <Shelf />
    </AppErrorBoundary>,
  );

  await expect.element(screen.getByRole('alert')).toHaveTextContent('حدث خطأ ما، يرجى المحاولة مرة أخرى');
  expect(reported).toHaveLength(1);
  expect(String(reported[0]?.exception)).toBe('TypeError: shelf has no products');
  // React's component stack names the component that threw, which the error's message does not.
  expect(reported[0]?.information?.[0]).toContain('Shelf');
  expect(printed.mock.calls.flat().map(String).join('\n')).toContain('shelf has no products');

  // Must come before the click: retry renders Shelf again, and another throw would bring back the
  // alert and add a second report.
  broken = false;
  await screen.getByRole('button', { name: 'أعد المحاولة' }).click();
  await expect.element(screen.getByText('الرفوف جاهزة')).toBeInTheDocument();
  expect(reported).toHaveLength(1);
});
