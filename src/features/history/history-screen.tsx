import { TabPage } from '../../shared/tab-page';
import { useL10n } from '../../l10n/l10n-context';

export function HistoryScreen() {
  const l10n = useL10n();
  return <TabPage title={l10n.historyTitle} />;
}
