import { AppLocalizationsEn } from './app-localizations-en';

/** British English: the English texts with British spelling where they differ. */
export class AppLocalizationsEnGb extends AppLocalizationsEn {
  override readonly licensesButton = 'Open Source Licences';
}
