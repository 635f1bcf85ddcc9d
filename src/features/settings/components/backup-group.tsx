// One framed group of the backup panel: an icon, a title and what the group does, above its controls.
import { Icon } from '../../../shared/icon';
import { useId, type ReactNode } from 'react';

export function BackupGroup({
  icon,
  title,
  explanation,
  children,
}: {
  readonly icon: string;
  readonly title: string;
  readonly explanation: string;
  readonly children: ReactNode;
}) {
  const titleId = useId();
  return (
    <div className="backup-group" role="group" aria-labelledby={titleId}>
      <div className="backup-group__title">
        <Icon icon={icon} />
        <h3 id={titleId} className="md-title-small">
          {title}
        </h3>
      </div>
      <p className="backup-group__explain md-body-small">{explanation}</p>
      {children}
    </div>
  );
}
