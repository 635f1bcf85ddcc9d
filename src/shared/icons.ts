// Material Symbols, bundled as data URIs so icons never need the network.
import translate from '@material-symbols/svg-400/outlined/translate.svg?raw';
import history from '@material-symbols/svg-400/outlined/history.svg?raw';
import settings from '@material-symbols/svg-400/outlined/settings.svg?raw';
import translateFilled from '@material-symbols/svg-400/outlined/translate-fill.svg?raw';
import historyFilled from '@material-symbols/svg-400/outlined/history-fill.svg?raw';
import settingsFilled from '@material-symbols/svg-400/outlined/settings-fill.svg?raw';

const dataUri = (svg: string) => `data:image/svg+xml;base64,${btoa(svg)}`;

export const icons = {
  translate: dataUri(translate),
  translateFilled: dataUri(translateFilled),
  history: dataUri(history),
  historyFilled: dataUri(historyFilled),
  settings: dataUri(settings),
  settingsFilled: dataUri(settingsFilled),
};
