/*
 * Renders `useL10n` in a real component tree, once under two nested providers and once under none.
 * American and British English serve as the two sets of texts because their licences labels differ
 * by a single letter.
 */
import { Component, type ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsEnGb } from './app-localizations-en-gb';
import { L10nProvider, useL10n } from './l10n-context';

function LicensesLabel() {
  return <span>{useL10n().licensesButton}</span>;
}

/**
 * An error boundary that shows the message of an error thrown while its children render, so that
 * the test can read it from the page. As long as the message is null, the children are shown.
 */
class ErrorText extends Component<{ children: ReactNode }, { message: string | null }> {
  override state: { message: string | null } = { message: null };
  static getDerivedStateFromError(error: unknown) {
    return { message: error instanceof Error ? error.message : String(error) };
  }
  override render() {
    return this.state.message ?? this.props.children;
  }
}

describe('useL10n', () => {
  test('returns the texts of the nearest provider', async () => {
    const screen = await render(
      <L10nProvider localizations={new AppLocalizationsEn()}>
        <LicensesLabel />
        <L10nProvider localizations={new AppLocalizationsEnGb()}>
          <LicensesLabel />
        </L10nProvider>
      </L10nProvider>,
    );
    // The two labels run together in document order: the outer provider's spelling first, then the
    // nested one's.
    expect(screen.container.textContent).toBe('Open Source LicensesOpen Source Licences');
  });

  test('fails without a provider', async () => {
    const screen = await render(
      <ErrorText>
        <LicensesLabel />
      </ErrorText>,
    );
    expect(screen.container.textContent).toBe('useL10n() was called outside an L10nProvider');
  });
});
