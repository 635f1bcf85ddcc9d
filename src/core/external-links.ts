// Addresses of the web pages the app links to, fixed when the app is built.
declare global {
  interface ImportMetaEnv {
    readonly VITE_PRIVACY_POLICY_URL?: string;
    readonly VITE_SOURCE_CODE_URL?: string;
    readonly VITE_DONATION_URL?: string;
    readonly VITE_DONATION_SERVICE?: string;
    readonly VITE_MISTRAL_API_KEY_URL?: string;
    readonly VITE_ANTHROPIC_API_KEY_URL?: string;
    readonly VITE_OPENAI_API_KEY_URL?: string;
  }
}

const env = import.meta.env;

export const privacyPolicyUrl = env.VITE_PRIVACY_POLICY_URL || 'https://kelmora.app/privacy';
export const sourceCodeUrl = env.VITE_SOURCE_CODE_URL || 'https://github.com/kelmora/kelmora';
export const donationUrl = env.VITE_DONATION_URL || 'https://kelmora.app/donate';
/** The payment service named in the donation dialog, beside the donation address. */
export const donationService = env.VITE_DONATION_SERVICE || 'Ko-fi';

/** Where each provider hands out API keys. */
export const apiKeyPageUrls: Readonly<Record<'mistral' | 'claude' | 'openai', string>> = {
  mistral: env.VITE_MISTRAL_API_KEY_URL || 'https://console.mistral.ai/api-keys',
  claude: env.VITE_ANTHROPIC_API_KEY_URL || 'https://console.anthropic.com/settings/keys',
  openai: env.VITE_OPENAI_API_KEY_URL || 'https://platform.openai.com/api-keys',
};
