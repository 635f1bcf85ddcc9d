// The provider of an entry as one letter on a small box.
function providerLetter(provider: string): string {
  switch (provider) {
    case 'claude':
      return 'C';
    case 'openai':
      return 'G';
    case 'compatible':
      // The learner's own server.
      return 'S';
    default:
      return 'M';
  }
}

function ProviderBadge({ provider }: { readonly provider: string }) {
  return (
    <span className="history-provider-badge md-label-small" title={provider}>
      {providerLetter(provider)}
    </span>
  );
}

export { ProviderBadge as _ProviderBadge };
