/*
 * Drives `useBackButtonClose` through small components and the browser's real history. Opening an
 * overlay pushes an entry, `history.back()` plays the system back button, and comparing
 * `history.state` with its earlier value shows whether the entries were given back. The hook keeps
 * its list of overlays at module level, so the tests share it, and each has to end with everything
 * closed.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useBackButtonClose } from './back-navigation';

function Overlay({ name, children }: { name: string; children?: React.ReactNode }) {
  const [open, setOpen] = useState(false);
  // Called on every render, open or not; the entry is pushed when `open` turns true and given back
  // when it turns false.
  useBackButtonClose(open, () => {
    setOpen(false);
  });
  return (
    <div>
      <button
        type="button"
        onClick={() => {
          setOpen(true);
        }}
      >
        open {name}
      </button>
      {open && (
        <section aria-label={name}>
          <button
            type="button"
            onClick={() => {
              setOpen(false);
            }}
          >
            close {name}
          </button>
          {children}
        </section>
      )}
    </div>
  );
}

/**
 * `history.back()` returns before the browser has moved, and closing by button calls it from the
 * hook's cleanup. Reading `history.state` without this pause could still see the old entry.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('back button', () => {
  it('closes the topmost overlay first, then the next, then leaves the history as it was', async () => {
    const before = history.state as unknown;
    const screen = await render(
      <Overlay name="sheet">
        <Overlay name="dialog" />
      </Overlay>,
    );
    await screen.getByRole('button', { name: 'open sheet' }).click();
    await screen.getByRole('button', { name: 'open dialog' }).click();
    await expect.element(screen.getByRole('region', { name: 'dialog' })).toBeVisible();

    // The sheet pushed entry 1 and the dialog entry 2. This press leaves entry 2 and closes the
    // overlay added last, the dialog; the next press does the same for the sheet.
    history.back();
    await expect.element(screen.getByRole('region', { name: 'dialog' })).not.toBeInTheDocument();
    await expect.element(screen.getByRole('region', { name: 'sheet' })).toBeVisible();

    history.back();
    await expect.element(screen.getByRole('region', { name: 'sheet' })).not.toBeInTheDocument();
    await settle();
    expect(history.state).toEqual(before);
  });

  it('gives back the history entry when an overlay is closed by its own button', async () => {
    const screen = await render(<Overlay name="info" />);
    const before = history.state as unknown;
    await screen.getByRole('button', { name: 'open info' }).click();
    // The number is the overlay's place in the hook's list plus one, so 1 also shows that the test
    // before left no overlay behind.
    expect(history.state).toMatchObject({ kelmoraOverlay: 1 });
    await screen.getByRole('button', { name: 'close info' }).click();
    await settle();
    expect(history.state).toEqual(before);
    // Opening once more checks that the hook has finished ignoring its own pop: were it still
    // waiting for one, it would swallow this back press and the overlay would stay open.
    await screen.getByRole('button', { name: 'open info' }).click();
    history.back();
    await expect.element(screen.getByRole('region', { name: 'info' })).not.toBeInTheDocument();
  });
});

describe('back button after one overlay gives way to another', () => {
  function Handover() {
    // One value drives both hooks, so "choose" closes the dialog and opens the page in the same
    // render. React runs the dialog's cleanup before the page's effect, so the page finds a pop
    // still outstanding and its push has to wait.
    const [shown, setShown] = useState<'none' | 'dialog' | 'page'>('none');
    useBackButtonClose(shown === 'dialog', () => {
      setShown('none');
    });
    useBackButtonClose(shown === 'page', () => {
      setShown('none');
    });
    return (
      <div>
        <button
          type="button"
          onClick={() => {
            setShown('dialog');
          }}
        >
          open dialog
        </button>
        {shown === 'dialog' && (
          <button
            type="button"
            onClick={() => {
              setShown('page');
            }}
          >
            choose
          </button>
        )}
        {shown === 'page' && <section aria-label="page">the page</section>}
      </div>
    );
  }

  it('closes the new overlay and stays in the app', async () => {
    const before = history.state as unknown;
    const screen = await render(<Handover />);
    await screen.getByRole('button', { name: 'open dialog' }).click();
    await screen.getByRole('button', { name: 'choose' }).click();
    await expect.element(screen.getByRole('region', { name: 'page' })).toBeVisible();
    // Gives the dialog's entry time to be taken back, since the page's own entry is pushed only
    // when that pop arrives.
    await settle();
    // The dialog has left the list by the time the page joins it, so the page is number 1, not 2.
    expect(history.state).toMatchObject({ kelmoraOverlay: 1 });

    // Had the page pushed its entry at once, the dialog's pending step back would have taken it,
    // and this press would lead out of the app.
    history.back();
    await expect.element(screen.getByRole('region', { name: 'page' })).not.toBeInTheDocument();
    await settle();
    expect(history.state).toEqual(before);
  });
});
