// The title that opens a section of the settings list.
function SectionHeader({ title }: { readonly title: string }) {
  return <h2 className="settings-section-header md-title-small">{title}</h2>;
}

export { SectionHeader as _SectionHeader };
