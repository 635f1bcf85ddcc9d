// The navigation bar's icons as path data, drawn as inline SVG: as CSS data URIs each was fetched and
// decoded as an image document of its own, which cost the first frame more than the rest of the bar.
import translate from '@material-symbols/svg-400/outlined/translate.svg?raw';
import translateFilled from '@material-symbols/svg-400/outlined/translate-fill.svg?raw';
import history from '@material-symbols/svg-400/outlined/history.svg?raw';
import historyFilled from '@material-symbols/svg-400/outlined/history-fill.svg?raw';
import settings from '@material-symbols/svg-400/outlined/settings.svg?raw';
import settingsFilled from '@material-symbols/svg-400/outlined/settings-fill.svg?raw';
import { symbolPath } from './material-symbol';

export const navigationIcons = {
  translate: symbolPath(translate),
  translateFilled: symbolPath(translateFilled),
  history: symbolPath(history),
  historyFilled: symbolPath(historyFilled),
  settings: symbolPath(settings),
  settingsFilled: symbolPath(settingsFilled),
};
