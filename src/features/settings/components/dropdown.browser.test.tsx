/*
 * Guards the accessible name of a dropdown whose label is hidden: after a re-render with another
 * label, the button must be announced with the new one. The selected item's text is part of that
 * name, so it is matched too.
 */
import { setupIonicReact } from '@ionic/react';
import { expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { Dropdown } from './dropdown';
import '../../../theme';

setupIonicReact({ mode: 'md' });

it('announces a hidden label anew when the label changes, as after a switch of UI language', async () => {
  const field = (label: string) => (
    <Dropdown
      label={label}
      labelHidden
      value="de"
      items={[{ value: 'de', text: 'Deutsch' }]}
      onPick={() => undefined}
    />
  );
  const screen = await render(field('App Language'));
  await expect.element(page.getByRole('button', { name: 'App Language, Deutsch' })).toBeVisible();
  await screen.rerender(field('App-Sprache'));
  await expect.element(page.getByRole('button', { name: 'App-Sprache, Deutsch' })).toBeVisible();
});
