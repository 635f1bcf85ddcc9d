// The licence page: the app's name and version over the list of packages; choosing one shows its
// licence text. Opened from the settings over the tabs; `onClose` takes it away again.
import { IonLabel, IonProgressBar } from '../../shared/ionic/basic';
import { Icon } from '../../shared/icon';
import { IonItem, IonList } from '../../shared/ionic/lists';
import { useEffect, useState } from 'react';
import {
  loadBundledLicenses,
  mergeLicenses,
  registeredLicenses,
  type LicenseEntry,
} from '../../core/licenses';
import { useL10n } from '../../l10n/l10n-context';
import { icons } from '../../shared/icons';
import { PageFrame } from '../../shared/page-frame';
import { licenseParagraphs } from './license-paragraphs';
import './licenses-page.css';

/**
 * Kept outside the component so that the default is the same function on each render. The loading
 * effect depends on its identity: a new function per render would start a new load, whose result
 * renders again, and so on without end.
 */
const defaultLoadBundled = () => loadBundledLicenses();

/**
 * The failed state carries no error, because the hook that meets it logs it and the page shows one
 * general message.
 */
type Loaded<T> = { state: 'loading' } | { state: 'data'; value: T } | { state: 'failed' };

/**
 * Gives "MIT · 3.0.2" for a versioned package and just "MIT" when the version is missing or empty.
 */
function detailLine(entry: LicenseEntry): string {
  return entry.version ? `${entry.license} · ${entry.version}` : entry.license;
}

/**
 * Returns null until the bundled list has settled either way. A failed load still gives a usable
 * list: the registered licences alone, with bundledFailed set so that the page adds a note under
 * them.
 */
function useLicenseList(loadBundled: () => Promise<LicenseEntry[]>) {
  const [list, setList] = useState<{ entries: LicenseEntry[]; bundledFailed: boolean } | null>(
    null,
  );
  useEffect(() => {
    let live = true;
    loadBundled().then(
      (bundled) => {
        // The registered licences are read when the load settles, not when it starts, so one added
        // in the meantime is included. After clean-up `live` is false and a late result is
        // dropped, so it cannot overwrite that of a newer loader.
        if (live)
          setList({ entries: mergeLicenses(registeredLicenses(), bundled), bundledFailed: false });
      },
      (error: unknown) => {
        console.error('[Licenses] the list of bundled packages could not be loaded', error);
        if (live) setList({ entries: mergeLicenses(registeredLicenses()), bundledFailed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [loadBundled]);
  return list;
}

/**
 * Loads and re-flows the text of one entry. The result is stored together with the entry it
 * belongs to, so that it can be matched against the entry asked for now.
 */
function useLicenseText(entry: LicenseEntry | null): Loaded<string[]> {
  const [text, setText] = useState<{ entry: LicenseEntry; loaded: Loaded<string[]> } | null>(null);
  useEffect(() => {
    // Without an entry nothing is loaded, and the hook keeps reporting the loading state.
    if (!entry) return;
    let live = true;
    entry.text().then(
      (value) => {
        if (live) setText({ entry, loaded: { state: 'data', value: licenseParagraphs(value) } });
      },
      (error: unknown) => {
        console.error('[Licenses] the text of', entry.packageName, 'could not be loaded', error);
        if (live) setText({ entry, loaded: { state: 'failed' } });
      },
    );
    return () => {
      live = false;
    };
  }, [entry]);
  // Effects run after rendering, so just after a change of entry the state still holds the
  // previous text. Comparing the entries by identity shows the progress bar then, instead of
  // another package's licence.
  return text?.entry === entry ? text.loaded : { state: 'loading' };
}

function LicenseText({ entry }: { readonly entry: LicenseEntry }) {
  const l10n = useL10n();
  const text = useLicenseText(entry);
  return (
    <div className="licenses-page__text">
      <p className="licenses-page__text-license md-body-medium">{detailLine(entry)}</p>
      {text.state === 'loading' && <IonProgressBar type="indeterminate" />}
      {text.state === 'failed' && (
        <p className="licenses-page__error md-body-large">{l10n.licenseLoadFailed}</p>
      )}
      {text.state === 'data' &&
        text.value.map((paragraph, index) => (
          <p key={index} className="licenses-page__paragraph md-body-small">
            {paragraph}
          </p>
        ))}
    </div>
  );
}

/**
 * Switches between two frames by `open`: null shows the list, an entry shows its text. The list is
 * loaded by this component, not by the frame, so going back from a text shows it without a new
 * load. LicenseText is unmounted on the way back, so opening a package again calls its text()
 * again.
 */
export function LicensesPage({
  applicationName,
  applicationVersion,
  onClose,
  loadBundled = defaultLoadBundled,
}: {
  readonly applicationName: string;
  /** Empty until the package information has arrived. */
  readonly applicationVersion: string;
  /**
   * Called only from the list's frame; closing a licence text clears `open` instead.
   */
  readonly onClose: () => void;
  /**
   * Pass a function that stays the same between renders, since a new one makes the list load
   * again.
   */
  readonly loadBundled?: () => Promise<LicenseEntry[]>;
}) {
  const l10n = useL10n();
  const list = useLicenseList(loadBundled);
  const [open, setOpen] = useState<LicenseEntry | null>(null);
  const closeText = () => {
    setOpen(null);
  };

  return (
    <div className="ion-page licenses-page">
      {open ? (
        <PageFrame
          key={open.packageName}
          title={open.packageName}
          closeLabel={l10n.close}
          onClose={closeText}
        >
          <LicenseText entry={open} />
        </PageFrame>
      ) : (
        <PageFrame title={l10n.licensesButton} closeLabel={l10n.close} onClose={onClose}>
          <div className="licenses-page__app">
            <img className="licenses-page__app-icon" src="icon.svg" alt="" width={64} height={64} />
            <h2 className="md-headline-small">{applicationName}</h2>
            {applicationVersion !== '' && (
              <p className="md-body-medium">{l10n.versionLabel(applicationVersion)}</p>
            )}
          </div>
          {list === null ? (
            <IonProgressBar type="indeterminate" />
          ) : (
            <IonList lines="none">
              {list.entries.map((entry) => (
                <IonItem
                  key={entry.packageName}
                  button
                  detail={false}
                  onClick={() => {
                    setOpen(entry);
                  }}
                >
                  <IonLabel>
                    <h3>{entry.packageName}</h3>
                    <p>{detailLine(entry)}</p>
                  </IonLabel>
                  <Icon slot="end" icon={icons.chevronRight} />
                </IonItem>
              ))}
              {list.bundledFailed && (
                <IonItem>
                  <IonLabel className="licenses-page__error">{l10n.licenseLoadFailed}</IonLabel>
                </IonItem>
              )}
            </IonList>
          )}
        </PageFrame>
      )}
    </div>
  );
}
