// A Material dialog over the settings: icon, title, content and a row of actions.
import { Icon } from '../../../shared/icon';
import { IonModal } from '../../../shared/ionic/overlays';
import type { ReactNode } from 'react';
import { useBackButtonClose } from '../../../shared/back-navigation';

/**
 * The caller owns the open state; the dialog asks to be closed through onClose and does not hide
 * itself.
 */
export function SettingsDialog({
  open,
  onClose,
  icon,
  iconClassName,
  iconSize,
  title,
  children,
  actions,
}: {
  readonly open: boolean;
  /**
   * Reached from both the back button hook and the modal's dismissal, so one closing may call it
   * twice. It should be harmless to repeat.
   */
  readonly onClose: () => void;
  readonly icon: string;
  /** A class that restyles the icon, such as a warning colour. */
  readonly iconClassName?: string | undefined;
  /**
   * In pixels, applied as the font size of the icon.
   */
  readonly iconSize: number;
  readonly title: string;
  readonly children: ReactNode;
  /**
   * The caller's buttons must close the dialog themselves; nothing here wraps them.
   */
  readonly actions: ReactNode;
}) {
  useBackButtonClose(open, onClose);
  return (
    <IonModal
      className="md-dialog settings-dialog"
      isOpen={open}
      onDidDismiss={onClose}
      aria-label={title}
    >
      <div className="md-dialog__body settings-dialog__body">
        <Icon
          className={
            iconClassName ? `settings-dialog__icon ${iconClassName}` : 'settings-dialog__icon'
          }
          icon={icon}
          style={{ fontSize: `${iconSize}px` }}
        />
        <h2 className="settings-dialog__title md-headline-small">{title}</h2>
        <div className="settings-dialog__content md-body-medium">{children}</div>
        <div className="settings-dialog__actions">{actions}</div>
      </div>
    </IonModal>
  );
}
