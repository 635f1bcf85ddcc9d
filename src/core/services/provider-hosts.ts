// Provider hosts are fixed when the app is built; tests build against local servers.
declare global {
  interface ImportMetaEnv {
    readonly VITE_ANTHROPIC_BASE_URL?: string;
    readonly VITE_OPENAI_BASE_URL?: string;
    readonly VITE_MISTRAL_BASE_URL?: string;
  }
}

export const anthropicBaseUrl =
  import.meta.env.VITE_ANTHROPIC_BASE_URL || 'https://api.anthropic.com';
export const openAiBaseUrl = import.meta.env.VITE_OPENAI_BASE_URL || 'https://api.openai.com';
export const mistralBaseUrl = import.meta.env.VITE_MISTRAL_BASE_URL || 'https://api.mistral.ai';
